import { recordText } from './recordText';

const episode = (i: number) => ({
  id: `e${i}`,
  title: `Épisode "${i}" <b>`,
  likedAt: new Date(i).toISOString(),
});

describe('recordText', () => {
  it.each([
    [
      'members that JSON leaves out or turns into null',
      { a: undefined, b: () => 1, c: [undefined, () => 1, NaN, Infinity], d: null },
    ],
    [
      'nested records, escapes and a Date',
      { user: { name: 'A\u2028b\n"q"', joined: new Date(0) }, list: [[1, 2], {}], n: -0 },
    ],
    ['a record without a prototype', Object.assign(Object.create(null) as object, { x: 1 })],
  ])('writes the same text as JSON.stringify: %s', (_case, value) => {
    expect(recordText({ state: value, version: 0 })).toBe(JSON.stringify({ state: value, version: 0 }));
  });

  it('follows replaced members and keeps unchanged ones', () => {
    const liked = [episode(1), episode(2)];
    const saved = [episode(3)];
    expect(recordText({ state: { liked, saved }, version: 0 })).toBe(
      JSON.stringify({ state: { liked, saved }, version: 0 }),
    );
    const next = { liked: [...liked, episode(4)], saved };
    expect(recordText({ state: next, version: 0 })).toBe(JSON.stringify({ state: next, version: 0 }));
    const removed = { liked: next.liked.filter((item) => item.id !== 'e1'), saved: [] };
    expect(recordText({ state: removed, version: 0 })).toBe(JSON.stringify({ state: removed, version: 0 }));
  });
});
