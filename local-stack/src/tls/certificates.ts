/*
 * Creates a CA and a server certificate with the `openssl` command and reads them back from a
 * cache folder. A new set is built in a folder private to the process and moved into place by one
 * rename, so other processes see a complete set. The public-key hash is computed from the
 * certificate on each call, not stored.
 */
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { RUNTIME_DIR } from '../paths';

export interface Certificates {
  key: Buffer;
  cert: Buffer;
  caCertPath: string;
  /** SHA-256 of the leaf's public key (SPKI), base64, as Chromium's SPKI allow-list takes it. */
  spkiHash: string;
}

export const CERT_DIR = join(RUNTIME_DIR, 'certs');

const LEAF_NAMES = [
  'DNS:velmorine.localhost',
  'DNS:*.velmorine.localhost',
  'DNS:*.supabase.co',
  'DNS:velmorine-local.supabase.co',
  'IP:127.0.0.1',
];

function openssl(args: string[], cwd: string): void {
  // Standard error is piped so that openssl's own message is part of the error thrown on failure.
  execFileSync('openssl', args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
}

/** Makes a local CA and one leaf for every host the stack answers. */
function generate(dir: string): void {
  mkdirSync(dir, { recursive: true });
  openssl(
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '3650',
      '-subj',
      '/CN=Velmorine Local CA',
      '-keyout',
      'ca.key',
      '-out',
      'ca.pem',
      '-addext',
      'basicConstraints=critical,CA:TRUE',
      '-addext',
      'keyUsage=critical,keyCertSign,cRLSign',
    ],
    dir,
  );
  openssl(
    [
      'req',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-subj',
      '/CN=velmorine.localhost',
      '-keyout',
      'leaf.key',
      '-out',
      'leaf.csr',
    ],
    dir,
  );
  // Signing a request with `x509 -req` does not take over requested extensions by default, so the
  // host names are supplied in this file at signing time.
  writeFileSync(
    join(dir, 'leaf.ext'),
    `subjectAltName=${LEAF_NAMES.join(',')}\nbasicConstraints=CA:FALSE\nkeyUsage=digitalSignature,keyEncipherment\nextendedKeyUsage=serverAuth\n`,
  );
  openssl(
    [
      'x509',
      '-req',
      '-in',
      'leaf.csr',
      '-CA',
      'ca.pem',
      '-CAkey',
      'ca.key',
      '-CAcreateserial',
      '-days',
      '825',
      '-sha256',
      '-extfile',
      'leaf.ext',
      '-out',
      'leaf.pem',
    ],
    dir,
  );
}

/** The cached certificates, generated on first use. */
export function ensureCertificates(dir = CERT_DIR): Certificates {
  // `leaf.pem` is the last certificate `generate` writes, so it serves as the sign of a finished
  // set.
  if (!existsSync(join(dir, 'leaf.pem'))) {
    // Several stacks may start at once: each writes its own set and the first rename wins.
    const scratch = `${dir}.${process.pid}.tmp`;
    generate(scratch);
    try {
      renameSync(scratch, dir);
    } catch {
      // The rename fails when another process has already filled the folder; this set is dropped
      // and the winner's is read below.
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  const cert = readFileSync(join(dir, 'leaf.pem'));
  // The hash covers the DER form of the public key alone, not the whole certificate.
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: readFileSync(join(dir, 'leaf.key')),
    cert,
    caCertPath: join(dir, 'ca.pem'),
    spkiHash: createHash('sha256').update(spki).digest('base64'),
  };
}
