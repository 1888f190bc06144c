/** A notification as the click event carries it. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface NotificationClickEvent {
  notification: PushNotification;
}

/** The OneSignal operations the push service uses. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  /** Asks for notification permission; true when granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): boolean;
  addClickListener(listener: (event: NotificationClickEvent) => void): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  addEmail(email: string): void;
  removeEmail(email: string): void;
}
