import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function getDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? 'unknown',
    model: Device.modelName ?? 'unknown',
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    isEmulator: !Device.isDevice,
  };
}

/** The operating system's version as the platform reports it; empty when it reports none. */
export function reportedSystemVersion(): string {
  return String(Platform.Version ?? '');
}
