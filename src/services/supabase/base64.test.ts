/*
 * Checks that the decoder accepts both base64 alphabets, with or without padding, and answers
 * malformed input with an empty text and a logged error.
 */
import { decodeBase64 } from './base64';

describe('decodeBase64', () => {
  const payload = '{"name":"Zoë 李","sub":"1"}';
  const standard = Buffer.from(payload, 'utf8').toString('base64');
  const urlSafe = Buffer.from(payload, 'utf8').toString('base64url');

  it.each([
    ['standard alphabet with padding', standard],
    ['URL-safe alphabet without padding', urlSafe],
    ['standard alphabet with padding removed', standard.replace(/=+$/, '')],
  ])('reads %s as UTF-8', (_case, encoded) => {
    expect(decodeBase64(encoded)).toBe(payload);
  });

  // 'abcde' leaves one character over after a group of four. 0x28 is no continuation byte after
  // 0xc3, and 0xc0 0xaf spells 0x2f in two bytes where one is enough.
  it.each([
    ['a character outside both alphabets', 'ab$d'],
    ['an impossible length', 'abcde'],
    ['bytes that are not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
    ['an over-long encoding', Buffer.from([0xc0, 0xaf]).toString('base64')],
  ])('gives the empty text for %s', (_case, encoded) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(decodeBase64(encoded)).toBe('');
    expect(console.error).toHaveBeenCalledWith('[Supabase] Error decoding base64:', expect.anything());
  });
});
