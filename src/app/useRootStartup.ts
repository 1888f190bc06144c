import { useEffect } from 'react';

import { useChatStore } from '@/store/chatStore';

import { listenToAppState } from './root/appStateEvents';
import { listenToIncomingLinks } from './root/incomingLinks';
import { initAttribution } from './root/initAttribution';
import { listenToLanguageChanges, syncLanguage } from './root/languageSync';
import { startServices } from './root/startServices';

// The one-off steps run once per run, also when the root mounts again in development; the
// listeners follow the root's mounts.
let started = false;

/** The root's start-up steps, in order; removes its listeners when the root goes away. */
export function useRootStartup(): void {
  useEffect(() => {
    const firstRun = !started;
    started = true;
    if (firstRun) void syncLanguage();
    const stopLanguageListener = listenToLanguageChanges();
    if (firstRun) void useChatStore.getState().checkApiConnection();
    const stopLinks = listenToIncomingLinks();
    if (firstRun) {
      void initAttribution();
      startServices();
    }
    const stopAppState = listenToAppState();
    return () => {
      stopLanguageListener();
      stopLinks();
      stopAppState();
    };
  }, []);
}
