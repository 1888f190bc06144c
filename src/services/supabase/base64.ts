/*
 * Decodes base64 to text in two strict steps, characters to bytes and bytes to UTF-8 code points.
 * The helpers throw on malformed input, and the exported function turns that into a log entry and
 * an empty string.
 */
import { log } from './log';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(text: string): number[] {
  const normalized = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // One leftover character carries six bits, too few for a byte; two or three are fine.
  if (normalized.length % 4 === 1) throw new Error('Invalid base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of normalized) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TQ" the values 19 and 16 make 1232 in 12 bits; shifted right by 4 that is 77, "M",
      // and the last 4 bits are dropped.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function continuation(bytes: number[], at: number): number {
  const byte = bytes[at];
  if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
  return byte & 0x3f;
}

function utf8Text(bytes: number[]): string {
  const points: number[] = [];
  for (let at = 0; at < bytes.length;) {
    const lead = bytes[at];
    let point: number;
    let length: number;
    if (lead < 0x80) [point, length] = [lead, 1];
    else if ((lead & 0xe0) === 0xc0) [point, length] = [lead & 0x1f, 2];
    else if ((lead & 0xf0) === 0xe0) [point, length] = [lead & 0x0f, 3];
    else if ((lead & 0xf8) === 0xf0) [point, length] = [lead & 0x07, 4];
    else throw new Error('Invalid UTF-8');
    for (let offset = 1; offset < length; offset += 1)
      point = (point << 6) | continuation(bytes, at + offset);
    // Smallest code point for each sequence length; anything below it is an over-long form.
    // Surrogates and values past 0x10ffff are rejected too.
    const shortest = [0, 0, 0x80, 0x800, 0x10000][length];
    if (point < shortest || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff))
      throw new Error('Invalid UTF-8');
    points.push(point);
    at += length;
  }
  return String.fromCodePoint(...points);
}

/** Base64 (standard or URL-safe alphabet, padding optional) read as UTF-8; "" when it is neither. */
export function decodeBase64(text: string): string {
  try {
    return utf8Text(base64Bytes(text));
  } catch (failure) {
    log.error('Error decoding base64:', failure);
    return '';
  }
}
