/*
 * Checks how the Google sign-in adapter configures the native module, on whichever platform the
 * test run uses. One table starts from the app's own configuration code and reads what the module
 * received; the other tests call the adapter directly and read what it logged.
 */
import { Platform } from 'react-native';

import type { GoogleSignInApp, GoogleSignInModuleStandIn } from '@test/sdkStandIns/googleSignIn';

import type { GoogleSignIn } from './types';

const CLIENT_ID = '123-abc.apps.googleusercontent.com';

/** The app's start-up configuration and the adapter, over the component's native module. */
function load(settings: Record<string, string>, app: GoogleSignInApp = { servicesFile: false }) {
  jest.resetModules();
  // Cleared before the settings are applied, so a case that gives no client id really runs without
  // one.
  delete process.env.GOOGLE_IOS_CLIENT_ID;
  Object.assign(process.env, settings);
  const module: GoogleSignInModuleStandIn = (
    require('@test/sdkStandIns/googleSignIn') as typeof import('@test/sdkStandIns/googleSignIn')
  ).useGoogleSignIn(app);
  const { configureGoogleSignIn } = require('@/services/supabase') as typeof import('@/services/supabase');
  const { googleSignIn } = require('./googleSignIn') as { googleSignIn: GoogleSignIn };
  return { configureGoogleSignIn, googleSignIn, module };
}

/**
 * Empty ids count as not given: the adapter leaves those keys out of what it passes on.
 */
const base = { iosClientId: '', webClientId: '', offlineAccess: false, forceCodeForRefreshToken: false };

describe(`Google sign-in adapter on ${Platform.OS}`, () => {
  afterEach(() => {
    delete process.env.GOOGLE_IOS_CLIENT_ID;
    jest.restoreAllMocks();
  });

  it.each([
    ['without an iOS client id', {}, { offlineAccess: false, forceCodeForRefreshToken: false }],
    [
      "with the build's iOS client id",
      { GOOGLE_IOS_CLIENT_ID: CLIENT_ID },
      { offlineAccess: false, forceCodeForRefreshToken: false, iosClientId: CLIENT_ID },
    ],
  ])('the start hands the component its configuration %s', (_case, settings, params) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { configureGoogleSignIn, module } = load(settings);
    configureGoogleSignIn();
    // Read without waiting, since the adapter calls the module's configure before its first pause.
    expect(module.configure.mock.calls).toEqual([[params]]);
  });

  // The last column says whether a refusal is expected. Only iOS with neither a client id nor a
  // service file refuses; either one is enough.
  it.each<[string, Partial<typeof base>, GoogleSignInApp, boolean]>([
    ['no client id and no service file', {}, { servicesFile: false }, Platform.OS === 'ios'],
    ['no client id, the service file', {}, { servicesFile: true }, false],
    ['an iOS client id', { iosClientId: CLIENT_ID }, { servicesFile: false }, false],
  ])('waits for the set-up: %s', async (_case, config, app, refused) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { googleSignIn } = load({}, app);
    // Resolves even when the set-up is refused, because the adapter catches the error and logs it.
    await expect(googleSignIn.configure({ ...base, ...config })).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual(
      refused
        ? [['Google sign-in configuration failed:', expect.objectContaining({ code: 'configure' })]]
        : [],
    );
  });

  it('logs a build without the component and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { googleSignIn } = load({});
    // Taking the module away after the load still works, as the adapter looks it up on every
    // configure call.
    (
      require('@test/sdkStandIns/nativeModules') as typeof import('@test/sdkStandIns/nativeModules')
    ).registerNativeModules({ RNGoogleSignin: null });
    await googleSignIn.configure(base);
    expect(error).toHaveBeenCalledWith(
      'Google sign-in configuration failed:',
      new Error('RNGoogleSignin is not linked into this build'),
    );
  });
});
