/*
 * Answers the sign-in endpoints: the authorize redirect, anonymous sign-up, token refresh, the
 * current user and sign-out. `authorize` comes before the key check; the other paths pass
 * `checkKey`, then body parsing, then a match on path and method that ends in 404. Endpoints about
 * the caller go through `bearerUser`, which yields either a ready error reply or the user with the
 * session id. Accounts, sessions and tokens live in the auth service, so nothing is remembered
 * here between calls.
 */
import { header, json, jsonBody, type StackReply, type StackRequest } from '../http/types';
import type { AuthService, AuthUser, LogoutScope } from './authService';

const gotrueError = (status: number, errorCode: string, msg: string) =>
  json(status, { code: status, error_code: errorCode, msg });

/** A sign-out ends every session of the user unless it names a narrower scope. */
const LOGOUT_SCOPES: LogoutScope[] = ['global', 'local', 'others'];

/** Redirect targets the authorize endpoint accepts: the app's scheme and local https pages. */
function allowedRedirect(target: string | null): string | null {
  if (!target) return null;
  try {
    // A relative or malformed target makes the constructor throw, which ends as null.
    const url = new URL(target);
    if (url.protocol === 'velmorine:') return target;
    // The leading dot makes this a match on whole labels: `app.velmorine.localhost` passes,
    // `xvelmorine.localhost` does not. The target goes back as written, not as `URL` would
    // normalise it.
    if (url.protocol === 'https:' && url.hostname.endsWith('.velmorine.localhost')) return target;
  } catch {
    return null;
  }
  return null;
}

/** The authentication interface at /auth/v1. */
export function authHandler(auth: AuthService, checkKey: (request: StackRequest) => StackReply | null) {
  const bearerUser = async (
    request: StackRequest,
  ): Promise<{ error: StackReply } | { user: AuthUser; sessionId: string }> => {
    const token = header(request, 'authorization')?.match(/^Bearer\s+(.+)$/i)?.[1];
    if (!token)
      return { error: gotrueError(401, 'no_authorization', 'This endpoint requires a Bearer token') };
    const check = auth.check(token);
    if (!check.ok) {
      const why = check.reason === 'expired' ? 'token is expired' : 'unable to parse or verify signature';
      return {
        error: gotrueError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${why}`),
      };
    }
    // The project's anon key shows why `sub` is tested: it is signed with the same secret and
    // passes `check`, but names no user, so it ends as `user_not_found`.
    const user = typeof check.claims.sub === 'string' ? await auth.getUser(check.claims.sub) : undefined;
    if (!user)
      return { error: gotrueError(403, 'user_not_found', 'User from sub claim in JWT does not exist') };
    const sessionId = String(check.claims.session_id ?? '');
    // A signed token stays valid until its expiry, so a sign-out takes effect on it only through
    // this lookup.
    if (auth.sessionEnded(sessionId)) {
      return {
        error: gotrueError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist'),
      };
    }
    return { user, sessionId };
  };

  return async (request: StackRequest, path: string): Promise<StackReply> => {
    // Comes before the key check because a browser gets here by plain navigation, which cannot add
    // an `apikey` header.
    if (path === 'authorize' && request.method === 'GET') {
      // Stands in for the provider's consent page: signs a provider user in at once.
      const redirect = allowedRedirect(request.url.searchParams.get('redirect_to'));
      if (!redirect) return gotrueError(400, 'validation_failed', 'Unsupported or missing redirect_to');
      const provider = request.url.searchParams.get('provider') ?? 'google';
      const user = await auth.createUser({
        anonymous: false,
        provider,
        email: 'viewer@velmorine.localhost',
        metadata: { full_name: 'Local Viewer', avatar_url: '', email: 'viewer@velmorine.localhost' },
      });
      const session = auth.startSession(user);
      const fragment = new URLSearchParams({
        access_token: session.access_token,
        expires_at: String(session.expires_at),
        expires_in: String(session.expires_in),
        refresh_token: session.refresh_token,
        token_type: 'bearer',
        provider_token: 'local-provider-token',
      });
      const state = request.url.searchParams.get('state');
      const location = `${redirect}${state ? `${redirect.includes('?') ? '&' : '?'}state=${encodeURIComponent(state)}` : ''}#${fragment}`;
      return { status: 302, headers: { location } };
    }
    const keyProblem = checkKey(request);
    if (keyProblem) return keyProblem;
    let body: Record<string, unknown>;
    try {
      body = (jsonBody(request) as Record<string, unknown> | undefined) ?? {};
    } catch {
      return gotrueError(400, 'bad_json', 'Could not parse request body as JSON');
    }
    if (path === 'signup' && request.method === 'POST') {
      if (body.email || body.phone) {
        return gotrueError(422, 'signup_disabled', 'Only anonymous sign-ups are enabled here');
      }
      // Whatever the client sends as `data` is stored with the account and copied into its access
      // tokens as `user_metadata`.
      const metadata = (body.data as Record<string, unknown> | undefined) ?? {};
      return json(200, auth.startSession(await auth.createUser({ anonymous: true, metadata })));
    }
    if (path === 'token' && request.method === 'POST') {
      const grant = request.url.searchParams.get('grant_type');
      if (grant !== 'refresh_token') {
        return gotrueError(400, 'unsupported_grant_type', `Unsupported grant type: ${grant ?? ''}`);
      }
      if (typeof body.refresh_token !== 'string' || !body.refresh_token) {
        return gotrueError(400, 'validation_failed', 'Refresh token is required');
      }
      const result = await auth.refresh(body.refresh_token);
      // After `already_used` the session itself is revoked, so the same token answers
      // `refresh_token_not_found` from then on.
      if ('error' in result) {
        return result.error === 'already_used'
          ? gotrueError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used')
          : gotrueError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      return json(200, result.session);
    }
    if (path === 'user' && request.method === 'GET') {
      const found = await bearerUser(request);
      return 'error' in found ? found.error : json(200, found.user);
    }
    if (path === 'logout' && request.method === 'POST') {
      const found = await bearerUser(request);
      if ('error' in found) return found.error;
      // `||` rather than `??`, so that an empty `scope=` also means global.
      const scope = request.url.searchParams.get('scope') || 'global';
      const known = LOGOUT_SCOPES.find((s) => s === scope);
      if (!known) return gotrueError(400, 'validation_failed', `Unsupported logout scope "${scope}"`);
      auth.logout(found.sessionId, known);
      return { status: 204 };
    }
    return gotrueError(404, 'not_found', 'Not found');
  };
}
