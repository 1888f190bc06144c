import type { Series, SeriesEpisode } from '@/services/supabase';

const SUGGESTION_LIMIT = 5;

/** The first five other series of the catalogue, in catalogue order. */
export function seriesSuggestions(series: readonly Series[], seriesId: string): Series[] {
  return series.filter((item) => item.id !== seriesId).slice(0, SUGGESTION_LIMIT);
}

export interface ShareTexts {
  /** "EP" in the viewer's language. */
  ep: string;
  watchOn: string;
  downloadApp: string;
}

/** The share sheet's message and title for an episode, with its web link. */
export function episodeShareContent(
  seriesTitle: string,
  episode: Pick<SeriesEpisode, 'id' | 'title' | 'sequence_number'>,
  websiteUrl: string,
  texts: ShareTexts,
): { message: string; title: string } {
  const blocks = [
    `🎬 ${seriesTitle} - ${texts.ep} ${episode.sequence_number}: ${episode.title}`,
    texts.watchOn,
    `${websiteUrl}/episode/${episode.id}`,
    texts.downloadApp,
  ];
  return { message: blocks.join('\n\n'), title: `${seriesTitle} - ${episode.title}` };
}
