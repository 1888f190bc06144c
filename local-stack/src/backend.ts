/*
 * Sends a backend request to REST, authentication or storage by its path prefix and answers 404
 * otherwise. REST and authentication are given the same database and auth service, so both work on
 * the same accounts and sessions.
 */
import type { AuthService } from './auth/authService';
import { authHandler } from './auth/authHandler';
import type { Database } from './db/database';
import { json, type StackReply, type StackRequest } from './http/types';
import { identify, isReply } from './rest/identity';
import { restHandler, type RestLimits } from './rest/restHandler';
import { publicStorage, type StoredFiles } from './services/images';

/** The backend project: REST, authentication and public storage, by path prefix. */
export function backendHandler(db: Database, auth: AuthService, limits: RestLimits, stored: StoredFiles) {
  const rest = restHandler(db, auth, limits);
  const storage = publicStorage(stored);
  const authApi = authHandler(auth, (request) => {
    // Only the `apikey` header is passed on, so an expired user token in `authorization` cannot
    // fail the key check and block a refresh.
    const identity = identify({ ...request, headers: { apikey: request.headers.apikey } }, auth);
    return isReply(identity) ? identity : null;
  });
  return async (request: StackRequest): Promise<StackReply> => {
    const path = request.url.pathname;
    const match = path.match(/^\/(rest|auth|storage)\/v1\/(.*)$/);
    if (!match) return json(404, { message: 'no Route matched with those values' });
    const [, api, rest_path] = match;
    // REST and authentication paths lose one trailing slash, so `/auth/v1/token/` reaches its
    // handler as `token`; storage gets its path unchanged.
    if (api === 'rest') return rest(request, rest_path.replace(/\/$/, ''));
    if (api === 'auth') return authApi(request, rest_path.replace(/\/$/, ''));
    return storage(request, rest_path);
  };
}
