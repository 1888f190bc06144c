/**
 * User properties that identify a person. They go to PostHog's person profile only: never onto
 * every event, never to Firebase Analytics (whose terms forbid personal data).
 */
const PERSONAL_PROPERTY_KEYS: ReadonlySet<string> = new Set(['email', 'full_name']);

export function isPersonalProperty(key: string): boolean {
  return PERSONAL_PROPERTY_KEYS.has(key);
}
