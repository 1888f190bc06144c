import { parseFormPairs } from './formQuery';
import { log } from './log';

export interface CallbackParams {
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: string | null;
  state: string | null;
}

const NAMES = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  expiresIn: 'expires_in',
  state: 'state',
} as const;

/** The address up to its query or fragment: the part that may be logged. */
export function addressWithoutParams(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** An absolute address: a scheme, ":" and something after it. */
function parsesAsUrl(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:.+/i.test(address.trim());
}

function queryAndFragment(address: string): { query: string; fragment: string } {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  return { query: queryAt < 0 ? '' : beforeHash.slice(queryAt + 1), fragment };
}

/** What the log may say about the parameters: which of them came, never a value from the address. */
function loggable(params: CallbackParams): Record<string, unknown> {
  return {
    accessToken: params.accessToken !== null,
    refreshToken: params.refreshToken !== null,
    expiresIn: params.expiresIn !== null,
    state: params.state !== null,
  };
}

function pick(name: keyof CallbackParams, ...sources: Map<string, string>[]): string | null {
  for (const source of sources) {
    const value = source.get(NAMES[name]);
    if (value) return value;
  }
  return null;
}

/**
 * Tokens and lifetime come from the fragment before the query, the state from the query before the
 * fragment; an address that is not a URL is read fragment first for all four.
 */
export function readCallbackParams(address: string): CallbackParams {
  const { query, fragment } = queryAndFragment(address);
  const fromQuery = parseFormPairs(query);
  const fromFragment = parseFormPairs(fragment);
  if (parsesAsUrl(address)) {
    const params: CallbackParams = {
      accessToken: pick('accessToken', fromFragment, fromQuery),
      refreshToken: pick('refreshToken', fromFragment, fromQuery),
      expiresIn: pick('expiresIn', fromFragment, fromQuery),
      state: pick('state', fromQuery, fromFragment),
    };
    log.info('Parsed from URL:', loggable(params));
    return params;
  }
  log.info('URL parsing failed, trying manual extraction');
  const params: CallbackParams = { accessToken: null, refreshToken: null, expiresIn: null, state: null };
  if (address.includes('#')) {
    for (const name of Object.keys(NAMES) as (keyof CallbackParams)[])
      params[name] = pick(name, fromFragment);
    log.info('Parsed from fragment:', loggable(params));
  }
  if (address.includes('?')) {
    for (const name of Object.keys(NAMES) as (keyof CallbackParams)[]) params[name] ??= pick(name, fromQuery);
    log.info('Parsed from query:', loggable(params));
  }
  return params;
}
