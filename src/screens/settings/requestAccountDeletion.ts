import { supabasePost } from '@/services/supabase';

/** Asks the backend to schedule the signed-in account for deletion; true when it accepted. */
export async function requestAccountDeletion(): Promise<boolean> {
  const { error } = await supabasePost('rpc/request_account_deletion', {});
  if (error !== null) console.error('[SettingsScreen] Error requesting account deletion:', error);
  return error === null;
}
