import { platformChannel } from '@/platform/channel';

import type { PostHogClient } from '../postHogService';

export interface SentToPostHog {
  kind: 'capture' | 'screen' | 'person' | 'reset';
  name?: string;
  properties?: Record<string, unknown>;
}

/** Stands in for the SDK client the app root hands over; keeps what each operation was given. */
export function recordingPostHogClient(): { client: PostHogClient; sent: SentToPostHog[] } {
  const sent: SentToPostHog[] = [];
  const client: PostHogClient = {
    capture: (name, properties) => void sent.push({ kind: 'capture', name, properties }),
    screen: async (name, properties) => void sent.push({ kind: 'screen', name, properties }),
    setPersonProperties: (properties) => void sent.push({ kind: 'person', properties }),
    resetPersonPropertiesForFlags: () => void sent.push({ kind: 'reset' }),
    identify: () => undefined,
    flush: async () => undefined,
  };
  return { client, sent };
}

/** Loads modules afresh under the given build settings (they are read once, at load). */
export function loadWithSettings<T>(settings: Record<string, string>, load: () => T): T {
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  jest.resetModules();
  try {
    return load();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** Empties the platform channel and scripts the answers a test needs. */
export function resetPlatform(answers: Record<string, unknown> = {}): void {
  const channel = platformChannel();
  channel.calls.length = 0;
  channel.answers = { ...answers };
}

export function onEmulator(isEmulator: boolean): Record<string, unknown> {
  return { 'device.info': { isEmulator } };
}

/** Lets every pending promise continuation run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
