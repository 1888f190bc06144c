/**
 * Starts the local stack and prints one JSON line when it is ready:
 *   npm run stack -- [--port 8443] [--public-port 8443] [--app-dir dist-local] [--database-url postgres://...]
 *   [--max-rows 1000] [--statement-timeout-ms 400 | anon=3000,authenticated=8000,service_role=8000]
 *   [--max-body-bytes 2097152] [--exit-with-stdin] [--announce]
 * --statement-timeout-ms sets every role's time-out, or the named roles' (the others keep their own).
 * --announce also prints how a person opens the served app.
 * DATABASE_URL in the environment works like --database-url.
 */
import type { LocalStackInfo, LocalStackOptions } from './client';
import type { DbRole } from './db/database';
import { startStackServices } from './stack';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

function positive(name: string, value: string): number {
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) throw new Error(`--${name} must be a positive whole number`);
  return parsed;
}

function number(name: string): number | undefined {
  const value = option(name);
  return value === undefined ? undefined : positive(name, value);
}

const ROLES: DbRole[] = ['anon', 'authenticated', 'service_role'];

/** "400" for every role, or "anon=3000,authenticated=8000" for the named ones. */
function statementTimeouts(): LocalStackOptions['statementTimeoutMs'] {
  const name = 'statement-timeout-ms';
  const value = option(name);
  if (value === undefined || !value.includes('=')) return number(name);
  const timeouts: Partial<Record<DbRole, number>> = {};
  for (const pair of value.split(',')) {
    const [role, ms] = pair.split('=');
    const known = ROLES.find((r) => r === role.trim());
    if (!known || ms === undefined) throw new Error(`--${name}: no role ${role} (${ROLES.join(', ')})`);
    timeouts[known] = positive(name, ms.trim());
  }
  return timeouts;
}

/** What a person does to open the served app in a browser on this machine. */
function howToOpen(info: LocalStackInfo): string {
  const app = info.origins.app;
  return [
    '',
    `Velmorine is served at ${app}/ (every service on 127.0.0.1:${info.port}).`,
    'Browsers resolve *.velmorine.localhost to this machine by themselves. The certificate comes',
    'from a local CA, so either start Chromium trusting exactly this certificate:',
    '',
    `  chromium --user-data-dir="$(mktemp -d)" --ignore-certificate-errors-spki-list=${info.spkiHash} ${app}/`,
    '',
    `or import ${info.caCertPath} as a trusted authority in your browser and open ${app}/.`,
    'Stop with Ctrl+C.',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const started = performance.now();
  const port = option('port');
  const publicPort = option('public-port');
  const { info, close } = await startStackServices({
    port: port ? Number(port) : 0,
    publicPort: publicPort ? Number(publicPort) : undefined,
    appDir: option('app-dir'),
    databaseUrl: option('database-url') ?? process.env.DATABASE_URL,
    maxRows: number('max-rows'),
    statementTimeoutMs: statementTimeouts(),
    maxBodyBytes: number('max-body-bytes'),
  });
  const ready: LocalStackInfo & { ready: true; startupMs: number } = {
    ready: true,
    startupMs: Math.round(performance.now() - started),
    ...info,
  };
  process.stdout.write(`${JSON.stringify(ready)}\n`);
  if (process.argv.includes('--announce')) process.stdout.write(howToOpen(ready));
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    void close().finally(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  if (process.argv.includes('--exit-with-stdin')) {
    // Started by a test process: stop when that process goes away and its pipe closes.
    process.stdin.on('end', shutdown);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error('[LocalStack] failed to start:', error);
  process.exit(1);
});
