import type { Ref } from 'react';

/** What the app asks of the embedded player page; the value is a number or a flag, never page text. */
export type PlayerCommand = 'play' | 'pause' | 'mute' | 'unmute' | 'seek' | 'setLoop';

export type PlayerCommandValue = number | boolean | null;

/** Events of the page that the player acts on. */
export type PlayerEventType = 'ready' | 'play';

export interface EmbeddedPlayerHandle {
  send: (command: PlayerCommand, value?: PlayerCommandValue) => void;
}

export interface EmbeddedPlayerProps {
  ref?: Ref<EmbeddedPlayerHandle>;
  /** Loaded once; later changes of the address are not expected while the page lives. */
  url: string;
  onEvent: (type: PlayerEventType) => void;
}

/** The event type of a page message ({type} as an object or as JSON text), when it is one we act on. */
export function playerEventType(data: unknown): PlayerEventType | null {
  let message = data;
  if (typeof message === 'string') {
    try {
      message = JSON.parse(message);
    } catch {
      return null;
    }
  }
  const type = (message as { type?: unknown } | null)?.type;
  return type === 'ready' || type === 'play' ? type : null;
}
