/*
 * Checks how sign-in parameters are read from a callback address, which source wins when both
 * carry one, and that logging reveals no values.
 */
import { addressWithoutParams, readCallbackParams } from './callbackParams';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('readCallbackParams', () => {
  // The first and fourth rows differ in the scheme: with one, the query's state wins; without one,
  // the fragment's does. In the third row %2B becomes a plus sign while a bare plus becomes a
  // space.
  it.each([
    [
      'tokens from the fragment before the query, the state from the query first',
      'velmorine://auth/callback?access_token=q-token&state=q-state#access_token=f-token&refresh_token=f-refresh&expires_in=60&state=f-state',
      { accessToken: 'f-token', refreshToken: 'f-refresh', expiresIn: '60', state: 'q-state' },
    ],
    [
      'what the fragment lacks from the query',
      'velmorine://auth/callback?refresh_token=q-refresh&expires_in=90#access_token=f-token&state=s',
      { accessToken: 'f-token', refreshToken: 'q-refresh', expiresIn: '90', state: 's' },
    ],
    [
      'a form-encoded value decoded',
      'velmorine://auth/callback#access_token=a%2Bb&state=x+y',
      { accessToken: 'a+b', refreshToken: null, expiresIn: null, state: 'x y' },
    ],
    [
      'an address without a scheme read fragment first, the state included',
      'auth/callback?state=q-state&expires_in=30#access_token=t&state=f-state',
      { accessToken: 't', refreshToken: null, expiresIn: '30', state: 'f-state' },
    ],
    [
      'nothing from an address without parameters',
      'velmorine://auth/callback',
      { accessToken: null, refreshToken: null, expiresIn: null, state: null },
    ],
  ])('reads %s', (_case, address, expected) => {
    expect(readCallbackParams(address)).toEqual(expected);
  });

  it('logs which parameters came, never their values', () => {
    readCallbackParams(
      'velmorine://auth/callback#access_token=secret-token&refresh_token=secret-refresh&state=secret-state',
    );
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Each value in the address contains 'secret', so this one search covers all three of them in
    // every recorded call.
    expect(logged).not.toContain('secret');
    expect(console.log).toHaveBeenCalledWith('[Supabase] Parsed from URL:', {
      accessToken: true,
      refreshToken: true,
      expiresIn: false,
      state: true,
    });
  });

  it('cuts a logged address before its query or fragment', () => {
    // The question mark comes after the fragment starts here, so cutting at the query mark alone
    // would leave the token in the logged text.
    expect(addressWithoutParams('velmorine://auth/callback#access_token=t?x')).toBe(
      'velmorine://auth/callback',
    );
    expect(addressWithoutParams('velmorine://auth/callback?state=s#a')).toBe('velmorine://auth/callback');
  });
});
