/**
 * On a phone the bundle holds every module, so no file can be missing from the server: a failed
 * load is only ever tried again.
 */
export async function reloadForGoneFile(_failure: unknown): Promise<boolean> {
  return false;
}
