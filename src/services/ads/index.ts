export async function initializeAppLovin(): Promise<boolean> {
  return false;
}

export async function loadAppOpenAd(): Promise<boolean> {
  return false;
}
