/*
 * Checks which failed refresh answers count as a final refusal: a 400 with a listed code under
 * `error` or `error_code` does, while 429, server errors, an unlisted code and a body that is not
 * JSON do not.
 */
import { isRefusedGrant } from './authApi';

describe('isRefusedGrant', () => {
  it.each([
    [400, '{"code":400,"error_code":"refresh_token_not_found","msg":"Invalid Refresh Token"}', true],
    [400, '{"code":400,"error_code":"refresh_token_already_used","msg":"Already Used"}', true],
    [400, '{"error":"invalid_grant","error_description":"Invalid Refresh Token"}', true],
    [400, '{"error_code":"validation_failed"}', false],
    [429, '{"error_code":"refresh_token_not_found"}', false],
    [500, '{"error":"invalid_grant"}', false],
    [503, '', false],
    [400, 'not json', false],
  ])('status %d with %s refuses: %s', (status, body, refused) => {
    expect(isRefusedGrant(status, body)).toBe(refused);
  });
});
