import Constants from 'expo-constants';

import { scriptedAnswer } from '../channel';
import type { DeviceInfo } from './types';

/** A browser is a real device: the emulator test answers "not an emulator". */
export function getDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return scriptedAnswer<DeviceInfo>('device', 'info', {
    brand: 'web',
    model: userAgent.includes('Mobile') ? 'mobile browser' : 'browser',
    osName: 'web',
    osVersion: userAgent,
    appVersion: Constants.expoConfig?.version ?? '',
    buildNumber: '',
    isEmulator: false,
  });
}

/**
 * A browser reports no operating-system version (the web layer's `Platform.Version` is a
 * fixed stand-in, not a version): empty unless a test scripts one.
 */
export function reportedSystemVersion(): string {
  return scriptedAnswer<string>('device', 'systemVersion', '');
}
