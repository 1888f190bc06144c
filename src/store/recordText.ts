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

/** A list's text as last written, without its closing bracket, and the entries it was written from. */
interface ListText {
  entries: readonly unknown[];
  open: string;
}

/** The text a state member was last written with. */
interface MemberText {
  value: unknown;
  text: string | undefined;
  list?: ListText;
}

/** Whether `list` starts with every entry of `earlier`: the very same values in the same places. */
function beginsWith(list: readonly unknown[], earlier: readonly unknown[]): boolean {
  if (list.length < earlier.length) return false;
  for (let index = 0; index < earlier.length; index += 1) {
    if (list[index] !== earlier[index]) return false;
  }
  return true;
}

/**
 * Writes a record as `JSON.stringify` would, byte for byte, from the texts of what has not changed
 * since the last call: a state member that is the same value as then reuses its text, a list that
 * is the one written then with entries added at its end reuses that list's text, and a list entry
 * (an object) reuses the text it had the last time it was written. The store never changes a held
 * value in place (every change makes new objects), so a text stays true for as long as its value
 * is held; only what a change made new is serialised, and a like or save, which adds an entry at
 * the end, neither writes nor joins the entries held before: it only sees that they are the same.
 */
export function recordSerializer(): (record: RecordValue) => string {
  const entryTexts = new WeakMap<object, string>();
  const memberTexts = new Map<string, MemberText>();

  const entryText = (entry: unknown): string => {
    if (typeof entry !== 'object' || entry === null) return JSON.stringify(entry) ?? 'null';
    let text = entryTexts.get(entry);
    if (text === undefined) {
      text = JSON.stringify(entry) ?? 'null';
      entryTexts.set(entry, text);
    }
    return text;
  };

  /** A list's text, continuing that of `earlier` when the list is it with entries added at the end. */
  const listText = (list: readonly unknown[], earlier: ListText | undefined): ListText => {
    const kept = earlier && beginsWith(list, earlier.entries) ? earlier : null;
    let open = kept ? kept.open : '[';
    for (let index = kept ? kept.entries.length : 0; index < list.length; index += 1) {
      open += `${index > 0 ? ',' : ''}${entryText(list[index])}`;
    }
    return { entries: list, open };
  };

  const memberText = (key: string, value: unknown): string | undefined => {
    const held = memberTexts.get(key);
    if (held && held.value === value) return held.text;
    if (!Array.isArray(value)) {
      const text = JSON.stringify(value);
      memberTexts.set(key, { value, text });
      return text;
    }
    const list = listText(value, held?.list);
    const text = `${list.open}]`;
    memberTexts.set(key, { value, text, list });
    return text;
  };

  return (record) =>
    objectText(record, (key, value) =>
      key === 'state' ? objectText(value as object, memberText) : JSON.stringify(value),
    );
}
