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
  const fourth = { ...third, state: { ...third.state, liked: [entry('a', { title: 'renamed' }), b] } };
  const fifth = {
    ...fourth,
    state: {
      ...fourth.state,
      user: undefined,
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
