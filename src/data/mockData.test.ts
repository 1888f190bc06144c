/*
 * Checks the sample catalogue as its users see it: the shuffled episode list, the ids and numbers
 * built for each series, and the image and video addresses. The expected hosts are read through
 * getSetting, so the cases do not depend on particular host names.
 */
import { getSetting } from '@/config/settings';

import { getShuffledEpisodes, mockSeries, mockUser } from './mockData';

describe('the sample catalogue', () => {
  it('two shuffles are distinct lists of the same 19 episodes, each with its own series id and title', () => {
    const first = getShuffledEpisodes();
    const second = getShuffledEpisodes();
    // Looks up the owning series by episode id, so the series fields added to each shuffled
    // episode are checked against the catalogue itself.
    const seriesOf = new Map(
      mockSeries.flatMap((item) => item.episodes.map((episode) => [episode.id, item])),
    );

    expect(first).not.toBe(second);
    expect(first).toHaveLength(19);
    // Two independent random orders of 19 items agree once in 19!, about 1.2 × 10^17 tries, so
    // real randomness is good enough here.
    expect(first.map((episode) => episode.id)).not.toEqual(second.map((episode) => episode.id));
    expect([...first].sort((a, b) => a.id.localeCompare(b.id))).toEqual(
      [...second].sort((a, b) => a.id.localeCompare(b.id)),
    );
    for (const episode of first) {
      const series = seriesOf.get(episode.id);
      expect(episode).toMatchObject({ seriesId: series?.id, seriesTitle: series?.title });
      expect(episode.id.startsWith(episode.seriesId)).toBe(true);
    }
    // Numbering restarts at 1 in each series, and the lengths 5 + 3 + 4 + 3 + 2 + 2 add up to the
    // 19 above.
    expect(mockSeries.map((item) => item.episodes.map((episode) => episode.sequence_number).join())).toEqual([
      '1,2,3,4,5',
      '1,2,3',
      '1,2,3,4',
      '1,2,3',
      '1,2',
      '1,2',
    ]);
  });

  it('takes its images and videos from the configured hosts', () => {
    const images = getSetting('PLACEHOLDER_IMAGE_ORIGIN');
    const [first] = mockSeries;
    expect(first.poster_vertical).toBe(`${images}/seed/drama1/400/600`);
    expect(first.horizontal_banner).toBe(`${images}/seed/drama1h/800/400`);
    expect(first.episodes[0].thumbnail).toBe(`${images}/seed/s1e1/320/180`);
    expect(mockUser.avatar).toBe(`${images}/seed/avatar/200/200`);
    expect(first.episodes[0].video_url).toMatch(
      new RegExp(`^${getSetting('VIDEO_EMBED_ORIGIN')}/vod/vi[^/]+/mp4/source\\.mp4$`),
    );
    expect(mockSeries[1].episodes[0].video_url).toBe(
      `${getSetting('SAMPLE_FILE_ORIGIN')}/ElephantsDream.mp4`,
    );
  });
});
