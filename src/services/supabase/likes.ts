import { episodeMarks } from './episodeMarks';
import type { LikedEpisode } from './records';

const likes = episodeMarks('likes', {
  mark: 'Error liking episode:',
  unmark: 'Error unliking episode:',
  check: 'Error checking like:',
  fetch: 'Error fetching liked episodes:',
});

export const likeEpisode = likes.mark;
export const unlikeEpisode = likes.unmark;
export const checkIfLiked = likes.isMarked;

export async function fetchLikedEpisodes(): Promise<LikedEpisode[]> {
  return (await likes.fetchMarked()).map(({ markedAt, ...episode }) => ({ ...episode, likedAt: markedAt }));
}
