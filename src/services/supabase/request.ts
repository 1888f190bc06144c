import { isSupabaseConfigured, SUPABASE_CONFIG } from '@/config/supabase';

import { getCurrentUserId } from './currentUser';
import { formQuery } from './formQuery';
import { errorMessage, log, NOT_CONFIGURED } from './log';
import { getAuthToken, replaceRejectedToken } from './session';
import type {
  DeleteResult,
  Filters,
  ForUser,
  JsonValue,
  PerUser,
  ReadOptions,
  ReadResult,
  Row,
  WriteResult,
} from './types';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

const RETRY_LINES: Record<Method, string> = {
  GET: 'JWT expired detected, retrying with fresh token...',
  POST: 'JWT expired detected on POST, retrying with fresh token...',
  PATCH: 'JWT expired detected on PATCH, retrying with fresh token...',
  DELETE: 'JWT expired detected on DELETE, retrying with fresh token...',
};

export function getBaseUrl(): string {
  return `${SUPABASE_CONFIG.URL}/rest/v1`;
}

export function requestHeaders(token: string): Record<string, string> {
  return {
    apikey: SUPABASE_CONFIG.ANON_KEY,
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    Prefer: 'return=representation',
  };
}

function tableAddress(table: string, query: string): string {
  return `${getBaseUrl()}/${table}${query ? `?${query}` : ''}`;
}

function isForUser<T>(part: PerUser<T>): part is ForUser<T> {
  return typeof part === 'function';
}

/** The part for the given user; a part that does not depend on the user as it stands. */
function forUser<T>(part: PerUser<T>, userId: string): T {
  return isForUser(part) ? part(userId) : part;
}

function filterQuery(filters: Filters | undefined): string {
  return formQuery(Object.entries(filters ?? {}));
}

function readQuery(options: ReadOptions, userId: string): string {
  const pairs: [string, string][] = [];
  if (options.select) pairs.push(['select', options.select]);
  pairs.push(...Object.entries(forUser(options.filters ?? {}, userId)));
  if (options.order) pairs.push(['order', options.order]);
  if (options.limit) pairs.push(['limit', String(options.limit)]);
  if (options.offset) pairs.push(['offset', String(options.offset)]);
  return formQuery(pairs);
}

interface Call<R> {
  method: Method;
  table: string;
  /** Whether the query or the body is built for the session's user. */
  perUser: boolean;
  query: (userId: string) => string;
  body?: (userId: string) => unknown;
  failure: (error: string) => R;
  shape: (response: Response) => Promise<R>;
}

function isRejection(status: number, text: string): boolean {
  return status === 401 || text.includes('JWT expired');
}

/** Sends one call; a rejected or expired token earns it one repeat with a renewed token. */
async function perform<R>(
  call: Call<R>,
  retryCount: number,
  rejectedToken: string | null = null,
): Promise<R> {
  if (!isSupabaseConfigured()) return call.failure(NOT_CONFIGURED);
  try {
    const token = retryCount > 0 ? await replaceRejectedToken(rejectedToken) : await getAuthToken();
    // Asked after the token, so a repeat after a new sign-up is built for the new user.
    const userId = call.perUser ? await getCurrentUserId() : '';
    const response = await fetch(tableAddress(call.table, call.query(userId)), {
      method: call.method,
      headers: requestHeaders(token),
      body: call.body === undefined ? undefined : JSON.stringify(call.body(userId)),
    });
    if (response.ok) return await call.shape(response);
    const text = await response.text();
    if (isRejection(response.status, text) && retryCount < 1) {
      log.info(RETRY_LINES[call.method]);
      return perform(call, retryCount + 1, token);
    }
    return call.failure(text || `HTTP ${response.status}`);
  } catch (failure) {
    return call.failure(errorMessage(failure));
  }
}

/** The first element of a non-empty list, else the value itself. */
function firstOrValue(value: JsonValue): JsonValue {
  return Array.isArray(value) && value.length > 0 ? value[0] : value;
}

export function supabaseGet<T = Row>(
  table: string,
  options: ReadOptions = {},
  retryCount = 0,
): Promise<ReadResult<T>> {
  return perform<ReadResult<T>>(
    {
      method: 'GET',
      table,
      perUser: isForUser(options.filters),
      query: (userId) => readQuery(options, userId),
      failure: (error) => ({ data: [], error }),
      shape: async (response) => {
        const parsed = (await response.json()) as T | T[];
        log.info(`${table} fetched successfully`);
        return { data: Array.isArray(parsed) ? parsed : [parsed], error: null };
      },
    },
    retryCount,
  );
}

/**
 * Rows one page of a whole-list read asks for: the hosted interface answers at most 1,000 rows
 * (the project's `max_rows`) unless the caller pages, so this must not exceed that setting.
 */
export const PAGE_SIZE = 1000;

/**
 * Every row of a read, page by page, so that no list is cut at the server's row cap. The id
 * breaks ties of the order, so that pages neither repeat nor skip rows; a failed page fails
 * the whole read.
 */
export async function supabaseGetAll<T = Row>(
  table: string,
  options: Omit<ReadOptions, 'limit' | 'offset'> = {},
): Promise<ReadResult<T>> {
  const order = options.order ? `${options.order},id.asc` : 'id.asc';
  const data: T[] = [];
  for (let offset = 0; ; offset += PAGE_SIZE) {
    const page = await supabaseGet<T>(table, { ...options, order, limit: PAGE_SIZE, offset });
    if (page.error) return { data: [], error: page.error };
    data.push(...page.data);
    if (page.data.length < PAGE_SIZE) return { data, error: null };
  }
}

export function supabasePost(table: string, row: PerUser<object>, retryCount = 0): Promise<WriteResult> {
  return perform<WriteResult>(
    {
      method: 'POST',
      table,
      perUser: isForUser(row),
      query: () => '',
      body: (userId) => forUser(row, userId),
      failure: (error) => ({ data: null, error }),
      shape: async (response) => {
        if (response.headers.get('content-type')?.includes('application/json')) {
          return { data: firstOrValue((await response.json()) as JsonValue), error: null };
        }
        const text = await response.text();
        if (!text) return { data: null, error: null };
        try {
          return { data: JSON.parse(text) as JsonValue, error: null };
        } catch {
          return { data: text, error: null };
        }
      },
    },
    retryCount,
  );
}

export function supabasePatch(
  table: string,
  filters: PerUser<Filters>,
  changes: object,
  retryCount = 0,
): Promise<WriteResult> {
  return perform<WriteResult>(
    {
      method: 'PATCH',
      table,
      perUser: isForUser(filters),
      query: (userId) => filterQuery(forUser(filters, userId)),
      body: () => changes,
      failure: (error) => ({ data: null, error }),
      shape: async (response) => {
        const text = await response.text();
        return { data: text ? firstOrValue(JSON.parse(text) as JsonValue) : null, error: null };
      },
    },
    retryCount,
  );
}

export function supabaseDelete(
  table: string,
  options: { filters?: PerUser<Filters> } = {},
  retryCount = 0,
): Promise<DeleteResult> {
  return perform<DeleteResult>(
    {
      method: 'DELETE',
      table,
      perUser: isForUser(options.filters),
      query: (userId) => filterQuery(forUser(options.filters ?? {}, userId)),
      failure: (error) => ({ error }),
      shape: async () => ({ error: null }),
    },
    retryCount,
  );
}
