/*
 * Tests the consent service against the key-value store, emptied before each case. The first test
 * follows an answer through its whole life; the others cover unknown stored texts and failing
 * storage. Expectations spell the keys out, so renaming a stored key breaks them.
 */
import { keyValueStore } from '@/platform/storage';

import {
  AI_CONSENT_KEYS,
  declineAIConsent,
  getAIConsentInfo,
  getAIConsentStatus,
  grantAIConsent,
  hasAIConsent,
  hasShownConsentModal,
  markConsentModalShown,
  resetAIConsent,
} from './aiConsentService';

const KEYS = Object.values(AI_CONSENT_KEYS);
/**
 * Turns the key and value pairs into a record, in which a missing key is null.
 */
const stored = async () => Object.fromEntries(await keyValueStore.multiGet(KEYS));

beforeEach(async () => {
  // Keys left by an earlier test would spoil the expected 'not_determined' at the start.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('moves from no answer to granted and declined, and back only through a reset', async () => {
  expect(await getAIConsentStatus()).toBe('not_determined');
  expect(await hasShownConsentModal()).toBe(false);
  expect(await getAIConsentInfo()).toEqual({
    status: 'not_determined',
    consentDate: null,
    hasShownModal: false,
  });

  await grantAIConsent();
  const granted = await stored();
  // The grant alone also marks the sheet as shown.
  expect(granted).toEqual({
    ai_features_consent: 'granted',
    ai_features_consent_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    ai_consent_modal_shown: 'true',
  });
  expect(await hasAIConsent()).toBe(true);

  // Dates have millisecond resolution, so without a pause both answers could carry the same one.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await declineAIConsent();
  const declined = await stored();
  expect(declined).toMatchObject({ ai_features_consent: 'declined', ai_consent_modal_shown: 'true' });
  expect(declined.ai_features_consent_date).not.toBe(granted.ai_features_consent_date);
  expect(await getAIConsentInfo()).toEqual({
    status: 'declined',
    consentDate: declined.ai_features_consent_date,
    hasShownModal: true,
  });

  await resetAIConsent();
  expect(await stored()).toEqual({
    ai_features_consent: null,
    ai_features_consent_date: null,
    ai_consent_modal_shown: null,
  });
  expect(await getAIConsentStatus()).toBe('not_determined');
  await markConsentModalShown();
  expect(await hasShownConsentModal()).toBe(true);
});

// The status accepts just the two exact texts, case included; the info returns other non-empty
// texts as stored.
it.each(['Granted', 'yes'])('reads a stored %j as no answer, while the info passes it on', async (text) => {
  await keyValueStore.setItem('ai_features_consent', text);
  expect(await getAIConsentStatus()).toBe('not_determined');
  expect((await getAIConsentInfo()).status).toBe(text);
});

it('passes a failed grant on, and reads a failed read as no answer', async () => {
  // Both writes now reject: a lost answer must reach the caller, while a lost shown flag is only
  // logged.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
  await expect(grantAIConsent()).rejects.toThrow('disk full');
  await expect(markConsentModalShown()).resolves.toBeUndefined();
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
  expect(await getAIConsentStatus()).toBe('not_determined');
  expect(await hasAIConsent()).toBe(false);
  expect(await getAIConsentInfo()).toEqual({
    status: 'not_determined',
    consentDate: null,
    hasShownModal: false,
  });
  // The status line appears twice because hasAIConsent reads through getAIConsentStatus.
  expect((console.error as jest.Mock).mock.calls.map(([line]) => line)).toEqual([
    '[AIConsent] Error granting AI consent:',
    '[AIConsent] Error marking consent modal shown:',
    '[AIConsent] Error getting AI consent status:',
    '[AIConsent] Error getting AI consent status:',
    '[AIConsent] Error getting AI consent info:',
  ]);
});
