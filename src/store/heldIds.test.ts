import { appendOnce, heldEntry, holdsId, withoutId } from './heldIds';

const entry = (id: string) => ({ id, title: `Episode ${id}` });
const IDS = ['a', 'b', 'c', 'd'];

/** What each list holds, asked of the index and found by walking the list, for every id. */
const answers = (list: { id: string }[]) =>
  IDS.map((id) => [holdsId(list, id), list.some((e) => e.id === id)]);

test('every list of a chain of changes answers for its own entries, also once its ids were handed on', () => {
  const first = [entry('a'), entry('b')];
  const lists = [first];
  // Asked first, so its ids exist and are handed on along the chain.
  expect(holdsId(first, 'a')).toBe(true);
  lists.push(appendOnce(lists[lists.length - 1], entry('c')));
  lists.push(withoutId(lists[lists.length - 1], 'a'));
  lists.push(appendOnce(lists[lists.length - 1], entry('a')));
  lists.push(withoutId(lists[lists.length - 1], 'd'));
  // A second change of a list whose ids already went to another list.
  lists.push(appendOnce(lists[1], entry('d')));

  for (const list of [...lists].reverse()) {
    for (const [indexed, walked] of answers(list)) expect(indexed).toBe(walked);
  }
});

test('an id already held is not appended again, and a removal drops every entry of its id', () => {
  const list = [entry('a'), entry('b'), entry('a')];
  expect(appendOnce(list, entry('b'))).toBe(list);
  const without = withoutId(list, 'a');
  expect(without.map((e) => e.id)).toEqual(['b']);
  expect([holdsId(without, 'a'), heldEntry(without, 'b')]).toEqual([false, without[0]]);
});
