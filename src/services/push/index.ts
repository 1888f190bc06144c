import * as pushNotificationService from './pushNotificationService';

export * from './pushNotificationService';
export type { PushIdentity, PushTags } from './types';

/** The push service's operations in one record. */
const PushNotificationService = { ...pushNotificationService };

export default PushNotificationService;
