import { episodeMarks } from './episodeMarks';
import type { SavedEpisode } from './records';
import type { ReadResult } from './types';

const saves = episodeMarks(
  'saved',
  {
    mark: 'Error saving episode:',
    unmark: 'Error unsaving episode:',
    check: 'Error checking saved:',
    fetch: 'Error fetching saved episodes:',
  },
  (episode, savedAt) => Object.assign(episode, { savedAt }),
);

export const saveEpisode = saves.mark;
export const unsaveEpisode = saves.unmark;
export const checkIfSaved = saves.isMarked;

/** The viewer's saved episodes, or the read's error (so a failure can be told from none). */
export function readSavedEpisodes(): Promise<ReadResult<SavedEpisode>> {
  return saves.readMarked();
}

export async function fetchSavedEpisodes(): Promise<SavedEpisode[]> {
  return (await readSavedEpisodes()).data;
}
