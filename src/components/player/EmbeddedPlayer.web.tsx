import { useEffect, useImperativeHandle, useRef } from 'react';

import type { EmbeddedPlayerProps } from './embeddedPlayerTypes';
import { playerEventType } from './embeddedPlayerTypes';
import { videoHostOrigin } from './playerAddress';

/**
 * The video host's player page in an inline frame. Commands go to the frame as messages for the
 * host's origin only; messages are taken only from this frame's window at that origin.
 */
export function EmbeddedPlayer({ ref, url, onEvent }: EmbeddedPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onEventRef = useRef(onEvent);
  onEventRef.current = onEvent;
  const origin = videoHostOrigin();

  useImperativeHandle(
    ref,
    () => ({
      send: (command, value = null) => frame.current?.contentWindow?.postMessage({ command, value }, origin),
    }),
    [origin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      const type = playerEventType(event.data);
      if (type) onEventRef.current(type);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="video-player"
      data-testid="video-player-frame"
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      style={frameStyle}
    />
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' };
