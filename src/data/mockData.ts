/*
 * Builds a small in-memory catalogue of series and a guest profile, with image and video addresses
 * composed from configured origins. Each series is assembled from a number, its texts and a
 * compact episode list; ids, episode numbers and image addresses are derived from these, so they
 * stay consistent. The catalogue is built once, when the module loads, while getShuffledEpisodes
 * makes a fresh flat list from it on every call.
 */
import { getSetting } from '@/config/settings';
import type { Series, SeriesEpisode } from '@/services/supabase';
import type { ReelEpisode, UserProfile } from '@/store/mainStoreTypes';

import { shuffleInPlace } from './shuffle';

/** A fixed catalogue to play before, or without, the backend. */

const imageOrigin = getSetting('PLACEHOLDER_IMAGE_ORIGIN');
/**
 * Like the image origin, this is read once at module load and built into the catalogue's
 * addresses, so a setting that changes later does not reach them.
 */
const fileOrigin = getSetting('SAMPLE_FILE_ORIGIN');

/**
 * The arguments become path segments in this order: ('s1e1', 320, 180) ends in /seed/s1e1/320/180.
 */
function placeholderImage(seed: string, width: number, height: number): string {
  return `${imageOrigin}/seed/${seed}/${width}/${height}`;
}

const HOSTED_VIDEO_ID = 'vi7d3c9a41e2b84f06';
const HOSTED_VIDEO = `${getSetting('VIDEO_EMBED_ORIGIN')}/vod/${HOSTED_VIDEO_ID}/mp4/source.mp4`;

/**
 * The `as const` keeps the keys and file names as literal types, and SampleFile is derived from
 * the keys, so a letter without an entry here fails to compile.
 */
const SAMPLE_FILES = {
  A: 'ElephantsDream.mp4',
  B: 'BigBuckBunny.mp4',
  C: 'ForBiggerBlazes.mp4',
  D: 'ForBiggerEscapes.mp4',
  E: 'ForBiggerFun.mp4',
  F: 'ForBiggerJoyrides.mp4',
  G: 'ForBiggerMeltdowns.mp4',
} as const;

type SampleFile = keyof typeof SAMPLE_FILES;

const sampleFile = (file: SampleFile): string => `${fileOrigin}/${SAMPLE_FILES[file]}`;

/** Episodes of one series: [title, duration in seconds, video address] in episode order. */
function episodesOf(seriesId: string, episodes: [string, number, string][]): SeriesEpisode[] {
  return episodes.map(([title, duration, videoUrl], index) => {
    // The id comes from the position in the list: the first episode of 's1' is 's1e1' with
    // sequence number 1. Inserting or reordering episodes therefore changes the ids, numbers and
    // thumbnails of those that move.
    const id = `${seriesId}e${index + 1}`;
    return {
      id,
      title,
      video_url: videoUrl,
      duration,
      sequence_number: index + 1,
      thumbnail: placeholderImage(id, 320, 180),
    };
  });
}

/**
 * Derives everything that depends on the series number, so callers pass only the texts and
 * episodes. With n = 1 the id is 's1' and the image seeds are 'drama1' and 'drama1h'. Numbers must
 * be unique, because the episode ids are built on them too.
 */
function series(
  n: number,
  fields: Omit<Series, 'id' | 'poster_vertical' | 'horizontal_banner' | 'episodes'>,
  episodes: [string, number, string][],
): Series {
  const id = `s${n}`;
  return {
    id,
    ...fields,
    poster_vertical: placeholderImage(`drama${n}`, 400, 600),
    horizontal_banner: placeholderImage(`drama${n}h`, 800, 400),
    episodes: episodesOf(id, episodes),
  };
}

/**
 * The total_episodes field is a stated figure, not the length of the episode list: the first
 * series says 24 and holds 5 playable entries.
 */
export const mockSeries: readonly Series[] = [
  series(
    1,
    {
      title: 'The Contract Bride',
      tag: 'hot',
      description:
        'A struggling florist signs a one-year marriage contract with a cold heir. Neither expected the deal to change them.',
      genre: 'Romance / Drama',
      total_episodes: 24,
      rating: 4.8,
    },
    [
      ['The Offer', 62, HOSTED_VIDEO],
      ['Signed in Ink', 58, HOSTED_VIDEO],
      ['The Wedding Day', 65, HOSTED_VIDEO],
      ['House Rules', 70, HOSTED_VIDEO],
      ['A Crack in the Ice', 55, HOSTED_VIDEO],
    ],
  ),
  series(
    2,
    {
      title: 'Moonlit Oath',
      tag: 'new',
      description: 'A palace healer is bound by an ancient oath to the prince she was sent to poison.',
      genre: 'Fantasy / Romance',
      total_episodes: 18,
      rating: 4.6,
    },
    [
      ['The Silver Vial', 60, sampleFile('A')],
      ['Oath Under the Moon', 72, sampleFile('B')],
      ['The Prince Awakens', 64, sampleFile('C')],
    ],
  ),
  series(
    3,
    {
      title: 'Boardroom Hearts',
      tag: 'hot',
      description:
        'Two rival executives are forced to lead a merger together. Their battle moves from the boardroom to the heart.',
      genre: 'Romance / Business',
      total_episodes: 30,
      rating: 4.9,
    },
    [
      ['Hostile Takeover', 58, sampleFile('D')],
      ['The Joint Venture', 61, sampleFile('E')],
      ['Late Night Numbers', 66, sampleFile('F')],
      ['Closing the Deal', 59, sampleFile('G')],
    ],
  ),
  series(
    4,
    {
      title: 'Alpha of the Northern Pack',
      tag: 'trending',
      description:
        'An outcast wolf returns to claim the pack that banished her, and finds its alpha waiting.',
      genre: 'Fantasy / Werewolf',
      total_episodes: 22,
      rating: 4.7,
    },
    [
      ['The Return', 63, sampleFile('C')],
      ['Blood Moon Trial', 57, sampleFile('D')],
      ['The Alpha’s Choice', 68, sampleFile('E')],
    ],
  ),
  series(
    5,
    {
      title: 'The Heiress Strikes Back',
      tag: 'new',
      description:
        'Betrayed and left with nothing, a disowned heiress comes back under a new name to take everything back.',
      genre: 'Revenge / Drama',
      total_episodes: 26,
      rating: 4.5,
    },
    [
      ['A New Name', 60, sampleFile('F')],
      ['The First Move', 65, sampleFile('G')],
    ],
  ),
  series(
    6,
    {
      title: 'Blade of the Last Dynasty',
      tag: 'hot',
      description:
        'The last guardian of a fallen dynasty must protect its young heir from an empire of sorcerers.',
      genre: 'Fantasy / Action',
      total_episodes: 20,
      rating: 4.4,
    },
    [
      ['The Fallen Palace', 70, sampleFile('A')],
      ['Steel and Sorcery', 62, sampleFile('B')],
    ],
  ),
];

/**
 * The join date is the UTC day on which the module was loaded: the first 10 characters of the ISO
 * string are its YYYY-MM-DD part.
 */
export const mockUser: Readonly<UserProfile> = {
  id: 'anonymous',
  username: 'Guest User',
  avatar: placeholderImage('avatar', 200, 200),
  joinDate: new Date().toISOString().slice(0, 10),
  isAnonymous: true,
  provider: 'anonymous',
};

/** A new list of every sample episode, each with its series' id and title, in random order. */
export function getShuffledEpisodes(): ReelEpisode[] {
  // flatMap builds a new array and the spread copies each episode, so shuffling and adding the
  // series fields leave mockSeries as it was.
  const episodes = mockSeries.flatMap((item) =>
    item.episodes.map((episode) => ({ ...episode, seriesId: item.id, seriesTitle: item.title })),
  );
  return shuffleInPlace(episodes);
}
