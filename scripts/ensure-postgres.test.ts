/**
 * scripts/ensure-postgres.sh against stand-ins of the package manager: it installs the server
 * package only when the binaries are missing, and fails whenever they are missing afterwards.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, 'ensure-postgres.sh');
const BINARIES = ['initdb', 'pg_ctl', 'postgres'];

let root: string;
// `ensure` makes its folders without `recursive`, which throws on an existing one, so each case
// needs a fresh root.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'ensure-postgres-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A newly written file has no execute permission, so the mode is set separately for the shell to
 * run it by name.
 */
function executable(path: string, body: string): void {
  writeFileSync(path, `#!/usr/bin/env bash\n${body}\n`);
  chmodSync(path, 0o755);
}

/** Runs the script with a package manager that logs its calls and does what `install` says. */
function ensure(options: { present: boolean; install: 'binaries' | 'nothing' | 'failure' }) {
  const binDir = join(root, 'bin');
  const stubs = join(root, 'stubs');
  const calls = join(root, 'calls');
  mkdirSync(binDir);
  mkdirSync(stubs);
  if (options.present) for (const name of BINARIES) executable(join(binDir, name), 'exit 0');
  const onInstall = {
    binaries: BINARIES.map(
      (name) => `printf '#!/bin/sh\\n' > "${binDir}/${name}"; chmod +x "${binDir}/${name}"`,
    ).join('\n'),
    nothing: 'true',
    failure: 'exit 100',
  }[options.install];
  // Every call is logged, but only one with `install` as a whole word acts. The spaces put around
  // the arguments let the word match in first or last place too.
  executable(
    join(stubs, 'apt-get'),
    `echo "$*" >> "${calls}"\ncase " $* " in *" install "*) ${onInstall} ;; esac`,
  );
  executable(join(stubs, 'sudo'), 'exec "$@"');
  const run = spawnSync('bash', [SCRIPT], {
    env: { ...process.env, PATH: `${stubs}:${process.env.PATH}`, POSTGRES_BIN_DIR: binDir },
    encoding: 'utf8',
  });
  const called = existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
  return {
    status: run.status,
    stderr: run.stderr,
    installs: called.filter((c) => c.includes('postgresql-15')),
  };
}

// The columns after the options are exit status, number of install calls and expected complaint.
// The first row pairs present binaries with a failing install, so a needless call would show in
// the count.
test.each([
  ['binaries present: nothing installed', { present: true, install: 'failure' }, 0, 0, ''],
  ['binaries missing: the package is installed', { present: false, install: 'binaries' }, 0, 1, ''],
  ['the install fails: the command fails', { present: false, install: 'failure' }, 1, 1, 'Could not install'],
  [
    'installed, yet no binaries: the command fails',
    { present: false, install: 'nothing' },
    1,
    1,
    'is not in',
  ],
] as const)('%s', (_name, options, status, installs, complaint) => {
  const result = ensure(options);
  expect([result.status, result.installs.length]).toEqual([status, installs]);
  expect(result.stderr).toContain(complaint);
});
