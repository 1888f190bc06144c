export { oneSignalSdk } from './oneSignalSdk';
export type { NotificationClickEvent, OneSignalSdk, PushNotification } from './types';
