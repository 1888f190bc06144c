import { episodeMarks, type MarkedEpisode } from './episodeMarks';
import type { LikedEpisode } from './records';
import type { ReadResult } from './types';

const likes = episodeMarks('likes', {
  mark: 'Error liking episode:',
  unmark: 'Error unliking episode:',
  check: 'Error checking like:',
  fetch: 'Error fetching liked episodes:',
});

export const likeEpisode = likes.mark;
export const unlikeEpisode = likes.unmark;
export const checkIfLiked = likes.isMarked;
export const readLikeStatus = likes.readMarkStatus;

const likedOf = ({ markedAt, ...episode }: MarkedEpisode): LikedEpisode => ({
  ...episode,
  likedAt: markedAt,
});

/** The viewer's liked episodes, or the read's error (so a failure can be told from none). */
export async function readLikedEpisodes(): Promise<ReadResult<LikedEpisode>> {
  const result = await likes.readMarked();
  return { data: result.data.map(likedOf), error: result.error };
}

export async function fetchLikedEpisodes(): Promise<LikedEpisode[]> {
  return (await readLikedEpisodes()).data;
}
