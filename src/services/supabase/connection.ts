import { isSupabaseConfigured } from '@/config/supabase';

import { log } from './log';
import { getBaseUrl, requestHeaders } from './request';
import { getAuthToken } from './session';

/** Whether the project answers a one-row read of the series table. */
export async function checkSupabaseConnection(): Promise<boolean> {
  if (!isSupabaseConfigured()) return false;
  try {
    const token = await getAuthToken();
    const response = await fetch(`${getBaseUrl()}/series?select=id&limit=1`, {
      headers: requestHeaders(token),
    });
    return response.ok;
  } catch {
    return false;
  }
}

/** Live changes are not connected: the handle only logs its subscription and its end. */
export function subscribeToTable(
  table: string,
  _callback: (change: unknown) => void,
  filter?: string,
): { unsubscribe: () => void } {
  log.info(`Subscribed to ${table} changes`, filter);
  return { unsubscribe: () => log.info(`Unsubscribed from ${table} changes`) };
}
