export { getDeviceInfo, reportedSystemVersion } from './deviceInfo';
export type { DeviceInfo } from './types';
