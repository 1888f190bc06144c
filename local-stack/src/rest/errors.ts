import type { RequestIdentity } from '../db/database';
import { json, type StackReply } from '../http/types';
import { QueryError } from './query';

interface PgError {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

/** HTTP status of a database error code, as the hosted REST service maps them. */
function statusOf(code: string, identity: RequestIdentity): number {
  if (code === '42501') return identity.role === 'anon' ? 401 : 403;
  if (code === '23505' || code === '23503') return 409;
  if (code === '42P01' || code === '42883') return 404;
  if (code === '42703' || code === '42804' || code === 'P0001') return 400;
  if (code.startsWith('22') || code.startsWith('23')) return 400;
  if (code === '53400' || code === '57014') return 503;
  return 500;
}

/** The JSON error answer of a failed request. */
export function errorReply(error: unknown, identity: RequestIdentity): StackReply {
  if (error instanceof QueryError) {
    return json(error.status, {
      code: error.code,
      details: error.details,
      hint: null,
      message: error.message,
    });
  }
  if (error instanceof SyntaxError) {
    return json(400, { code: 'PGRST102', details: null, hint: null, message: 'Empty or invalid json' });
  }
  const pg = error as PgError;
  const code = typeof pg.code === 'string' ? pg.code : 'XX000';
  return json(statusOf(code, identity), {
    code,
    details: pg.detail ?? null,
    hint: pg.hint ?? null,
    message: pg.message ?? String(error),
  });
}
