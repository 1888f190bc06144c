import type { SchemaCache } from '../db/schemaCache';
import {
  isLogicGroup,
  QueryError,
  type Condition,
  type Filter,
  type OrderTerm,
  type SelectItem,
} from './query';

export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function isTable(schema: SchemaCache, name: string): boolean {
  return schema.tables.has(name);
}

/** Refuses a column the table does not have, in the database's words, before any SQL runs. */
export function checkColumn(schema: SchemaCache, table: string, column: string): void {
  if (!schema.tables.get(table)?.has(column)) {
    throw new QueryError(`column ${table}.${column} does not exist`, '42703', 400);
  }
}

/** Collects positional parameters while a statement is built. */
export class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

interface Relation {
  /** Condition joining the embedded alias to its parent alias. */
  join: (child: string, parent: string) => string;
  many: boolean;
}

function relationBetween(schema: SchemaCache, parent: string, child: string): Relation {
  const keys = schema.foreignKeys;
  const toOne = keys.find((fk) => fk.table === parent && fk.references === child);
  if (toOne) return { join: (c, p) => `${c}."id" = ${p}.${ident(toOne.column)}`, many: false };
  const toMany = keys.find((fk) => fk.table === child && fk.references === parent);
  if (toMany) return { join: (c, p) => `${c}.${ident(toMany.column)} = ${p}."id"`, many: true };
  throw new QueryError(
    `Could not find a relationship between '${parent}' and '${child}' in the schema cache`,
    'PGRST200',
    400,
  );
}

/**
 * Checked for every row a to-many embedding builds: past the statement time-out it fails as the
 * server's own time-out does, so that a read which fans out is stopped also where no timer can
 * cancel it. (The top level holds at most the row cap, and a to-one embedding one row.)
 */
const WITHIN_TIME = 'stand_in.within_statement_time()';

/** Names the aliases of one statement: t1, t2, … */
class Aliases {
  private count = 0;
  next = () => `t${++this.count}`;
}

/** The select list of one level: columns of `alias` and one sub-query per embedded table. */
function selectList(
  schema: SchemaCache,
  table: string,
  alias: string,
  items: SelectItem[],
  aliases: Aliases,
): string {
  return items
    .map((item) => {
      if (item.kind === 'star') return `${alias}.*`;
      if (item.kind === 'column') {
        checkColumn(schema, table, item.column);
        return `${alias}.${ident(item.column)} as ${ident(item.alias)}`;
      }
      const relation = relationBetween(schema, table, item.table);
      const child = aliases.next();
      const inner = `select ${selectList(schema, item.table, child, item.select, aliases)} from public.${ident(item.table)} ${child} where ${relation.join(child, alias)}${relation.many ? ` and ${WITHIN_TIME}` : ''}`;
      const row = aliases.next();
      const value = relation.many
        ? `coalesce((select json_agg(${row}) from (${inner}) ${row}), '[]'::json)`
        : `(select row_to_json(${row}) from (${inner} limit 1) ${row})`;
      return `${value} as ${ident(item.alias)}`;
    })
    .join(', ');
}

function filterSql(alias: string, filter: Filter, params: Params): string {
  const column = `${alias}.${ident(filter.column)}`;
  let condition: string;
  switch (filter.op) {
    case 'is':
      condition = `${column} is ${filter.value}`;
      break;
    case 'in':
      condition = `${column}::text = any(${params.add(filter.value)}::text[])`;
      break;
    case 'like':
    case 'ilike':
      condition = `${column}::text ${filter.op} ${params.add(filter.value.replace(/\*/g, '%'))}`;
      break;
    default: {
      const operator = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' }[filter.op];
      condition = `${column} ${operator} ${params.add(filter.value)}`;
    }
  }
  return filter.negate ? `not (${condition})` : condition;
}

/** A filter or a logic group of them, as SQL; every column is checked first. */
function conditionSql(
  schema: SchemaCache,
  table: string,
  alias: string,
  condition: Condition,
  params: Params,
): string {
  if (!isLogicGroup(condition)) {
    checkColumn(schema, table, condition.column);
    return filterSql(alias, condition, params);
  }
  const joined = condition.conditions
    .map((inner) => conditionSql(schema, table, alias, inner, params))
    .join(` ${condition.logic} `);
  return `${condition.negate ? 'not ' : ''}(${joined})`;
}

export function whereSql(
  schema: SchemaCache,
  table: string,
  alias: string,
  conditions: Condition[],
  params: Params,
): string {
  const sql = conditions.map((condition) => conditionSql(schema, table, alias, condition, params));
  return sql.length ? ` where ${sql.join(' and ')}` : '';
}

function orderSql(alias: string, order: OrderTerm[]): string {
  if (!order.length) return '';
  const terms = order.map(
    (term) =>
      `${alias}.${ident(term.column)} ${term.descending ? 'desc' : 'asc'}${term.nulls ? ` nulls ${term.nulls}` : ''}`,
  );
  return ` order by ${terms.join(', ')}`;
}

export interface ReadQuery {
  table: string;
  select: SelectItem[];
  filters: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
}

/** One statement whose single column `body` is the JSON list of the rows read. */
export function readStatement(schema: SchemaCache, query: ReadQuery): { sql: string; params: unknown[] } {
  const params = new Params();
  const aliases = new Aliases();
  const alias = aliases.next();
  for (const term of query.order) checkColumn(schema, query.table, term.column);
  const limit = query.limit === null ? '' : ` limit ${query.limit}`;
  const offset = query.offset === null ? '' : ` offset ${query.offset}`;
  const rows = `select ${selectList(schema, query.table, alias, query.select, aliases)} from public.${ident(query.table)} ${alias}${whereSql(schema, query.table, alias, query.filters, params)}${orderSql(alias, query.order)}${limit}${offset}`;
  return { sql: `select coalesce(json_agg(r), '[]'::json) as body from (${rows}) r`, params: params.values };
}

/** The number of rows a read's filters match (row-level security applying), for count=exact. */
export function countStatement(
  schema: SchemaCache,
  table: string,
  filters: Condition[],
): { sql: string; params: unknown[] } {
  const params = new Params();
  const where = whereSql(schema, table, 't1', filters, params);
  return {
    sql: `select count(*)::bigint as total from public.${ident(table)} t1${where}`,
    params: params.values,
  };
}

/**
 * Wraps a data-changing statement (`with w as (... returning *)`) so that its result is the JSON
 * list of the changed rows shaped by the select list.
 */
export function representationStatement(
  schema: SchemaCache,
  table: string,
  change: string,
  select: SelectItem[],
): string {
  const aliases = new Aliases();
  const alias = aliases.next();
  return `with w as (${change}) select coalesce(json_agg(r), '[]'::json) as body from (select ${selectList(schema, table, alias, select, aliases)} from w ${alias}) r`;
}

/** Column list of a JSON body (one record or a list of records), each a column of the table. */
export function bodyColumns(schema: SchemaCache, table: string, rows: Record<string, unknown>[]): string[] {
  const columns = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) columns.add(key);
  for (const column of columns) {
    if (!schema.tables.get(table)?.has(column)) {
      throw new QueryError(
        `Could not find the '${column}' column of '${table}' in the schema cache`,
        'PGRST204',
        400,
      );
    }
  }
  return [...columns];
}
