/** The published Supabase client as a test drives the stand-in with it: no session kept, no realtime. */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

export const BACKEND_URL = 'https://velmorine-local.supabase.co';

/** Realtime is not part of the app's interface: its socket is never opened. */
class NoRealtimeSocket {
  constructor() {
    throw new Error('realtime is not served by the stand-in');
  }
}

/** A client with the given key; requests go through `fetch` (the global one when absent). */
export function publishedClient(key: string, fetch?: typeof globalThis.fetch): SupabaseClient {
  return createClient(BACKEND_URL, key, {
    global: fetch ? { fetch } : {},
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoRealtimeSocket as never },
  });
}
