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

/** Splits on commas that are not inside parentheses or double quotes (a backslash escapes in quotes). */
function splitTopLevel(text: string, context = 'select parameter'): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let escaped = false;
  let current = '';
  for (const char of text) {
    if (escaped) escaped = false;
    else if (quoted && char === '\\') escaped = true;
    else if (char === '"') quoted = !quoted;
    else if (!quoted && char === '(') depth++;
    else if (!quoted && char === ')') depth--;
    if (!quoted && depth === 0 && char === ',') {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
    if (depth < 0) break;
  }
  if (depth !== 0 || quoted) throw new QueryError(`"failed to parse ${context} (${text})"`);
  parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** A value written in double quotes, without them and its backslash escapes; any other as it stands. */
function unquote(value: string): string {
  return /^".*"$/s.test(value) ? value.slice(1, -1).replace(/\\(.)/gs, '$1') : value;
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
  | { column: string; negate: boolean; op: 'in'; value: string[] };

/** Conditions joined by `and` or `or` ("or=(a.eq.1,and(b.gt.2,c.is.null))"), negated by "not.". */
export interface LogicGroup {
  logic: 'and' | 'or';
  negate: boolean;
  conditions: Condition[];
}

export type Condition = Filter | LogicGroup;

export const isLogicGroup = (condition: Condition): condition is LogicGroup => 'logic' in condition;

const COMPARISONS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike'] as const;

const LOGIC_KEY = /^(not\.)?(and|or)$/;

/** One query parameter that is no reserved word → its condition: a filter or a logic group. */
export function parseCondition(name: string, expression: string): Condition {
  const logic = name.match(LOGIC_KEY);
  if (!logic) return parseFilter(name, expression);
  return {
    logic: logic[2] as LogicGroup['logic'],
    negate: Boolean(logic[1]),
    conditions: parseLogicList(expression),
  };
}

/** How deep logic groups may nest; deeper ones are refused before any SQL is built. */
const MAX_LOGIC_DEPTH = 8;

/** "(a.eq.1,or(b.gt.2,b.is.null))" → the conditions of one logic group. */
function parseLogicList(text: string, depth = 0): Condition[] {
  const context = `logic tree (${text})`;
  if (!text.startsWith('(') || !text.endsWith(')')) throw new QueryError(`failed to parse ${context}`);
  if (depth >= MAX_LOGIC_DEPTH) {
    throw new QueryError(
      `failed to parse ${context}`,
      'PGRST100',
      400,
      `logic trees nest deeper than ${MAX_LOGIC_DEPTH} levels`,
    );
  }
  const items = splitTopLevel(text.slice(1, -1), context);
  if (!items.length) throw new QueryError(`failed to parse ${context}`);
  return items.map((item): Condition => {
    const group = item.match(/^(not\.)?(and|or)(\(.*)$/s);
    if (group) {
      return {
        logic: group[2] as LogicGroup['logic'],
        negate: Boolean(group[1]),
        conditions: parseLogicList(group[3], depth + 1),
      };
    }
    const dot = item.indexOf('.');
    if (dot === -1) throw new QueryError(`failed to parse ${context}`);
    return parseFilter(item.slice(0, dot), item.slice(dot + 1), true);
  });
}

/**
 * "not.is.null", "eq.x", "in.(a,b)" for a column → a filter. Inside a logic tree a value may
 * stand in double quotes (so that it can hold a comma or a parenthesis).
 */
export function parseFilter(column: string, expression: string, inLogicTree = false): Filter {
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
    return {
      column,
      negate,
      op: op as (typeof COMPARISONS)[number],
      value: inLogicTree ? unquote(value) : value,
    };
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
    const items = splitTopLevel(value.slice(1, -1), `filter (${expression})`).map(unquote);
    return { column, negate, op: 'in', value: items };
  }
  throw new QueryError(`failed to parse filter (${expression})`);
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
