/*
 * Offers the ad service both as named exports and as one default record. The namespace imports
 * serve to build that record, which leaves out the remote configuration; on equal names a later
 * spread wins.
 */
import * as adLoads from './adLoads';
import * as adShows from './adShows';
import * as adUnits from './adUnits';
import * as appLovinService from './appLovinService';

export * from './adLoads';
export * from './adShows';
export * from './adUnits';
export * from './appLovinService';
export type { FullscreenAdFormat as AdFormat } from '@/platform/applovin';
export type { RewardRecord } from './rewardRecord';
export { default as RemoteConfigService, REMOTE_CONFIG_KEYS } from './remoteConfig';

/** The ad service's operations in one record. */
const AppLovinService = { ...adLoads, ...adShows, ...adUnits, ...appLovinService };

export default AppLovinService;
