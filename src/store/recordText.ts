/**
 * JSON text of the stored record, the same text `JSON.stringify` writes. State is never changed in
 * place, so the text of each array and object is kept by reference: a change re-serialises only
 * what it replaced (one new liked episode, not the other thousand).
 */
const textOf = new WeakMap<object, string>();

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return (
    (proto === Object.prototype || proto === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};

function memberText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const held = textOf.get(value);
  if (held !== undefined) return held;
  let text: string;
  if (Array.isArray(value)) {
    text = `[${value.map((item) => memberText(item) ?? 'null').join(',')}]`;
  } else if (isPlain(value)) {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      const json = memberText(member);
      if (json !== undefined) members.push(`${JSON.stringify(key)}:${json}`);
    }
    text = `{${members.join(',')}}`;
  } else {
    text = JSON.stringify(value);
  }
  textOf.set(value, text);
  return text;
}

export function recordText(value: object): string {
  return memberText(value) ?? 'null';
}
