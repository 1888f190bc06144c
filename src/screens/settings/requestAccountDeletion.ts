import { supabasePostForAccount } from '@/services/supabase';

/**
 * Asks the backend to schedule the viewer's own account for deletion; true when it accepted. The
 * request is never repeated for another user: without a session of this account it fails.
 */
export async function requestAccountDeletion(): Promise<boolean> {
  const { error } = await supabasePostForAccount('rpc/request_account_deletion', {});
  if (error !== null) console.error('[SettingsScreen] Error requesting account deletion:', error);
  return error === null;
}
