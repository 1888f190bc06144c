/** The liked or saved episode record a row hands to the single-episode player. */
export interface ReelPlayerEpisode {
  id: string;
  title: string;
  videoUrl: string;
  duration: number;
  sequenceNumber: number;
  thumbnail: string;
  seriesId: string;
  seriesTitle: string;
  likedAt?: string;
  savedAt?: string;
}
