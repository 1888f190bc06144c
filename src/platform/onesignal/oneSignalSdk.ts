import { OneSignal, type NotificationClickEvent as SdkClickEvent } from 'react-native-onesignal';

import type { NotificationClickEvent, OneSignalSdk } from './types';

function toClickEvent({ notification }: SdkClickEvent): NotificationClickEvent {
  return {
    notification: {
      notificationId: notification.notificationId,
      title: notification.title,
      body: notification.body,
      additionalData: notification.additionalData as Record<string, unknown> | undefined,
    },
  };
}

/** OneSignal's React Native SDK: push permission, the external user id, tags and e-mail. */
export const oneSignalSdk: OneSignalSdk = {
  initialize: (appId) => OneSignal.initialize(appId),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  // The SDK's last known answer, kept in step with the system by the SDK itself.
  hasPermission: () => OneSignal.Notifications.hasPermission(),
  addClickListener: (listener) =>
    OneSignal.Notifications.addEventListener('click', (event: SdkClickEvent) =>
      listener(toClickEvent(event)),
    ),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
  addEmail: (email) => OneSignal.User.addEmail(email),
  removeEmail: (email) => OneSignal.User.removeEmail(email),
};
