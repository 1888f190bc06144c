/*
 * Queues two deferred tasks that preload images, characters after 3000 ms and series after 4000
 * ms. Each task reads its store only when it runs, so it works on whatever has been loaded by
 * then.
 */
import { deferTask } from '@/app/startup';
import { preloadCharacterImages, preloadSeriesImages } from '@/services/imagePreload';
import { useChatStore } from '@/store/chatStore';
import { useMainStore } from '@/store/mainStore';

const CHARACTER_PRELOAD_DELAY_MS = 3000;
const SERIES_PRELOAD_DELAY_MS = 4000;
const CHARACTERS_TO_PRELOAD = 20;
const SERIES_TO_PRELOAD = 10;

let scheduled = false;

/** Schedules the two image preloads after the main screens are shown, once per run. */
export function scheduleImagePreloads(): void {
  if (scheduled) return;
  scheduled = true;
  deferTask(
    async () => {
      const characters = useChatStore.getState().characters;
      // An empty list ends the task with nothing preloaded, and since `scheduled` stays true no
      // later call queues it again.
      if (characters.length > 0) {
        await preloadCharacterImages(characters.slice(0, CHARACTERS_TO_PRELOAD));
      }
    },
    'preload_characters',
    CHARACTER_PRELOAD_DELAY_MS,
  );
  deferTask(
    async () => {
      const series = useMainStore.getState().series;
      if (series.length > 0) await preloadSeriesImages(series.slice(0, SERIES_TO_PRELOAD));
    },
    'preload_series',
    SERIES_PRELOAD_DELAY_MS,
  );
}
