/*
 * Builds what is shared for an episode: a text that contains the web address, and the thumbnail,
 * if there is one, as the separate `url`.
 */
import type { TFunction } from 'i18next';

import { getSetting } from '@/config/settings';
import type { ShareContent } from '@/platform/share';

export interface SharedEpisode {
  id: string;
  title: string;
  sequence_number: number;
  thumbnail?: string;
}

/** The share sheet's message, title and link for one episode of a series. */
export function episodeShareContent(episode: SharedEpisode, seriesTitle: string, t: TFunction): ShareContent {
  // Blank lines part the four pieces. Series `Dawn`, number 3 and title `Rain` give a first line
  // ending in `3: Rain`.
  const message = [
    `🎬 ${seriesTitle} - ${t('reel.ep')} ${episode.sequence_number}: ${episode.title}`,
    t('reel.watch_on_velmorine'),
    `${getSetting('WEBSITE_URL')}/episode/${episode.id}`,
    t('reel.download_app'),
  ].join('\n\n');
  const content: ShareContent = { message, title: `${seriesTitle} - ${episode.title}` };
  if (episode.thumbnail) content.url = episode.thumbnail;
  return content;
}
