/*
 * Turns the options object into command-line flags, launches the bundle with the current Node
 * binary and watches its output. Standard error is gathered for failure messages, while standard
 * output is scanned for a JSON line whose facts go to `connectToStack`. One promise settles
 * through whichever comes first: that line, an early exit or the timer.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { stackBundle } from './bundle';
import { connectToStack, type LocalStack, type LocalStackInfo, type LocalStackOptions } from './client';
import { STACK_ROOT } from './paths';

const ROOT = resolve(STACK_ROOT, '..');

/**
 * Starts the stack in its own process (the bundled command on Node) and resolves once it printed its ready line. The
 * process ends with `close()`, or with the calling process.
 */
export function spawnLocalStack(options: LocalStackOptions = {}, timeoutMs = 30_000): Promise<LocalStack> {
  const args = [stackBundle(), '--exit-with-stdin', '--port', String(options.port ?? 0)];
  if (options.appDir) args.push('--app-dir', resolve(ROOT, options.appDir));
  if (options.databaseUrl) args.push('--database-url', options.databaseUrl);
  if (options.publicPort) args.push('--public-port', String(options.publicPort));
  if (options.maxRows) args.push('--max-rows', String(options.maxRows));
  const timeout = options.statementTimeoutMs;
  // Compared with undefined so that 0 is still passed on. A map such as `{ anon: 3000,
  // authenticated: 8000 }` becomes `anon=3000,authenticated=8000`.
  if (timeout !== undefined) {
    args.push(
      '--statement-timeout-ms',
      typeof timeout === 'number'
        ? String(timeout)
        : Object.entries(timeout)
            .map(([role, ms]) => `${role}=${ms}`)
            .join(','),
    );
  }
  if (options.maxBodyBytes) args.push('--max-body-bytes', String(options.maxBodyBytes));
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (data: Buffer) => {
    errors += data.toString();
  });
  return new Promise<LocalStack>((resolveStack, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`[LocalStack] not ready after ${timeoutMs} ms\n${errors}`));
    }, timeoutMs);
    // Created before anything can end the child, so `close()` can await it even if the exit has
    // already happened.
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      // Once the stack is ready the promise is settled, and this rejection has no effect on a
      // later, normal exit.
      reject(new Error(`[LocalStack] exited with ${code} before it was ready\n${errors}`));
    });
    child.stdout.on('data', (data: Buffer) => {
      output += data.toString();
      const line = output.split('\n').find((l) => l.startsWith('{"ready":true'));
      if (!line) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      // Keeps draining the pipe after the listener is gone; a full pipe could otherwise block the
      // child's writes.
      child.stdout.resume();
      const info = JSON.parse(line) as LocalStackInfo;
      resolveStack(
        connectToStack(info, async () => {
          if (child.exitCode === null) {
            child.kill('SIGTERM');
            await exited;
          }
        }),
      );
    });
  });
}
