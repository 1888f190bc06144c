/*
 * Keeps the viewer's consent to AI features under three storage keys: the answer, its time and
 * whether the sheet was shown. Nothing is cached, so each read goes to the store, and
 * `hasAIConsent` is true only for an exact 'granted'. Failed reads are logged and count as no
 * answer. A failure to store or clear an answer is logged and thrown again, while a failure to
 * mark the sheet as shown is only logged.
 */
import { getSetting } from '@/config/settings';
import { keyValueStore } from '@/platform/storage';

/** The viewer's answer to the AI features: stored on the device, never sent anywhere. */
export type AIConsentStatus = 'granted' | 'declined' | 'not_determined';

export interface AIConsentInfo {
  /**
   * A plain string, not AIConsentStatus, because unknown stored texts are passed on unchanged.
   */
  status: string;
  /**
   * ISO 8601 text in UTC as storeAnswer writes it; null without a stored date or after a failed
   * read.
   */
  consentDate: string | null;
  hasShownModal: boolean;
}

/**
 * These are the names on the device: changing one would leave earlier answers unread.
 * resetAIConsent removes every key listed here.
 */
export const AI_CONSENT_KEYS = {
  CONSENT: 'ai_features_consent',
  CONSENT_DATE: 'ai_features_consent_date',
  MODAL_SHOWN: 'ai_consent_modal_shown',
} as const;

/**
 * Read once when the module loads, so a later change of the setting does not reach the links
 * below.
 */
const PROVIDER_ORIGIN = getSetting('OPENROUTER_ORIGIN');

/** The outside AI provider, as the consent sheet presents it. */
export const AI_PROVIDER_INFO = {
  name: 'OpenRouter',
  privacyPolicyUrl: `${PROVIDER_ORIGIN}/privacy`,
  termsUrl: `${PROVIDER_ORIGIN}/terms`,
  dataTypes: ['Message content', 'Conversation context'],
} as const;

const TAG = '[AIConsent]';

export async function getAIConsentStatus(): Promise<AIConsentStatus> {
  try {
    const stored = await keyValueStore.getItem(AI_CONSENT_KEYS.CONSENT);
    // Stored text is not trusted to match the type: 'Granted' or 'yes' gives 'not_determined'.
    return stored === 'granted' || stored === 'declined' ? stored : 'not_determined';
  } catch (error) {
    console.error(`${TAG} Error getting AI consent status:`, error);
    return 'not_determined';
  }
}

export async function hasAIConsent(): Promise<boolean> {
  return (await getAIConsentStatus()) === 'granted';
}

export async function getAIConsentInfo(): Promise<AIConsentInfo> {
  try {
    const [status, consentDate, shown] = await Promise.all([
      keyValueStore.getItem(AI_CONSENT_KEYS.CONSENT),
      keyValueStore.getItem(AI_CONSENT_KEYS.CONSENT_DATE),
      keyValueStore.getItem(AI_CONSENT_KEYS.MODAL_SHOWN),
    ]);
    return { status: status || 'not_determined', consentDate, hasShownModal: shown === 'true' };
  } catch (error) {
    console.error(`${TAG} Error getting AI consent info:`, error);
    return { status: 'not_determined', consentDate: null, hasShownModal: false };
  }
}

/** Writes the answer, its time and the shown flag together; a failed write reaches the caller. */
async function storeAnswer(answer: 'granted' | 'declined'): Promise<void> {
  // Taken once, so the stored date and the logged one agree.
  const at = new Date().toISOString();
  await Promise.all([
    keyValueStore.setItem(AI_CONSENT_KEYS.CONSENT, answer),
    keyValueStore.setItem(AI_CONSENT_KEYS.CONSENT_DATE, at),
    keyValueStore.setItem(AI_CONSENT_KEYS.MODAL_SHOWN, 'true'),
  ]);
  console.log(`${TAG} AI consent ${answer} at:`, at);
}

export async function grantAIConsent(): Promise<void> {
  try {
    await storeAnswer('granted');
  } catch (error) {
    console.error(`${TAG} Error granting AI consent:`, error);
    // Thrown again so that the caller does not take an unsaved answer as given.
    throw error;
  }
}

export async function declineAIConsent(): Promise<void> {
  try {
    await storeAnswer('declined');
  } catch (error) {
    console.error(`${TAG} Error declining AI consent:`, error);
    throw error;
  }
}

export async function resetAIConsent(): Promise<void> {
  try {
    // The date and the shown flag go along with the answer, which restores the state before the
    // first question.
    await Promise.all(Object.values(AI_CONSENT_KEYS).map((key) => keyValueStore.removeItem(key)));
    console.log(`${TAG} AI consent reset`);
  } catch (error) {
    console.error(`${TAG} Error resetting AI consent:`, error);
    throw error;
  }
}

export async function hasShownConsentModal(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(AI_CONSENT_KEYS.MODAL_SHOWN)) === 'true';
  } catch (error) {
    console.error(`${TAG} Error checking consent modal status:`, error);
    // A failed read counts as not shown.
    return false;
  }
}

export async function markConsentModalShown(): Promise<void> {
  try {
    await keyValueStore.setItem(AI_CONSENT_KEYS.MODAL_SHOWN, 'true');
  } catch (error) {
    console.error(`${TAG} Error marking consent modal shown:`, error);
  }
}

export const AIConsentService = {
  hasAIConsent,
  getAIConsentStatus,
  getAIConsentInfo,
  grantAIConsent,
  declineAIConsent,
  resetAIConsent,
  hasShownConsentModal,
  markConsentModalShown,
  AI_PROVIDER_INFO,
};
