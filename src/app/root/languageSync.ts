import i18n, { getDeviceLanguage, getSavedLanguagePreference } from '@/i18n';
import { useMainStore } from '@/store/mainStore';

import { displayNameOf } from './languageDisplayNames';

/** Re-applies the saved manual choice, else the device language, to the engine. */
export async function syncLanguage(): Promise<void> {
  try {
    const preference = await getSavedLanguagePreference();
    if (preference?.hasSelectedManually) {
      console.log('[App] Using manually selected language:', preference.languageCode);
      await i18n.changeLanguage(preference.languageCode);
      return;
    }
    const device = getDeviceLanguage();
    console.log('[App] Using device language:', device.languageTag);
    if (i18n.language !== device.languageTag) await i18n.changeLanguage(device.languageTag);
  } catch (error) {
    console.log('[App] Error syncing language:', error);
  }
}

function copyToStore(code: string): void {
  useMainStore.getState().setLanguage(displayNameOf(code), code);
}

/**
 * Copies the engine's language into the main store now and on every change; returns the
 * listener's remover.
 */
export function listenToLanguageChanges(): () => void {
  const current = i18n.language;
  copyToStore(current);
  console.log('[App] Synced store with current i18n language:', current);
  const onChange = (code: string): void => {
    console.log('[App] Language changed to:', code);
    copyToStore(code);
  };
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}
