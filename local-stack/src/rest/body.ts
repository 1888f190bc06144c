import { header, type StackRequest } from '../http/types';
import { QueryError } from './query';

/**
 * The request body, read by its Content-Type as the hosted REST interface reads it: JSON (also
 * when no type is named) or a form; undefined when there is none. Other types are refused.
 */
export function requestPayload(request: StackRequest): unknown {
  const text = request.body.toString('utf8');
  const type = (header(request, 'content-type') ?? 'application/json').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    if (text.trim() === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new QueryError('Empty or invalid json', 'PGRST102', 400);
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return text.trim() === '' ? undefined : Object.fromEntries(new URLSearchParams(text));
  }
  throw new QueryError(
    `Content-Type not acceptable: ${type}`,
    'PGRST107',
    415,
    'The Content-Type sent in the request is invalid',
  );
}
