import type { FirebaseParams } from '@/platform/firebaseAnalytics';

import { isPersonalProperty } from './personalProperties';
import type { AnalyticsProperties } from './types';

/** Firebase Analytics refuses names and values beyond these limits. */
const MAX_EVENT_NAME = 40;
const MAX_PARAM_NAME = 40;
const MAX_PARAM_VALUE = 100;
const MAX_PARAMS = 25;
const MAX_USER_PROPERTY_NAME = 24;
const MAX_USER_PROPERTY_VALUE = 36;

const NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const RESERVED_USER_PROPERTIES: ReadonlySet<string> = new Set([
  'first_open_time',
  'last_deep_link_referrer',
  'user_id',
]);

function isValidName(name: string, maxLength: number): boolean {
  return (
    name.length <= maxLength &&
    NAME_PATTERN.test(name) &&
    !RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))
  );
}

/** Cuts a text to at most `maxLength` code units without leaving half of a surrogate pair. */
export function clipToCodeUnits(text: string, maxLength: number): string {
  const cut = text.slice(0, maxLength);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

export function isAcceptedEventName(name: string): boolean {
  return isValidName(name, MAX_EVENT_NAME);
}

/** Whether Firebase may hold a user property of this name (personal data never). */
export function isAcceptedUserPropertyName(name: string): boolean {
  return (
    isValidName(name, MAX_USER_PROPERTY_NAME) &&
    !RESERVED_USER_PROPERTIES.has(name) &&
    !isPersonalProperty(name)
  );
}

export function toUserPropertyValue(value: string): string {
  return clipToCodeUnits(value, MAX_USER_PROPERTY_VALUE);
}

export function toScreenParamValue(value: string): string {
  return clipToCodeUnits(value, MAX_PARAM_VALUE);
}

/** The event parameters Firebase accepts: valid names, no nulls, texts cut to length, at most 25. */
export function toFirebaseParams(properties: AnalyticsProperties): FirebaseParams {
  const params: FirebaseParams = {};
  let count = 0;
  for (const [name, value] of Object.entries(properties)) {
    if (count === MAX_PARAMS) break;
    if (value === null || value === undefined || !isValidName(name, MAX_PARAM_NAME)) continue;
    params[name] = typeof value === 'string' ? clipToCodeUnits(value, MAX_PARAM_VALUE) : value;
    count += 1;
  }
  return params;
}
