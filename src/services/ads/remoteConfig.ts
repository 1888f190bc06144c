export async function initializeRemoteConfig(): Promise<boolean> {
  return false;
}

export function isAppOpenAdEnabled(): boolean {
  return false;
}
