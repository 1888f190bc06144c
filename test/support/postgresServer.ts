/**
 * A throw-away PostgreSQL 15 server for tests: initdb in a temporary directory, pg_ctl on a free
 * loopback port, removed again by `stop()`. As root the binaries run as the postgres user. The
 * backend tests need it: without the binaries starting fails (scripts/ensure-postgres.sh, which
 * `npm test` runs first, installs them).
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BIN_DIR = process.env.POSTGRES_BIN_DIR ?? '/usr/lib/postgresql/15/bin';

export interface PostgresServer {
  url: string;
  stop(): Promise<void>;
}

const BINARIES = ['initdb', 'pg_ctl', 'postgres'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

const quote = (value: string) => `'${value.replace(/'/g, `'\\''`)}'`;

/** Runs a server binary, as the postgres user when this process is root. */
function run(binary: string, args: string[]): void {
  const command = [join(BIN_DIR, binary), ...args];
  if (process.getuid?.() === 0) {
    execFileSync('su', ['postgres', '-s', '/bin/sh', '-c', command.map(quote).join(' ')], { stdio: 'pipe' });
  } else {
    execFileSync(command[0], command.slice(1), { stdio: 'pipe' });
  }
}

export async function startPostgresServer(): Promise<PostgresServer> {
  const missing = BINARIES.filter((binary) => !existsSync(join(BIN_DIR, binary)));
  if (missing.length) {
    throw new Error(
      `PostgreSQL 15 is missing (${missing.join(', ')} not in ${BIN_DIR}): run bash scripts/ensure-postgres.sh`,
    );
  }
  const root = mkdtempSync(join(tmpdir(), 'velmorine-pg-'));
  chmodSync(root, 0o777);
  const dataDir = join(root, 'data');
  const port = await freePort();
  run('initdb', ['-D', dataDir, '-A', 'trust', '-U', 'postgres', '--no-sync', '-E', 'UTF8']);
  run('pg_ctl', [
    '-D',
    dataDir,
    '-l',
    join(root, 'server.log'),
    '-o',
    `-p ${port} -h 127.0.0.1 -k ${root} -c fsync=off -c synchronous_commit=off -c full_page_writes=off`,
    '-w',
    'start',
  ]);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop: async () => {
      try {
        run('pg_ctl', ['-D', dataDir, '-m', 'immediate', '-w', 'stop']);
      } finally {
        rmSync(root, { recursive: true, force: true });
      }
    },
  };
}
