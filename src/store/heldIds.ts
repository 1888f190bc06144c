/** An entry of a held list (liked, saved episodes), known by its id. */
interface Identified {
  id: string;
}

/**
 * The ids of each held list, so that telling whether a list holds an id needs no walk through it:
 * built the first time a list is asked about, then handed on to the list that adding or removing
 * an entry makes from it. The store never changes a held list in place, so a list's ids stay true
 * for as long as the list is held; a list whose ids were handed on builds them again if asked.
 */
const idsOfList = new WeakMap<readonly Identified[], Set<string>>();

function idsOf(list: readonly Identified[]): Set<string> {
  let ids = idsOfList.get(list);
  if (!ids) {
    ids = new Set(list.map((entry) => entry.id));
    idsOfList.set(list, ids);
  }
  return ids;
}

/** Gives `next`, made from `list`, the ids of `list` changed by `change`. */
function handOn(
  list: readonly Identified[],
  next: readonly Identified[],
  change: (ids: Set<string>) => void,
) {
  const ids = idsOfList.get(list);
  if (!ids) return;
  idsOfList.delete(list);
  change(ids);
  idsOfList.set(next, ids);
}

export function holdsId(list: readonly Identified[], id: string): boolean {
  return idsOf(list).has(id);
}

/** The list's entry of that id; the list is looked through only when it holds one. */
export function heldEntry<T extends Identified>(list: readonly T[], id: string): T | undefined {
  return holdsId(list, id) ? list.find((entry) => entry.id === id) : undefined;
}

/** The list with the item at its end, unless it holds the item's id already. */
export function appendOnce<T extends Identified>(list: T[], item: T): T[] {
  if (holdsId(list, item.id)) return list;
  const next = [...list, item];
  handOn(list, next, (ids) => ids.add(item.id));
  return next;
}

/** The list without the entries of that id. */
export function withoutId<T extends Identified>(list: T[], id: string): T[] {
  const next = list.filter((held) => held.id !== id);
  handOn(list, next, (ids) => ids.delete(id));
  return next;
}
