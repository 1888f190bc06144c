import type { AuthService } from '../auth/authService';
import type { Database, RequestIdentity, Row } from '../db/database';
import { EXPOSED_FUNCTIONS } from '../db/schema';
import { header, json, jsonBody, type StackReply, type StackRequest } from '../http/types';
import { errorReply } from './errors';
import { identify, isReply } from './identity';
import {
  parseCount,
  parseFilter,
  parseOrder,
  parseSelect,
  QueryError,
  RESERVED_PARAMS,
  type Filter,
} from './query';
import { bodyColumns, ident, isTable, Params, readStatement, representationStatement, whereSql } from './sql';

function filtersOf(url: URL): Filter[] {
  const filters: Filter[] = [];
  for (const [name, value] of url.searchParams) {
    if (!RESERVED_PARAMS.has(name)) filters.push(parseFilter(name, value));
  }
  return filters;
}

function wantsRepresentation(request: StackRequest): boolean {
  return /return=representation/.test(header(request, 'prefer') ?? '');
}

function rowsOf(body: unknown): Record<string, unknown>[] {
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every((row) => row !== null && typeof row === 'object' && !Array.isArray(row))) {
    throw new QueryError('All object keys must match', 'PGRST102');
  }
  return rows as Record<string, unknown>[];
}

/** The answer carrying rows: a list, or one object when the client asked for one. */
function rowsReply(request: StackRequest, status: number, rows: unknown[]): StackReply {
  if ((header(request, 'accept') ?? '').includes('application/vnd.pgrst.object+json')) {
    if (rows.length !== 1) {
      return json(406, {
        code: 'PGRST116',
        details: `The result contains ${rows.length} rows`,
        hint: null,
        message: 'JSON object requested, multiple (or no) rows returned',
      });
    }
    return json(status, rows[0]);
  }
  return json(status, rows, { 'content-range': rows.length ? `0-${rows.length - 1}/*` : '*/*' });
}

async function runBody(
  db: Database,
  identity: RequestIdentity,
  sql: string,
  params: unknown[],
): Promise<unknown[]> {
  const result = await db.asIdentity(identity, (q) => q.query(sql, params));
  return ((result[0] as Row | undefined)?.body as unknown[] | undefined) ?? [];
}

/** The REST interface at /rest/v1: tables and procedures, row-level security applying. */
export function restHandler(db: Database, auth: AuthService) {
  return async (request: StackRequest, path: string): Promise<StackReply> => {
    const identity = identify(request, auth);
    if (isReply(identity)) return identity;
    try {
      if (path.startsWith('rpc/')) return await callProcedure(request, path.slice(4), identity);
      if (!isTable(path)) {
        throw new QueryError(
          `Could not find the table 'public.${path}' in the schema cache`,
          'PGRST205',
          404,
        );
      }
      const table = path;
      const select = parseSelect(request.url.searchParams.get('select'));
      const filters = filtersOf(request.url);
      switch (request.method) {
        case 'GET':
        case 'HEAD': {
          const statement = readStatement({
            table,
            select,
            filters,
            order: parseOrder(request.url.searchParams.get('order')),
            limit: parseCount('limit', request.url.searchParams.get('limit')),
            offset: parseCount('offset', request.url.searchParams.get('offset')),
          });
          return rowsReply(request, 200, await runBody(db, identity, statement.sql, statement.params));
        }
        case 'POST': {
          const rows = rowsOf(jsonBody(request) ?? {});
          const columns = bodyColumns(rows).map(ident).join(', ');
          const params = new Params();
          const source = `json_populate_recordset(null::public.${ident(table)}, ${params.add(JSON.stringify(rows))}::json)`;
          const insert = columns
            ? `insert into public.${ident(table)} (${columns}) select ${columns} from ${source} returning *`
            : `insert into public.${ident(table)} default values returning *`;
          const result = await runBody(
            db,
            identity,
            representationStatement(table, insert, select),
            params.values,
          );
          return wantsRepresentation(request) ? rowsReply(request, 201, result) : { status: 201 };
        }
        case 'PATCH': {
          const [changes] = rowsOf(jsonBody(request) ?? {});
          const columns = bodyColumns([changes]);
          if (!columns.length) throw new QueryError('Empty or invalid json', 'PGRST102');
          const params = new Params();
          const source = params.add(JSON.stringify(changes));
          const set = columns.map((c) => `${ident(c)} = src.${ident(c)}`).join(', ');
          const update = `update public.${ident(table)} t0 set ${set} from json_populate_record(null::public.${ident(table)}, ${source}::json) src${whereSql('t0', filters, params)} returning t0.*`;
          const result = await runBody(
            db,
            identity,
            representationStatement(table, update, select),
            params.values,
          );
          return wantsRepresentation(request) ? rowsReply(request, 200, result) : { status: 204 };
        }
        case 'DELETE': {
          const params = new Params();
          const remove = `delete from public.${ident(table)} t0${whereSql('t0', filters, params)} returning t0.*`;
          const result = await runBody(
            db,
            identity,
            representationStatement(table, remove, select),
            params.values,
          );
          return wantsRepresentation(request) ? rowsReply(request, 200, result) : { status: 204 };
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

  async function callProcedure(
    request: StackRequest,
    name: string,
    identity: RequestIdentity,
  ): Promise<StackReply> {
    const fn = EXPOSED_FUNCTIONS.find((f) => f === name);
    if (!fn) {
      throw new QueryError(
        `Could not find the function public.${name} without parameters in the schema cache`,
        'PGRST202',
        404,
      );
    }
    const args = request.method === 'GET' ? {} : (jsonBody(request) ?? {});
    if (Object.keys(args as object).length) {
      throw new QueryError(
        `Could not find the function public.${name}(${Object.keys(args as object).join(', ')}) in the schema cache`,
        'PGRST202',
        404,
      );
    }
    const rows = await db.asIdentity(identity, (q) => q.query(`select public.${ident(fn)}() as body`));
    return json(200, (rows[0] as Row | undefined)?.body ?? null);
  }
}
