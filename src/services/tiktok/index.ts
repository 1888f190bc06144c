export * from './tiktokService';
export { getTikTokAppIds, isTikTokConfigured, tiktokConfig } from './tiktokConfig';
export { TikTokContentEventName, TikTokEventName } from '@/platform/tiktok';
