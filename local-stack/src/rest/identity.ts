/*
 * Decides which database role a REST request runs as, or which 401 reply it gets. `identify`
 * checks the API key first and the bearer token second, and `isReply` tells the two kinds of
 * result apart.
 */
import type { AuthService } from '../auth/authService';
import type { DbRole, RequestIdentity } from '../db/database';
import { header, json, type StackReply, type StackRequest } from '../http/types';

const ROLES: DbRole[] = ['anon', 'authenticated', 'service_role'];

/** The database identity of a REST request: its key and bearer token, checked as the gateway does. */
export function identify(request: StackRequest, auth: AuthService): RequestIdentity | StackReply {
  const apikey = header(request, 'apikey') ?? request.url.searchParams.get('apikey');
  if (!apikey) {
    return json(401, {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  }
  const key = auth.check(apikey);
  // A valid token is not enough: the key itself must carry `anon` or `service_role`, so an
  // `authenticated` token is refused as a key.
  if (!key.ok || (key.claims.role !== 'anon' && key.claims.role !== 'service_role')) {
    return json(401, {
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
  }
  const authorization = header(request, 'authorization');
  // With no Authorization header, or one that is not a Bearer, the key doubles as the token and
  // its role applies.
  const bearer = authorization?.match(/^Bearer\s+(.+)$/i)?.[1] ?? apikey;
  const token = auth.check(bearer);
  if (!token.ok) {
    return token.reason === 'expired'
      ? json(401, { code: 'PGRST303', details: null, hint: null, message: 'JWT expired' })
      : json(401, { code: 'PGRST301', details: null, hint: null, message: 'JWT could not be decoded' });
  }
  const role = ROLES.find((r) => r === token.claims.role);
  if (!role) {
    return json(401, {
      code: 'PGRST301',
      details: null,
      hint: null,
      message: `role "${String(token.claims.role)}" does not exist`,
    });
  }
  return { role, claims: token.claims };
}

export function isReply(value: RequestIdentity | StackReply): value is StackReply {
  // This works because an identity built above holds only `role` and `claims`, while a reply must
  // have a `status`.
  return 'status' in value;
}
