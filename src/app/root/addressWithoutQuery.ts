/** The address up to its first "?" or "#": what may be logged of an incoming link. */
export function addressWithoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
