import { useCallback, useEffect, useRef } from 'react';

import { recordVideoImpression } from './videoImpression';

const AUTOPLAY_IMPRESSION_DELAY_MS = 100;

/**
 * Records the episode's impression at most once while the player is mounted: on the page's
 * "ready" (through the returned function) or 100 ms after the player is set to play by itself.
 */
export function useVideoImpression(episodeId: string | undefined, playsBySelf: boolean): () => void {
  const done = useRef(false);
  const episodeRef = useRef(episodeId);
  episodeRef.current = episodeId;

  const record = useCallback(() => {
    const id = episodeRef.current;
    if (!id || done.current) return;
    done.current = true;
    void recordVideoImpression(id);
  }, []);

  useEffect(() => {
    if (!playsBySelf) return undefined;
    const timer = setTimeout(record, AUTOPLAY_IMPRESSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [playsBySelf, record]);

  return record;
}
