import i18n from './engine';
import { saveLanguagePreference } from './preference';

/** Counts the choices made, so a choice can tell whether a later one overtook it. */
let choicesMade = 0;

/**
 * Switches the interface to `code` by hand and remembers the choice. The engine's switch tells
 * every listener (the layout direction follows through the engine's listener) before the choice
 * is saved. Never fails: errors are logged.
 *
 * Resolves true while this is still the latest choice. A choice overtaken by a later one (its
 * table arrived last) saves nothing, so the later choice is what the engine shows and what stays
 * remembered; its caller should record nothing either.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  const choice = ++choicesMade;
  const isLatest = () => choice === choicesMade;
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    console.error('Error changing language:', error);
    return isLatest();
  }
  if (!isLatest()) return false;
  await saveLanguagePreference(code);
  return isLatest();
}
