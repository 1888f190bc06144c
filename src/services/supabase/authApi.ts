import { SUPABASE_CONFIG } from '@/config/supabase';

import type { AuthTokens, AuthUser, GrantAnswer } from './types';

/** Requests to the project's authentication interface; none of them is retried. */
function authAddress(path: string): string {
  return `${SUPABASE_CONFIG.URL}/auth/v1${path}`;
}

function jsonHeaders(bearer?: string): Record<string, string> {
  return {
    apikey: SUPABASE_CONFIG.ANON_KEY,
    'Content-Type': 'application/json',
    ...(bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` }),
  };
}

/** An answer of the authentication interface, read whole. */
export interface AuthAnswer {
  ok: boolean;
  status: number;
  text: () => Promise<string>;
  json: () => Promise<unknown>;
}

export const AUTH_TIMEOUT_ERROR = 'Authentication request timed out';

/**
 * One request whose status and body must arrive within the auth time-out; past it the request is
 * abandoned and fails, so a renewal that waits on it settles and the next caller can try again.
 */
async function sendAuth(path: string, init: RequestInit): Promise<AuthAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SUPABASE_CONFIG.AUTH_TIMEOUT_MS);
  try {
    const response = await fetch(authAddress(path), { ...init, signal: controller.signal });
    const body = await response.text();
    return {
      ok: response.ok,
      status: response.status,
      text: async () => body,
      json: async () => JSON.parse(body) as unknown,
    };
  } catch (failure) {
    throw controller.signal.aborted ? new Error(AUTH_TIMEOUT_ERROR) : failure;
  } finally {
    clearTimeout(timer);
  }
}

export function postAuth(path: string, body: unknown, bearer?: string): Promise<AuthAnswer> {
  return sendAuth(path, { method: 'POST', headers: jsonHeaders(bearer), body: JSON.stringify(body) });
}

export function sendLogout(accessToken: string): Promise<AuthAnswer> {
  return sendAuth('/logout', { method: 'POST', headers: jsonHeaders(accessToken) });
}

export function fetchAuthUser(accessToken: string): Promise<AuthAnswer> {
  return sendAuth('/user', {
    method: 'GET',
    headers: { apikey: SUPABASE_CONFIG.ANON_KEY, Authorization: `Bearer ${accessToken}` },
  });
}

export function sendRefreshGrant(refreshToken: string): Promise<AuthAnswer> {
  return postAuth('/token?grant_type=refresh_token', { refresh_token: refreshToken });
}

/** The tokens of an answer: its `session` member when it has one, else the answer itself. */
export function tokensOf(answer: GrantAnswer): AuthTokens {
  return answer.session ?? answer;
}

export function userIdOf(user: AuthUser | null | undefined): string | null {
  return typeof user?.id === 'string' && user.id !== '' ? user.id : null;
}

/** The body text, else "HTTP " and the status. */
export async function failureText(response: AuthAnswer): Promise<string> {
  const text = await response.text();
  return text || `HTTP ${response.status}`;
}

/** Error codes with which the server refuses a refresh token for good. */
const REFUSED_GRANT_CODES = new Set([
  'invalid_grant',
  'refresh_token_not_found',
  'refresh_token_already_used',
  'session_not_found',
  'session_expired',
]);

/** Whether a failed refresh answer is the server's explicit refusal of the refresh token. */
export function isRefusedGrant(status: number, body: string): boolean {
  if (status < 400 || status >= 500 || status === 408 || status === 429) return false;
  try {
    const answer = JSON.parse(body) as { error?: unknown; error_code?: unknown };
    return [answer.error, answer.error_code].some(
      (code) => typeof code === 'string' && REFUSED_GRANT_CODES.has(code),
    );
  } catch {
    return false;
  }
}
