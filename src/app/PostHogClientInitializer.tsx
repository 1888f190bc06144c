import { useEffect } from 'react';

import { setPostHogClient } from '@/services/analytics';

import { usePostHogClient } from './postHog/usePostHogClient';

/** Hands the provider's client to the analytics service, again whenever the client changes. */
export function PostHogClientInitializer({ children }: { children: React.ReactNode }) {
  const client = usePostHogClient();
  useEffect(() => {
    if (!client) return;
    setPostHogClient(client);
    console.log('[PostHog] Client initialized in service');
  }, [client]);
  return children;
}
