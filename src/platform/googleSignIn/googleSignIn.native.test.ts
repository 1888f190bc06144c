import type { GoogleSignInConfig } from './types';

// The component as its documentation gives it: `configure` takes the options and throws on
// offline access without a web client id.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn((options: { offlineAccess?: boolean; webClientId?: string }) => {
      if (options.offlineAccess && !options.webClientId) {
        throw new Error('RNGoogleSignin: offline use requires server web ClientID');
      }
    }),
  },
}));

const { GoogleSignin } = jest.requireMock<{ GoogleSignin: { configure: jest.Mock } }>(
  '@react-native-google-signin/google-signin',
);
const { googleSignIn } = require('./googleSignIn') as typeof import('./googleSignIn');

const base: GoogleSignInConfig = {
  iosClientId: '',
  webClientId: '',
  offlineAccess: false,
  forceCodeForRefreshToken: false,
};

describe('Google sign-in adapter', () => {
  beforeEach(() => GoogleSignin.configure.mockClear());

  it.each([
    ['no client id', base, { offlineAccess: false, forceCodeForRefreshToken: false }],
    [
      'both client ids',
      { ...base, iosClientId: 'ios-1.apps', webClientId: 'web-1.apps' },
      {
        offlineAccess: false,
        forceCodeForRefreshToken: false,
        iosClientId: 'ios-1.apps',
        webClientId: 'web-1.apps',
      },
    ],
  ])('leaves an empty client id out (%s)', (_case, config, options) => {
    googleSignIn.configure(config);
    expect(GoogleSignin.configure.mock.calls).toEqual([[options]]);
  });

  it('logs a configuration the component refuses, and the start goes on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => googleSignIn.configure({ ...base, offlineAccess: true })).not.toThrow();
    expect(error).toHaveBeenCalledWith('Google sign-in configuration failed:', expect.any(Error));
    error.mockRestore();
  });
});
