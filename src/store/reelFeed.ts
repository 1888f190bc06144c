/*
 * Turns backend episodes into the feed's items, renaming their members on the way.
 */
import { shuffleInPlace } from '@/data/shuffle';
import type { FeedEpisode } from '@/services/supabase';

import type { ReelEpisode } from './mainStoreTypes';

function toReelEpisode(episode: FeedEpisode): ReelEpisode {
  return {
    id: episode.id,
    title: episode.title,
    video_url: episode.videoUrl,
    duration: episode.duration,
    sequence_number: episode.sequenceNumber,
    thumbnail: episode.thumbnail,
    seriesId: episode.seriesId,
    seriesTitle: episode.seriesTitle,
  };
}

/** The backend's episodes that have a video address, in random order. */
export function reelsFeedOf(episodes: FeedEpisode[]): ReelEpisode[] {
  // `map` and `filter` make new arrays, so shuffling in place leaves the caller's list in order.
  // An address of only spaces counts as none.
  return shuffleInPlace(episodes.map(toReelEpisode).filter((episode) => Boolean(episode.video_url?.trim())));
}
