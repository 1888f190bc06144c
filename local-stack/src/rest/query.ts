/** Parsing of the REST query language: select lists, filters and order. */

export class QueryError extends Error {
  constructor(
    message: string,
    readonly code = 'PGRST100',
    readonly status = 400,
    readonly details: string | null = null,
  ) {
    super(message);
  }
}

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'column'; column: string; alias: string }
  | { kind: 'embed'; table: string; alias: string; select: SelectItem[] };

/** Splits on commas that are not inside parentheses or double quotes. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const char of text) {
    if (char === '"') quoted = !quoted;
    if (!quoted && char === '(') depth++;
    if (!quoted && char === ')') depth--;
    if (!quoted && depth === 0 && char === ',') {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  if (depth !== 0 || quoted) throw new QueryError(`"failed to parse select parameter (${text})"`);
  parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** How deep embeddings may nest; deeper select lists are refused before any SQL is built. */
export const MAX_EMBED_DEPTH = 8;

/** A column, table or alias name: not empty, no NUL byte. */
export function checkName(name: string, context: string): string {
  if (name === '' || name.includes('\0')) throw new QueryError(`failed to parse ${context}`);
  return name;
}

/** "*,episodes(*,series(id,title))" → a tree of columns and embedded tables. */
export function parseSelect(text: string | null, depth = 0): SelectItem[] {
  if (text === null || text.trim() === '') return [{ kind: 'star' }];
  if (depth > MAX_EMBED_DEPTH) {
    throw new QueryError(
      'failed to parse select parameter',
      'PGRST100',
      400,
      `embedded resources nest deeper than ${MAX_EMBED_DEPTH} levels`,
    );
  }
  return splitTopLevel(text).map((part): SelectItem => {
    if (part === '*') return { kind: 'star' };
    const open = part.indexOf('(');
    const [alias, name] = splitAlias(open === -1 ? part : part.slice(0, open));
    const context = `select parameter (${part})`;
    if (alias !== null) checkName(alias, context);
    if (open !== -1) {
      if (!part.endsWith(')')) throw new QueryError(`failed to parse ${context}`);
      const table = checkName(name.replace(/!inner$|!left$/, ''), context);
      return {
        kind: 'embed',
        table,
        alias: alias ?? table,
        select: parseSelect(part.slice(open + 1, -1), depth + 1),
      };
    }
    return { kind: 'column', column: checkName(name, context), alias: alias ?? name };
  });
}

function splitAlias(text: string): [string | null, string] {
  const colon = text.indexOf(':');
  if (colon === -1) return [null, text.trim()];
  return [text.slice(0, colon).trim(), text.slice(colon + 1).trim()];
}

export type Filter =
  | {
      column: string;
      negate: boolean;
      op: 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike';
      value: string;
    }
  | { column: string; negate: boolean; op: 'is'; value: 'null' | 'true' | 'false' }
  | { column: string; negate: boolean; op: 'in'; value: string[] }
  | FilterTree;

/** Filters joined by "and" or "or" (the query's `and` and `or` parameters). */
export interface FilterTree {
  op: 'and' | 'or';
  negate: boolean;
  filters: Filter[];
}

export function isFilterTree(filter: Filter): filter is FilterTree {
  return filter.op === 'and' || filter.op === 'or';
}

const COMPARISONS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike'] as const;

/** "not.is.null", "eq.x", "in.(a,b)" for a column → a filter. */
export function parseFilter(column: string, expression: string): Filter {
  checkName(column, `filter (${column}=${expression})`);
  let rest = expression;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  const op = dot === -1 ? rest : rest.slice(0, dot);
  const value = dot === -1 ? '' : rest.slice(dot + 1);
  if ((COMPARISONS as readonly string[]).includes(op)) {
    return { column, negate, op: op as (typeof COMPARISONS)[number], value };
  }
  if (op === 'is') {
    const literal = value.toLowerCase();
    if (literal !== 'null' && literal !== 'true' && literal !== 'false') {
      throw new QueryError(
        `failed to parse filter (${expression})`,
        'PGRST100',
        400,
        `unexpected "${value}"`,
      );
    }
    return { column, negate, op: 'is', value: literal };
  }
  if (op === 'in' && value.startsWith('(') && value.endsWith(')')) {
    const items = splitTopLevel(value.slice(1, -1)).map((item) => item.replace(/^"(.*)"$/, '$1'));
    return { column, negate, op: 'in', value: items };
  }
  throw new QueryError(`failed to parse filter (${expression})`);
}

/** A query parameter as a filter: a column's filter, or a logic tree under "and", "or", "not.and", "not.or". */
export function parseFilterParam(name: string, expression: string): Filter {
  const logic = /^(not\.)?(and|or)$/.exec(name);
  if (!logic) return parseFilter(name, expression);
  const parser = new LogicTreeParser(expression);
  const filters = parser.list();
  parser.end();
  return { op: logic[2] as FilterTree['op'], negate: Boolean(logic[1]), filters };
}

/**
 * The elements of a logic tree, "(a.eq.1,not.and(b.gt.2,c.is.null))": filters written
 * "column.[not.]operator.value" and nested trees. A value in double quotes may hold the
 * reserved characters; a backslash in it takes the next character as it is.
 */
class LogicTreeParser {
  private at = 0;

  constructor(private readonly text: string) {}

  list(): Filter[] {
    this.expect('(');
    const filters = [this.element()];
    while (this.text[this.at] === ',') {
      this.at++;
      filters.push(this.element());
    }
    this.expect(')');
    return filters;
  }

  end(): void {
    if (this.at !== this.text.length) this.fail();
  }

  private element(): Filter {
    const tree = /^(not\.)?(and|or)\(/.exec(this.text.slice(this.at));
    if (tree) {
      this.at += tree[0].length - 1;
      return { op: tree[2] as FilterTree['op'], negate: Boolean(tree[1]), filters: this.list() };
    }
    const column = this.word();
    let operator = this.word();
    if (operator === 'not') operator = `not.${this.word()}`;
    return parseFilter(column, `${operator}.${this.value(/(^|\.)in$/.test(operator))}`);
  }

  /** Text up to the next ".", which is passed over. */
  private word(): string {
    const dot = this.text.indexOf('.', this.at);
    if (dot === -1) this.fail();
    const word = this.text.slice(this.at, dot);
    if (/[,()]/.test(word)) this.fail();
    this.at = dot + 1;
    return word;
  }

  private value(list: boolean): string {
    const start = this.at;
    if (list) {
      // "(a,\"b)\")": up to the first closing parenthesis outside double quotes.
      let quoted = false;
      for (; this.at < this.text.length && (quoted || this.text[this.at] !== ')'); this.at++) {
        if (this.text[this.at] === '"') quoted = !quoted;
      }
      this.expect(')');
      return this.text.slice(start, this.at);
    }
    if (this.text[this.at] !== '"') {
      while (this.at < this.text.length && !',)'.includes(this.text[this.at])) this.at++;
      return this.text.slice(start, this.at);
    }
    let value = '';
    for (this.at++; this.text[this.at] !== '"'; this.at++) {
      if (this.at >= this.text.length) this.fail();
      if (this.text[this.at] === '\\') this.at++;
      value += this.text[this.at] ?? '';
    }
    this.at++;
    return value;
  }

  private expect(char: string): void {
    if (this.text[this.at] !== char) this.fail();
    this.at++;
  }

  private fail(): never {
    throw new QueryError(
      `"failed to parse logic tree (${this.text})"`,
      'PGRST100',
      400,
      `unexpected text at position ${this.at + 1}`,
    );
  }
}

export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls: 'first' | 'last' | null;
}

/** "created_at.desc,title.asc.nullslast" → order terms. */
export function parseOrder(text: string | null): OrderTerm[] {
  if (!text) return [];
  return text.split(',').map((term) => {
    const [column, ...modifiers] = term.trim().split('.');
    checkName(column, `order (${text})`);
    const order: OrderTerm = { column, descending: false, nulls: null };
    for (const modifier of modifiers) {
      if (modifier === 'desc') order.descending = true;
      else if (modifier === 'asc') order.descending = false;
      else if (modifier === 'nullsfirst') order.nulls = 'first';
      else if (modifier === 'nullslast') order.nulls = 'last';
      else throw new QueryError(`failed to parse order (${text})`);
    }
    return order;
  });
}

/** Query parameters that are not filters. */
export const RESERVED_PARAMS = new Set([
  'select',
  'order',
  'limit',
  'offset',
  'columns',
  'on_conflict',
  'apikey',
]);

/** Values of the Prefer header: "return=representation, count=exact" → { return, count }. */
export function parsePrefer(header: string | undefined): Record<string, string> {
  const prefer: Record<string, string> = {};
  for (const part of (header ?? '').split(',')) {
    const [name, value] = part.trim().split('=');
    if (name && value) prefer[name.trim().toLowerCase()] = value.trim().toLowerCase();
  }
  return prefer;
}

/** "0-9" (a Range header in items) → offset and limit; null for none or another unit. */
export function parseRange(header: string | undefined): { offset: number; limit: number | null } | null {
  const match = header?.trim().match(/^(?:items=)?(\d+)-(\d*)$/);
  if (!match) return null;
  const from = Number(match[1]);
  const to = match[2] === '' ? null : Number(match[2]);
  if (!Number.isSafeInteger(from) || (to !== null && (!Number.isSafeInteger(to) || to < from)))
    throw new QueryError('Requested range not satisfiable', 'PGRST103', 416);
  return { offset: from, limit: to === null ? null : to - from + 1 };
}

export function parseCount(name: string, text: string | null): number | null {
  if (text === null || text === '') return null;
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new QueryError(`"${name}" must be a whole number`);
  }
  return Number(text);
}
