import i18n from '@/i18n';
import { getSetting } from '@/config/settings';
import { showAlert } from '@/platform/alerts';
import { shareContent } from '@/platform/share';
import type { SeriesEpisode } from '@/services/supabase';

import { episodeShareContent } from './seriesContent';

/** Opens the share sheet for an episode; a failure is told in an alert, a dismissal is not. */
export async function shareEpisode(seriesTitle: string, episode: SeriesEpisode): Promise<void> {
  const content = episodeShareContent(seriesTitle, episode, getSetting('WEBSITE_URL'), {
    ep: i18n.t('reel.ep'),
    watchOn: i18n.t('reel.watch_on_velmorine'),
    downloadApp: i18n.t('reel.download_app'),
  });
  const outcome = await shareContent(content);
  if (outcome === 'failed') showAlert(i18n.t('common.error'), i18n.t('common.error_sharing'));
}
