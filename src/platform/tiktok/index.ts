export { tiktokSdk } from './tiktokSdk';
export { TikTokContentEventName, TikTokEventName } from './eventNames';
export type { TikTokProperties, TikTokSdk } from './types';
