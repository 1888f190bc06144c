import { getSetting } from './settings';

/** The hosted project: its base address and its public (anonymous) key, fixed for the process. */
export const SUPABASE_CONFIG = {
  URL: getSetting('SUPABASE_URL'),
  ANON_KEY: getSetting('SUPABASE_ANON_KEY'),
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
