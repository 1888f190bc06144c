import type { LikedEpisode, SavedEpisode } from '@/services/supabase';
import type { ReelEpisode } from '@/store/mainStore';

/** A liked or saved episode record as a reel; its own fields travel along unread. */
export function reelEpisodeOf(record: LikedEpisode | SavedEpisode): ReelEpisode {
  return {
    ...record,
    id: record.id,
    title: record.title,
    video_url: record.videoUrl,
    duration: record.duration,
    sequence_number: record.sequenceNumber,
    thumbnail: record.thumbnail,
    seriesId: record.seriesId,
    seriesTitle: record.seriesTitle,
  };
}
