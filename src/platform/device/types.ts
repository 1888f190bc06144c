/**
 * Carries device and app facts; the web side leaves buildNumber empty.
 */
export interface DeviceInfo {
  brand: string;
  model: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  isEmulator: boolean;
}
