export { facebookSdk } from './facebookSdk';
export type { FacebookEventParams, FacebookSdk } from './types';
