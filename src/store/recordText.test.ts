/*
 * Checks the record serializer against `JSON.stringify`, first for identical text over a chain of
 * records, then for how little it serialises. Each test uses one serializer for all its writes,
 * because reuse depends on what earlier calls left in it.
 */
import { recordSerializer, type RecordValue } from './recordText';

const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Épisode "${id}"\n`,
  ...extra,
});

/** Records in the order one serializer writes them: each reuses values of the one before. */
function sequence(): RecordValue[] {
  const a = entry('a');
  const b = entry('b', { likedAt: new Date(0) });
  const first = { state: { liked: [a, b], saved: [b], muted: false, user: { name: 'Ana' } }, version: 0 };
  const second = { ...first, state: { ...first.state, liked: [...first.state.liked, entry('c')] } };
  const third = { ...second, state: { ...second.state, saved: [], muted: true } };
  // `liked` is now shorter than before, so its list text is rebuilt; `saved` grows from empty,
  // where no comma may come first.
  const fourth = {
    ...third,
    state: { ...third.state, liked: [entry('a', { title: 'renamed' }), b], saved: [entry('d')] },
  };
  const fifth = {
    ...fourth,
    state: {
      ...fourth.state,
      user: undefined,
      // A function is left out as a member, but becomes `null` inside a list, as does `undefined`.
      skipped: () => undefined,
      odd: [null, 1, 'x', undefined, [a], () => 0],
    },
  };
  const sixth = { state: { liked: [b, a] }, version: 3 };
  return [first, second, third, fourth, fifth, sixth, first];
}

test('every record is written exactly as JSON.stringify writes it', () => {
  const write = recordSerializer();
  for (const record of sequence()) expect(write(record)).toBe(JSON.stringify(record));
});

test('a list that grew at its end is written without serialising the entries it held', () => {
  const write = recordSerializer();
  const favorites = ['series-1', 'series-2', 'series-3'];
  write({ state: { favorites, muted: false }, version: 0 });
  const grown = { state: { favorites: [...favorites, 'series-4'], muted: true }, version: 0 };
  // Spied on only after the first write, so just the second one is counted. Strings have no cached
  // text of their own, so only reuse of the list's text keeps them out of the calls.
  const stringify = jest.spyOn(JSON, 'stringify');

  const text = write(grown);

  const serialised = stringify.mock.calls.map(([value]: unknown[]) => value);
  stringify.mockRestore();
  expect(serialised).toContain('series-4');
  expect(serialised.filter((value) => favorites.includes(value as string))).toEqual([]);
  expect(text).toBe(JSON.stringify(grown));
});
