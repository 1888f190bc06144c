import { episodeMarks } from './episodeMarks';
import type { SavedEpisode } from './records';

const saves = episodeMarks('saved', {
  mark: 'Error saving episode:',
  unmark: 'Error unsaving episode:',
  check: 'Error checking saved:',
  fetch: 'Error fetching saved episodes:',
});

export const saveEpisode = saves.mark;
export const unsaveEpisode = saves.unmark;
export const checkIfSaved = saves.isMarked;

export async function fetchSavedEpisodes(): Promise<SavedEpisode[]> {
  return (await saves.fetchMarked()).map(({ markedAt, ...episode }) => ({ ...episode, savedAt: markedAt }));
}
