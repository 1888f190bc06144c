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

export function postAuth(path: string, body: unknown, bearer?: string): Promise<Response> {
  return fetch(authAddress(path), {
    method: 'POST',
    headers: jsonHeaders(bearer),
    body: JSON.stringify(body),
  });
}

export function sendLogout(accessToken: string): Promise<Response> {
  return fetch(authAddress('/logout'), { method: 'POST', headers: jsonHeaders(accessToken) });
}

export function fetchAuthUser(accessToken: string): Promise<Response> {
  return fetch(authAddress('/user'), {
    method: 'GET',
    headers: { apikey: SUPABASE_CONFIG.ANON_KEY, Authorization: `Bearer ${accessToken}` },
  });
}

export function sendRefreshGrant(refreshToken: string): Promise<Response> {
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
export async function failureText(response: Response): Promise<string> {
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
