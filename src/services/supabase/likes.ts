/*
 * Sets up the shared episode marks for 'likes', with its own error texts and a step that adds
 * `likedAt` to an episode, and exports the resulting functions under like-specific names.
 */
import { episodeMarks } from './episodeMarks';
import type { LikedEpisode } from './records';
import type { ReadResult } from './types';

const likes = episodeMarks(
  'likes',
  {
    mark: 'Error liking episode:',
    unmark: 'Error unliking episode:',
    check: 'Error checking like:',
    fetch: 'Error fetching liked episodes:',
  },
  (episode, likedAt) => Object.assign(episode, { likedAt }),
);

export const likeEpisode = likes.mark;
export const unlikeEpisode = likes.unmark;
export const checkIfLiked = likes.isMarked;
export const readLikeStatus = likes.readMarkStatus;

/** The viewer's liked episodes, or the read's error (so a failure can be told from none). */
export function readLikedEpisodes(): Promise<ReadResult<LikedEpisode>> {
  return likes.readMarked();
}

/**
 * Drops the error; a caller that must tell a failure from an empty list needs readLikedEpisodes.
 */
export async function fetchLikedEpisodes(): Promise<LikedEpisode[]> {
  return (await readLikedEpisodes()).data;
}
