/*
 * Checks that each on-demand sign-in resolves with its own failure record, rather than rejecting,
 * when the dynamic import behind it fails.
 */
import {
  exchangeAuthCode,
  linkAnonymousWithGoogle,
  signInWithEmail,
  signInWithGoogle,
  signInWithGoogleIdToken,
} from './signInsOnDemand';

// The sign-ins' file cannot be fetched, as when the device is offline or the release is gone.
jest.mock('./googleAuth', () => {
  // Thrown while the module loads, so the import's promise rejects and no sign-in function is
  // reached; this message must come back as `error`.
  throw new Error('Loading chunk 7 failed');
});

/**
 * Shared by four sign-ins; the e-mail one answers a grant, hence its different record.
 */
const authFailed = { success: false, user: null, error: 'Loading chunk 7 failed' };

it.each([
  ['exchangeAuthCode', () => exchangeAuthCode('code'), authFailed],
  ['signInWithGoogleIdToken', () => signInWithGoogleIdToken('id-token'), authFailed],
  ['linkAnonymousWithGoogle', () => linkAnonymousWithGoogle('id-token'), authFailed],
  ['signInWithGoogle', () => signInWithGoogle(), authFailed],
  [
    'signInWithEmail',
    () => signInWithEmail('viewer@example.com', 'secret'),
    { data: null, error: 'Loading chunk 7 failed' },
  ],
])('%s answers its own failure when its file fails to load', async (_name, signIn, failure) => {
  await expect(signIn()).resolves.toStrictEqual(failure);
});
