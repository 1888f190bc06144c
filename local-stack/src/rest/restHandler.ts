/*
 * Turns one REST request into SQL, runs it as the identity the request carries and shapes the
 * result as a JSON reply. The handler settles the identity, checks the query text and parses
 * select, filters and Prefer before the branch for the method builds its statement with the
 * helpers of `./sql`. Values travel as numbered parameters, so each placeholder must be run with
 * the `Params` that issued it. Refusals inside the handler are mostly thrown as `QueryError` and
 * turned into replies by one shared catch. The schema is taken from `db.schema` once per request
 * and handed to each helper.
 */
import type { AuthService } from '../auth/authService';
import type { Database, RequestIdentity, Row } from '../db/database';
import type { SchemaCache } from '../db/schemaCache';
import { header, json, type StackReply, type StackRequest } from '../http/types';
import { requestPayload } from './body';
import { errorReply } from './errors';
import { identify, isReply } from './identity';
import {
  checkName,
  parseCondition,
  parseCount,
  parseOrder,
  parsePrefer,
  parseRange,
  parseSelect,
  QueryError,
  RESERVED_PARAMS,
  type Condition,
} from './query';
import {
  bodyColumns,
  countStatement,
  ident,
  isTable,
  Params,
  readStatement,
  representationStatement,
  whereSql,
} from './sql';

export interface RestLimits {
  /** Most rows one answer holds unless the caller pages (the hosted default is 1,000). */
  maxRows: number;
}

/**
 * A parameter name that is not reserved is taken as a column filter. A name given twice yields two
 * conditions, which `whereSql` joins with `and`, so `age` can carry both a lower and an upper
 * bound.
 */
function filtersOf(url: URL): Condition[] {
  const filters: Condition[] = [];
  for (const [name, value] of url.searchParams) {
    if (!RESERVED_PARAMS.has(name)) filters.push(parseCondition(name, value));
  }
  return filters;
}

function rowsOf(body: unknown): Record<string, unknown>[] {
  if (body === undefined) throw new QueryError('Empty or invalid json', 'PGRST102');
  const rows = Array.isArray(body) ? body : [body];
  // `every` is true for an empty list, so `[]` passes here: POST answers it without SQL, while
  // PATCH refuses it by its length.
  if (!rows.every((row) => row !== null && typeof row === 'object' && !Array.isArray(row))) {
    throw new QueryError('All object keys must match', 'PGRST102');
  }
  return rows as Record<string, unknown>[];
}

/** The answer carrying rows: a list, or one object when the client asked for one. */
function rowsReply(
  request: StackRequest,
  status: number,
  rows: unknown[],
  range: { offset: number; total: number | null } = { offset: 0, total: null },
): StackReply {
  const total = range.total === null ? '*' : String(range.total);
  const contentRange = rows.length
    ? `${range.offset}-${range.offset + rows.length - 1}/${total}`
    : `*/${total}`;
  if ((header(request, 'accept') ?? '').includes('application/vnd.pgrst.object+json')) {
    if (rows.length !== 1) {
      return json(406, {
        code: 'PGRST116',
        details: `The result contains ${rows.length} rows`,
        hint: null,
        message: 'JSON object requested, multiple (or no) rows returned',
      });
    }
    return json(status, rows[0], { 'content-range': contentRange });
  }
  return json(status, rows, { 'content-range': contentRange });
}

/**
 * The statement must return its JSON list in a column named `body`, as `representationStatement`
 * does. A missing row or a null `body` reads as an empty list.
 */
async function runBody(
  db: Database,
  identity: RequestIdentity,
  sql: string,
  params: unknown[],
): Promise<unknown[]> {
  const result = await db.asIdentity(identity, (q) => q.query(sql, params));
  return ((result[0] as Row | undefined)?.body as unknown[] | undefined) ?? [];
}

/** Refuses a NUL byte anywhere in the query, as the database refuses it in text. */
function checkQueryText(url: URL): void {
  for (const [name, value] of url.searchParams) {
    if (name.includes('\0') || value.includes('\0')) {
      throw new QueryError('invalid byte sequence for encoding "UTF8": 0x00', '22021', 400);
    }
  }
}

/**
 * Hosted projects refuse a change of every row: an UPDATE or DELETE without a filter fails in
 * the database before it runs, with this answer.
 */
function requireFilter(statement: 'UPDATE' | 'DELETE', filters: Condition[]): void {
  if (!filters.length) throw new QueryError(`${statement} requires a WHERE clause`, '21000', 400);
}

/** The paging of a read: limit/offset parameters, else a Range header, capped at the row limit. */
function pagingOf(request: StackRequest, maxRows: number): { offset: number; limit: number } {
  const params = request.url.searchParams;
  const limit = parseCount('limit', params.get('limit'));
  const offset = parseCount('offset', params.get('offset'));
  // The Range header counts only when both parameters are absent: `offset=20` alone ignores it and
  // takes the row cap as its limit.
  const range = limit === null && offset === null ? parseRange(header(request, 'range')) : null;
  // With a cap of 1000, a wanted 5000 becomes 1000 and no limit at all also gives 1000. `??`
  // rather than `||` lets a limit of 0 stand.
  const wanted = limit ?? range?.limit ?? maxRows;
  return { offset: offset ?? range?.offset ?? 0, limit: Math.min(wanted, maxRows) };
}

/** The REST interface at /rest/v1: tables and procedures, row-level security applying. */
export function restHandler(db: Database, auth: AuthService, limits: RestLimits) {
  return async (request: StackRequest, path: string): Promise<StackReply> => {
    // Settled outside the `try` because the catch passes the identity to `errorReply`.
    const identity = identify(request, auth);
    if (isReply(identity)) return identity;
    try {
      checkQueryText(request.url);
      const schema = db.schema;
      // The `await` keeps a rejected procedure call inside this `try`; returning the bare promise
      // would carry its error past the catch.
      if (path.startsWith('rpc/')) return await callProcedure(request, path.slice(4), identity, schema);
      if (!isTable(schema, path)) {
        throw new QueryError(
          `Could not find the table 'public.${path}' in the schema cache`,
          'PGRST205',
          404,
        );
      }
      const table = path;
      const select = parseSelect(request.url.searchParams.get('select'));
      const filters = filtersOf(request.url);
      const prefer = parsePrefer(header(request, 'prefer'));
      const representation = prefer.return === 'representation';
      switch (request.method) {
        case 'GET':
        case 'HEAD': {
          const { offset, limit } = pagingOf(request, limits.maxRows);
          const read = readStatement(schema, {
            table,
            select,
            filters,
            order: parseOrder(request.url.searchParams.get('order')),
            limit,
            offset,
          });
          // All three kinds of count run the same exact `count(*)`; no estimate is made.
          const counted =
            prefer.count === 'exact' || prefer.count === 'planned' || prefer.count === 'estimated';
          // The count uses the filters but neither limit nor offset, so it is the total over all
          // pages. It has its own parameters, numbered from `$1` again.
          const count = counted ? countStatement(schema, table, filters) : null;
          const { rows, total } = await db.asIdentity(identity, async (q) => {
            const body = (await q.query(read.sql, read.params))[0]?.body as unknown[] | undefined;
            const totalRow = count ? (await q.query(count.sql, count.params))[0] : undefined;
            return { rows: body ?? [], total: totalRow ? Number(totalRow.total) : null };
          });
          // Only an offset beyond the total is refused: with 40 rows, offset 41 gives 416, while
          // offset 40 gives an empty list with status 206. Without a count this test is skipped.
          if (total !== null && offset > total) {
            return json(416, {
              code: 'PGRST103',
              details: `An offset of ${offset} was requested, but there are only ${total} rows.`,
              hint: null,
              message: 'Requested range not satisfiable',
            });
          }
          // Compares the page with the whole: 10 rows of 40 are partial even on the last page. An
          // uncounted read answers 200.
          const partial = total !== null && rows.length < total;
          return rowsReply(request, partial ? 206 : 200, rows, { offset, total });
        }
        case 'POST': {
          const rows = rowsOf(requestPayload(request));
          if (!rows.length) return representation ? rowsReply(request, 201, []) : { status: 201 };
          // The columns are the union of the keys of all rows. From `{a: 1}` and `{b: 2}` both `a`
          // and `b` are inserted, and a key that a row lacks becomes null, not the column's
          // default.
          const columns = bodyColumns(schema, table, rows);
          const list = columns.map(ident).join(', ');
          const params = new Params();
          // A body without columns is a row of defaults, as the hosted service inserts it.
          const insert = list
            ? `insert into public.${ident(table)} (${list}) select ${list} from json_populate_recordset(null::public.${ident(table)}, ${params.add(JSON.stringify(rows))}::json)${conflictSql(schema, table, request, prefer, columns)} returning *`
            : `insert into public.${ident(table)} default values returning *`;
          const result = await runBody(
            db,
            identity,
            representationStatement(schema, table, insert, select),
            params.values,
          );
          return representation ? rowsReply(request, 201, result) : { status: 201 };
        }
        case 'PATCH': {
          const list = rowsOf(requestPayload(request));
          if (list.length !== 1) throw new QueryError('Empty or invalid json', 'PGRST102');
          const [changes] = list;
          const columns = bodyColumns(schema, table, [changes]);
          // Without columns the `set` list would be empty, which is not valid SQL.
          if (!columns.length) throw new QueryError('Empty or invalid json', 'PGRST102');
          requireFilter('UPDATE', filters);
          const params = new Params();
          // Added before `whereSql` runs, so the JSON is `$1` and the filter values follow from
          // `$2`.
          const source = params.add(JSON.stringify(changes));
          // Only keys present in the body are set. The other fields of `src` are null and must not
          // be copied over stored values.
          const set = columns.map((c) => `${ident(c)} = src.${ident(c)}`).join(', ');
          // `src` has the same column names as the table, so filters are qualified with `t0`, and
          // `returning t0.*` keeps the columns of `src` out of the result.
          const update = `update public.${ident(table)} t0 set ${set} from json_populate_record(null::public.${ident(table)}, ${source}::json) src${whereSql(schema, table, 't0', filters, params)} returning t0.*`;
          const result = await runBody(
            db,
            identity,
            representationStatement(schema, table, update, select),
            params.values,
          );
          return representation ? rowsReply(request, 200, result) : { status: 204 };
        }
        case 'DELETE': {
          requireFilter('DELETE', filters);
          const params = new Params();
          const remove = `delete from public.${ident(table)} t0${whereSql(schema, table, 't0', filters, params)} returning t0.*`;
          const result = await runBody(
            db,
            identity,
            representationStatement(schema, table, remove, select),
            params.values,
          );
          return representation ? rowsReply(request, 200, result) : { status: 204 };
        }
        default:
          return json(405, {
            code: 'PGRST117',
            details: null,
            hint: null,
            message: `Unsupported HTTP method: ${request.method}`,
          });
      }
    } catch (error) {
      return errorReply(error, identity);
    }
  };

  /** The ON CONFLICT clause of an upsert (Prefer: resolution=…), on `on_conflict` or the id. */
  function conflictSql(
    schema: SchemaCache,
    table: string,
    request: StackRequest,
    prefer: Record<string, string>,
    columns: string[],
  ): string {
    const resolution = prefer.resolution;
    // Any other value adds no clause, so a duplicate key fails in the database as in a plain
    // insert.
    if (resolution !== 'merge-duplicates' && resolution !== 'ignore-duplicates') return '';
    const target = (request.url.searchParams.get('on_conflict') ?? 'id')
      .split(',')
      .map((c) => checkName(c.trim(), 'on_conflict'));
    for (const column of target) {
      if (!schema.tables.get(table)?.has(column)) {
        throw new QueryError(`column ${table}.${column} does not exist`, '42703', 400);
      }
    }
    const targetSql = ` on conflict (${target.map(ident).join(', ')})`;
    // Target columns already match in the conflicting row. A body with `id` and `name` on the
    // default target gives `do update set "name" = excluded."name"`.
    const updates = columns.filter((c) => !target.includes(c));
    // With nothing left to update, an empty `set` list would not parse, so the row is skipped.
    // Skipped rows are also absent from `returning *`.
    if (resolution === 'ignore-duplicates' || !updates.length) return `${targetSql} do nothing`;
    return `${targetSql} do update set ${updates.map((c) => `${ident(c)} = excluded.${ident(c)}`).join(', ')}`;
  }

  async function callProcedure(
    request: StackRequest,
    name: string,
    identity: RequestIdentity,
    schema: SchemaCache,
  ): Promise<StackReply> {
    const fn = schema.functions.get(name);
    const readOnly = request.method === 'GET' || request.method === 'HEAD';
    if (!readOnly && request.method !== 'POST') {
      throw new QueryError(`Cannot use the ${request.method} method on RPC`, 'PGRST101', 405);
    }
    // Argument names come from the query on GET and HEAD, and from the body's keys on POST.
    const args = readOnly
      ? [...request.url.searchParams.keys()].filter((key) => !RESERVED_PARAMS.has(key))
      : Object.keys((requestPayload(request) as object | undefined) ?? {});
    // Only calls without arguments are served: one argument is enough for the 404, even when the
    // function exists.
    if (!fn || args.length) {
      throw new QueryError(
        `Could not find the function public.${name}${args.length ? `(${args.join(', ')})` : ' without parameters'} in the schema cache`,
        'PGRST202',
        404,
      );
    }
    const rows = await db.asIdentity(identity, (q) => q.query(`select public.${ident(name)}() as body`), {
      readOnly,
    });
    return json(200, (rows[0] as Row | undefined)?.body ?? null);
  }
}
