import { readFileSync } from 'node:fs';
import { connect as tlsConnect } from 'node:tls';

import { Agent, fetch as undiciFetch } from 'undici';

import { HOSTS } from './config';

/** True for every host name the stack stands in for. */
export function isStackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return (
    host.endsWith('.velmorine.localhost') ||
    host === 'velmorine.localhost' ||
    host.endsWith('.supabase.co') ||
    Object.values(HOSTS).some((names) => (names as readonly string[]).includes(host))
  );
}

/**
 * An undici dispatcher that sends every stack host to 127.0.0.1:<port> (whatever port the address
 * names), keeping the host name for TLS, and trusts the stack's CA. Other hosts connect normally.
 */
export function stackAgent(port: number, caCertPath: string): Agent {
  const ca = readFileSync(caCertPath);
  return new Agent({
    connect: (options, callback) => {
      const hostname = String(options.hostname);
      const local = isStackHost(hostname);
      const socket = tlsConnect({
        host: local ? '127.0.0.1' : hostname,
        port: local ? port : Number(options.port) || 443,
        servername: hostname,
        ca: local ? ca : undefined,
        ALPNProtocols: ['http/1.1'],
      });
      let settled = false;
      socket.once('secureConnect', () => {
        if (!settled) {
          settled = true;
          callback(null, socket);
        }
      });
      socket.once('error', (error) => {
        if (!settled) {
          settled = true;
          callback(error, null);
        }
      });
    },
  });
}

export type StackFetch = typeof undiciFetch;

/** A fetch that reaches the stack's hosts through its port. */
export function createStackFetch(port: number, caCertPath: string): StackFetch {
  const dispatcher = stackAgent(port, caCertPath);
  return ((input: Parameters<StackFetch>[0], init?: Parameters<StackFetch>[1]) =>
    undiciFetch(input, { ...init, dispatcher })) as StackFetch;
}
