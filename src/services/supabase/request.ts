import { isSupabaseConfigured, SUPABASE_CONFIG } from '@/config/supabase';

import { getCurrentUserId } from './currentUser';
import { formQuery } from './formQuery';
import { errorMessage, log, NOT_CONFIGURED } from './log';
import { keyColumns, orderOf, rowsAfter } from './keyset';
import { getAccountSession, getAuthToken, replaceRejectedToken, viewerAccount } from './session';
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

function readQuery(options: ReadOptions, userId: string, after: string | null): string {
  const pairs: [string, string][] = [];
  if (options.select) pairs.push(['select', options.select]);
  pairs.push(...Object.entries(forUser(options.filters ?? {}, userId)));
  if (after) pairs.push(['or', after]);
  if (options.order) pairs.push(['order', options.order]);
  if (options.limit) pairs.push(['limit', String(options.limit)]);
  return formQuery(pairs);
}

/** The token a request is sent with and the user its per-user parts were built for. */
interface Session {
  token: string;
  userId: string;
}

interface Call<R> {
  method: Method;
  table: string;
  /** Whether the call needs the session's user: its query or body is built for it, or a read checks it. */
  perUser: boolean;
  /**
   * Sent only as the user whose account the viewer held when the call was made (`userId`, the
   * stored user while none was held yet, null when there was none): no new anonymous user, no
   * public key, no one else.
   */
  account?: { userId: string | null };
  query: (userId: string) => string;
  body?: (userId: string) => unknown;
  failure: (error: string) => R;
  shape: (response: Response, userId: string) => Promise<R>;
}

function isRejection(status: number, text: string): boolean {
  return status === 401 || text.includes('JWT expired');
}

/** The session of one attempt; a repeat replaces the session of the attempt the server rejected. */
async function sessionFor<R>(call: Call<R>, retryCount: number, rejected: Session | null): Promise<Session> {
  if (call.account) return getAccountSession(call.account.userId, rejected?.token ?? null);
  const token = retryCount > 0 ? await replaceRejectedToken(rejected?.token ?? null) : await getAuthToken();
  // Asked after the token, so a repeat after a new sign-up is built for the new user.
  return { token, userId: call.perUser ? await getCurrentUserId() : '' };
}

/** Sends one call; a rejected or expired token earns it one repeat with a renewed token. */
async function perform<R>(call: Call<R>, retryCount: number, rejected: Session | null = null): Promise<R> {
  if (!isSupabaseConfigured()) return call.failure(NOT_CONFIGURED);
  try {
    const session = await sessionFor(call, retryCount, rejected);
    const response = await fetch(tableAddress(call.table, call.query(session.userId)), {
      method: call.method,
      headers: requestHeaders(session.token),
      body: call.body === undefined ? undefined : JSON.stringify(call.body(session.userId)),
    });
    if (response.ok) return await call.shape(response, session.userId);
    const text = await response.text();
    if (isRejection(response.status, text) && retryCount < 1) {
      log.info(RETRY_LINES[call.method]);
      return perform(call, retryCount + 1, session);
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

/** Rows of one read and the user whose session read them. */
interface Page<T> extends ReadResult<T> {
  userId: string;
}

function readPage<T>(
  table: string,
  options: ReadOptions,
  read: { after: string | null; perUser: boolean; retryCount: number },
): Promise<Page<T>> {
  return perform<Page<T>>(
    {
      method: 'GET',
      table,
      perUser: read.perUser,
      query: (userId) => readQuery(options, userId, read.after),
      failure: (error) => ({ data: [], error, userId: '' }),
      shape: async (response, userId) => {
        const parsed = (await response.json()) as T | T[];
        log.info(`${table} fetched successfully`);
        return { data: Array.isArray(parsed) ? parsed : [parsed], error: null, userId };
      },
    },
    read.retryCount,
  );
}

export async function supabaseGet<T = Row>(
  table: string,
  options: ReadOptions = {},
  retryCount = 0,
): Promise<ReadResult<T>> {
  const { data, error } = await readPage<T>(table, options, {
    after: null,
    perUser: isForUser(options.filters),
    retryCount,
  });
  return { data, error };
}

/**
 * Rows one page of a whole-list read asks for: the hosted interface answers at most 1,000 rows
 * (the project's `max_rows`) unless the caller pages, so this must not exceed that setting.
 */
export const PAGE_SIZE = 1000;

/** Reads started again because the session changed user meanwhile, before the read gives up. */
const MAX_RESTARTS = 2;
const SESSION_CHANGED = 'The session changed user during the read';

/**
 * Every row of a read, page by page, so that no list is cut at the server's row cap. The order
 * ends with the id, so each row has a key of its own, and each page asks for the rows after the
 * last key of the one before: rows added or removed meanwhile shift nothing, and no row comes
 * twice (as long as the order's columns of a row do not change during the read). All pages are
 * read as one user: when the single retry of a page signs up a new one, the read starts again from
 * the first page. A failed page fails the whole read; the select must hold the order's columns.
 */
export async function supabaseGetAll<T extends object = Row>(
  table: string,
  options: Omit<ReadOptions, 'limit'> = {},
): Promise<ReadResult<T>> {
  const keys = keyColumns(options.order);
  const paged = { ...options, order: orderOf(keys), limit: PAGE_SIZE };
  let data: T[] = [];
  let reader: string | null = null;
  let after: string | null = null;
  for (let restarts = 0; ;) {
    const page = await readPage<T>(table, paged, { after, perUser: true, retryCount: 0 });
    if (page.error) return { data: [], error: page.error };
    if (reader !== null && page.userId !== reader) {
      if (++restarts > MAX_RESTARTS) return { data: [], error: SESSION_CHANGED };
      log.info(`${table}: the session changed user during the read, reading again from the start`);
      [data, reader, after] = [[], null, null];
      continue;
    }
    reader = page.userId;
    data.push(...page.data);
    if (page.data.length < PAGE_SIZE) return { data, error: null };
    after = rowsAfter(keys, page.data[page.data.length - 1]);
    if (after === null) return { data: [], error: `${table}: a row without the order's columns` };
  }
}

function postCall(table: string, row: PerUser<object>): Call<WriteResult> {
  return {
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
  };
}

export function supabasePost(table: string, row: PerUser<object>, retryCount = 0): Promise<WriteResult> {
  return perform(postCall(table, row), retryCount);
}

/**
 * A POST that goes out only for the account the viewer holds when making it (the stored one while
 * the stored session is still being restored): every attempt runs as that user, its single retry
 * renews the account's session by the refresh grant and never signs up a new user; without a
 * session of the account (a refused refresh, the public-key fallback, a session that passed to
 * another user meanwhile) it fails without being sent again.
 */
export async function supabasePostForAccount(table: string, row: PerUser<object>): Promise<WriteResult> {
  const userId = await viewerAccount();
  return perform({ ...postCall(table, row), account: { userId } }, 0);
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
