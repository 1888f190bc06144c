/** What a log line shows of a property record: its names, never its values. */
export function propertyNames(properties: object | undefined | null): string[] {
  return properties ? Object.keys(properties) : [];
}
