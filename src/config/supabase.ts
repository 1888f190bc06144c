import { getSetting } from './settings';

const DEFAULT_AUTH_TIMEOUT_MS = 15_000;

/** How long an authentication request may take: the build's positive whole number of ms, else 15 s. */
function authTimeoutMs(): number {
  const configured = Number(getSetting('SUPABASE_AUTH_TIMEOUT_MS'));
  return Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_AUTH_TIMEOUT_MS;
}

/** The hosted project: its base address, its public (anonymous) key and the auth time-out, fixed for the process. */
export const SUPABASE_CONFIG = {
  URL: getSetting('SUPABASE_URL'),
  ANON_KEY: getSetting('SUPABASE_ANON_KEY'),
  AUTH_TIMEOUT_MS: authTimeoutMs(),
} as const;

/** The domain under which the hosted service serves its projects. */
function projectDomain(): string {
  return getSetting('SUPABASE_PROJECT_DOMAIN') || 'supabase.co';
}

/** A secure project address of the hosted service and a key shaped like a JSON Web Token. */
export function isSupabaseConfigured(): boolean {
  const url = SUPABASE_CONFIG.URL.trim();
  const key = SUPABASE_CONFIG.ANON_KEY.trim();
  return url.startsWith('https://') && url.includes(`.${projectDomain()}`) && key.startsWith('eyJ');
}
