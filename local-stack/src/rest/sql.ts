import { EXPOSED_TABLES, FOREIGN_KEYS, type TableName } from '../db/schema';
import { QueryError, type Filter, type OrderTerm, type SelectItem } from './query';

export const ident = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function isTable(name: string): name is TableName {
  return (EXPOSED_TABLES as readonly string[]).includes(name);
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

function relationBetween(parent: TableName, child: string): Relation {
  const toOne = FOREIGN_KEYS.find((fk) => fk.table === parent && fk.references === child);
  if (toOne) return { join: (c, p) => `${c}."id" = ${p}.${ident(toOne.column)}`, many: false };
  const toMany = FOREIGN_KEYS.find((fk) => fk.table === child && fk.references === parent);
  if (toMany) return { join: (c, p) => `${c}.${ident(toMany.column)} = ${p}."id"`, many: true };
  throw new QueryError(
    `Could not find a relationship between '${parent}' and '${child}' in the schema cache`,
    'PGRST200',
    400,
  );
}

let aliasCounter = 0;
const nextAlias = () => `t${++aliasCounter}`;

/** The select list of one level: columns of `alias` and one sub-query per embedded table. */
function selectList(table: TableName, alias: string, items: SelectItem[]): string {
  return items
    .map((item) => {
      if (item.kind === 'star') return `${alias}.*`;
      if (item.kind === 'column') return `${alias}.${ident(item.column)} as ${ident(item.alias)}`;
      if (!isTable(item.table)) {
        throw new QueryError(
          `Could not find a relationship between '${table}' and '${item.table}' in the schema cache`,
          'PGRST200',
        );
      }
      const relation = relationBetween(table, item.table);
      const child = nextAlias();
      const inner = `select ${selectList(item.table, child, item.select)} from public.${ident(item.table)} ${child} where ${relation.join(child, alias)}`;
      const row = nextAlias();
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

export function whereSql(alias: string, filters: Filter[], params: Params): string {
  return filters.length ? ` where ${filters.map((f) => filterSql(alias, f, params)).join(' and ')}` : '';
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
  table: TableName;
  select: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
}

/** One statement whose single column `body` is the JSON list of the rows read. */
export function readStatement(query: ReadQuery): { sql: string; params: unknown[] } {
  const params = new Params();
  const alias = nextAlias();
  const limit = query.limit === null ? '' : ` limit ${query.limit}`;
  const offset = query.offset === null ? '' : ` offset ${query.offset}`;
  const rows = `select ${selectList(query.table, alias, query.select)} from public.${ident(query.table)} ${alias}${whereSql(alias, query.filters, params)}${orderSql(alias, query.order)}${limit}${offset}`;
  return { sql: `select coalesce(json_agg(r), '[]'::json) as body from (${rows}) r`, params: params.values };
}

/**
 * Wraps a data-changing statement (`with w as (... returning *)`) so that its result is the JSON
 * list of the changed rows shaped by the select list.
 */
export function representationStatement(table: TableName, change: string, select: SelectItem[]): string {
  const alias = nextAlias();
  return `with w as (${change}) select coalesce(json_agg(r), '[]'::json) as body from (select ${selectList(table, alias, select)} from w ${alias}) r`;
}

/** Column list of a JSON body (one record or a list of records), checked to be names. */
export function bodyColumns(rows: Record<string, unknown>[]): string[] {
  const columns = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) columns.add(key);
  return [...columns];
}
