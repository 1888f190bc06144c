/** A stored record: its `state` members and the record's other members (its version). */
export interface RecordValue {
  state: object;
  [member: string]: unknown;
}

/** The members of an object as `"key":text`, leaving out those JSON has no text for. */
function objectText(object: object, textOf: (key: string, value: unknown) => string | undefined): string {
  let members = '';
  for (const [key, value] of Object.entries(object)) {
    const text = textOf(key, value);
    if (text !== undefined) members += `${members ? ',' : ''}${JSON.stringify(key)}:${text}`;
  }
  return `{${members}}`;
}

/**
 * Writes a record as `JSON.stringify` would, byte for byte, from the texts of what has not changed
 * since the last call: a state member that is the same value as then reuses its text, and a list
 * entry (an object) reuses the text it had the last time it was written. The store never changes a
 * held value in place (every change makes new objects), so a text stays true for as long as its
 * value is held; only what a change made new is serialised.
 */
export function recordSerializer(): (record: RecordValue) => string {
  const entryTexts = new WeakMap<object, string>();
  const memberTexts = new Map<string, { value: unknown; text: string | undefined }>();

  const entryText = (entry: unknown): string => {
    if (typeof entry !== 'object' || entry === null) return JSON.stringify(entry) ?? 'null';
    let text = entryTexts.get(entry);
    if (text === undefined) {
      text = JSON.stringify(entry) ?? 'null';
      entryTexts.set(entry, text);
    }
    return text;
  };

  const listText = (list: readonly unknown[]): string => {
    let entries = '';
    for (let index = 0; index < list.length; index += 1) {
      entries += `${index > 0 ? ',' : ''}${entryText(list[index])}`;
    }
    return `[${entries}]`;
  };

  const memberText = (key: string, value: unknown): string | undefined => {
    const held = memberTexts.get(key);
    if (held && held.value === value) return held.text;
    const text = Array.isArray(value) ? listText(value) : JSON.stringify(value);
    memberTexts.set(key, { value, text });
    return text;
  };

  return (record) =>
    objectText(record, (key, value) =>
      key === 'state' ? objectText(value as object, memberText) : JSON.stringify(value),
    );
}
