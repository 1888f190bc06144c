import type { RequestIdentity } from '../db/database';
import { json, type StackReply } from '../http/types';
import { QueryError } from './query';

interface PgError {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

/** Classes of database errors the hosted REST service answers with 500. */
const SERVER_CLASSES = /^(09|25|2D|38|39|3B|40|54|55|57|58|F0|HV|P0|XX)/;

/** HTTP status of a database error code, as the hosted REST service maps them. */
function statusOf(code: string, identity: RequestIdentity): number {
  if (code === '42501') return identity.role === 'anon' ? 401 : 403;
  if (code === '23505' || code === '23503') return 409;
  if (code === '42P01' || code === '42883') return 404;
  if (code === '25006') return 405;
  if (code === 'P0001') return 400;
  if (code === '53400' || code === '42P17') return 500;
  if (code.startsWith('08') || code.startsWith('53')) return 503;
  if (code.startsWith('0L') || code.startsWith('0P') || code.startsWith('28')) return 403;
  return SERVER_CLASSES.test(code) ? 500 : 400;
}

/** Database errors whose text may show the statement or its aliases: answered without it. */
const STATEMENT_ERRORS = /^(42601|42P10|42P18|42702|42803|42804|42P08|XX|54)/;
const INTERNAL_NAMES = /\b(t\d+|w|r|src)\.|\bjson_(agg|populate_record(set)?)\b|\$\d+/;

/** The JSON error answer of a failed request, in the hosted service's shape. */
export function errorReply(error: unknown, identity: RequestIdentity): StackReply {
  if (error instanceof QueryError) {
    return json(error.status, {
      code: error.code,
      details: error.details,
      hint: null,
      message: error.message,
    });
  }
  const pg = error as PgError;
  if (typeof pg.code !== 'string' || !/^[0-9A-Z]{5}$/.test(pg.code)) {
    console.error('[LocalStack] request failed', error);
    return json(500, { code: 'XX000', details: null, hint: null, message: 'Internal server error' });
  }
  const code = pg.code;
  const text = [pg.message, pg.detail, pg.hint].join(' ');
  if (STATEMENT_ERRORS.test(code) || INTERNAL_NAMES.test(text)) {
    console.error('[LocalStack] database refused a statement', code, pg.message);
    return json(statusOf(code, identity), {
      code,
      details: null,
      hint: null,
      message: 'The request could not be run',
    });
  }
  return json(statusOf(code, identity), {
    code,
    details: pg.detail ?? null,
    hint: pg.hint ?? null,
    message: pg.message ?? 'Internal server error',
  });
}
