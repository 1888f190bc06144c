import {
  addOneSignalTags,
  handleUserLogin,
  handleUserLogout,
  hasNotificationPermission,
  initializeOneSignal,
  initializeOneSignalWithUser,
  onNotificationOpened,
  onNotificationReceived,
  removeOneSignalEmail,
  removeOneSignalExternalUserId,
  removeOneSignalTags,
  requestNotificationPermission,
  setOneSignalEmail,
  setOneSignalExternalUserId,
} from './pushNotificationService';

export {
  addOneSignalTags,
  handleUserLogin,
  handleUserLogout,
  hasNotificationPermission,
  initializeOneSignal,
  initializeOneSignalWithUser,
  onNotificationOpened,
  onNotificationReceived,
  removeOneSignalEmail,
  removeOneSignalExternalUserId,
  removeOneSignalTags,
  requestNotificationPermission,
  setOneSignalEmail,
  setOneSignalExternalUserId,
};
export type { PushIdentity, PushTags } from './types';

/** The push service's operations in one record. */
const PushNotificationService = {
  initializeOneSignal,
  setOneSignalExternalUserId,
  removeOneSignalExternalUserId,
  requestNotificationPermission,
  hasNotificationPermission,
  addOneSignalTags,
  removeOneSignalTags,
  setOneSignalEmail,
  removeOneSignalEmail,
  onNotificationReceived,
  onNotificationOpened,
  initializeOneSignalWithUser,
  handleUserLogin,
  handleUserLogout,
};

export default PushNotificationService;
