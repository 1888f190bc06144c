export interface PushIdentity {
  id: string;
  email?: string;
  fullName?: string;
  isAnonymous: boolean;
}

export async function initializeOneSignal(): Promise<void> {}

export async function requestNotificationPermission(_fallbackToSettings = true): Promise<boolean> {
  return false;
}

export async function setOneSignalExternalUserId(_userId?: string): Promise<boolean> {
  return false;
}

export async function handleUserLogin(_identity: PushIdentity): Promise<void> {}
