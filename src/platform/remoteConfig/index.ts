export { remoteConfigSdk } from './remoteConfigSdk';
export type { RemoteConfigDefaults, RemoteConfigSdk, RemoteConfigValue } from './types';
