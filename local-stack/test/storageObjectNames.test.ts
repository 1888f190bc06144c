/**
 * Object names in public storage addresses. The published client escapes a name into its address
 * (a space as %20, a percent sign as %25); the storage decodes the address's path before it looks
 * the object up, so an escaped name reaches the object stored under its decoded name.
 */
import { ANON_KEY } from '@local-stack/auth/keys';
import type { StackReply } from '@local-stack/http/types';
import { publicStorage } from '@local-stack/services/images';
import { BACKEND_URL as BASE, publishedClient } from '@test/support/publishedClient';

const STORAGE_PREFIX = '/storage/v1/';

/** A bucket holding an object whose name has a space and one whose name is that name escaped. */
const storage = publicStorage(new Map([['images', new Set(['a b.jpg', 'a%20b.jpg'])]]));

const images = publishedClient(ANON_KEY).storage.from('images');

/** The storage's answer to an address, read as the backend routes it. */
function get(address: string): StackReply {
  const url = new URL(address);
  return storage(
    { method: 'GET', url, headers: {}, body: Buffer.alloc(0) },
    url.pathname.slice(STORAGE_PREFIX.length),
  );
}

const publicUrl = (name: string) => images.getPublicUrl(name).data.publicUrl;

test('an escaped object name reaches the object stored under its decoded name, however it is escaped', () => {
  const spaced = get(publicUrl('a b.jpg'));
  const literal = get(publicUrl('a%20b.jpg'));
  expect(publicUrl('a b.jpg')).toBe(`${BASE}${STORAGE_PREFIX}object/public/images/a%20b.jpg`);
  expect([spaced.status, literal.status]).toEqual([200, 200]);
  expect(literal.body).not.toEqual(spaced.body);
  // Escaping characters that need none names the same object.
  expect(get(`${BASE}${STORAGE_PREFIX}object/public/images/%61%20%62.jpg`).body).toEqual(spaced.body);
  expect(get(`${BASE}${STORAGE_PREFIX}render/image/public/images/a%20b.jpg`).status).toBe(200);
});
