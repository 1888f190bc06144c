/**
 * Keys of a whole-list read: its order with the id as the last column, so that every row has
 * its own place, and the filter that asks for the rows after one of them.
 */

/** One column of the order, with where its nulls go (the database's default unless named). */
export interface KeyColumn {
  column: string;
  descending: boolean;
  nullsFirst: boolean;
  /** False for the id, the primary key of every table. */
  nullable: boolean;
}

/** "created_at.desc" (or nothing) → the order's columns, ending with the unique id. */
export function keyColumns(order: string | undefined): KeyColumn[] {
  const columns = (order ? order.split(',') : []).map((term): KeyColumn => {
    const [column, ...modifiers] = term.trim().split('.');
    const descending = modifiers.includes('desc');
    const nullsFirst = modifiers.includes('nullsfirst') || (descending && !modifiers.includes('nullslast'));
    return { column, descending, nullsFirst, nullable: column !== 'id' };
  });
  if (!columns.some((key) => key.column === 'id')) {
    columns.push({ column: 'id', descending: false, nullsFirst: false, nullable: false });
  }
  return columns;
}

export function orderOf(columns: KeyColumn[]): string {
  return columns
    .map(({ column, descending, nullsFirst }) => {
      const nulls = nullsFirst === descending ? '' : nullsFirst ? '.nullsfirst' : '.nullslast';
      return `${column}.${descending ? 'desc' : 'asc'}${nulls}`;
    })
    .join(',');
}

/** A value in double quotes, so that commas, dots, colons and parentheses in it stay text. */
function quoted(value: string): string {
  return `"${value.replace(/[\\"]/g, '\\$&')}"`;
}

/** The key's value in a row as the filter writes it; undefined when the row lacks the column. */
function keyValue(row: object, column: string): string | null | undefined {
  const value = (row as Record<string, unknown>)[column];
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function isEqual(column: string, value: string | null): string {
  return value === null ? `${column}.is.null` : `${column}.eq.${quoted(value)}`;
}

/** The rows whose value of the column comes after `value` in the order; null when none can. */
function comesAfter(key: KeyColumn, value: string | null): string | null {
  const { column, descending, nullsFirst, nullable } = key;
  if (value === null) return nullsFirst ? `${column}.not.is.null` : null;
  const beyond = `${column}.${descending ? 'lt' : 'gt'}.${quoted(value)}`;
  return nullsFirst || !nullable ? beyond : `or(${beyond},${column}.is.null)`;
}

/**
 * The value of the "or" parameter that asks for the rows after `row`: equal on the first
 * columns and after it on the next, for each column in turn. Null when the row lacks a key.
 */
export function rowsAfter(columns: KeyColumn[], row: object): string | null {
  const values = columns.map((key) => keyValue(row, key.column));
  if (values.some((value) => value === undefined)) return null;
  const known = values as (string | null)[];
  const branches = columns.flatMap((key, index) => {
    const after = comesAfter(key, known[index]);
    if (after === null) return [];
    const equal = columns.slice(0, index).map((previous, at) => isEqual(previous.column, known[at]));
    return [equal.length ? `and(${[...equal, after].join(',')})` : after];
  });
  return `(${branches.join(',')})`;
}
