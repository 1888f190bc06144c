import i18n from './engine';
import { saveLanguagePreference } from './preference';

/**
 * Switches the interface to `code` by hand and remembers the choice. The engine's switch tells
 * every listener (the layout direction follows through the engine's listener) before the choice
 * is saved. Never fails: errors are logged.
 */
export async function changeLanguage(code: string): Promise<void> {
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    console.error('Error changing language:', error);
    return;
  }
  await saveLanguagePreference(code);
}
