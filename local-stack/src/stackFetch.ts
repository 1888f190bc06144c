/*
 * Provides a fetch-like function whose requests to stack hosts land on one local port while URLs
 * and TLS names stay unchanged. `createStackFetch` builds one agent and uses it for each request
 * and redirect; the agent's connect hook decides per socket, through `isStackHost`, where to go
 * and which CA to use. Answers are buffered whole and then rebuilt as Response objects.
 */
import { readFileSync } from 'node:fs';
import { connect as tlsConnect } from 'node:tls';

import { Agent, Headers, request, Response as UndiciResponse, type Dispatcher } from 'undici';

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
      // The callback may run only once; an error after the handshake must not report a second
      // result for the same connection.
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

export type StackFetch = (input: string | URL | { url: string }, init?: StackFetchInit) => Promise<Response>;

export interface StackFetchInit {
  method?: string;
  headers?: HeadersInit | Record<string, string>;
  body?: string | Uint8Array | ArrayBuffer | URLSearchParams | null;
  redirect?: 'follow' | 'manual' | 'error';
  signal?: AbortSignal | null;
}

/**
 * Statuses for which the Response constructor refuses a body, even an empty Buffer.
 */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch that reaches the stack's hosts through its port. It reads each answer whole through
 * undici's dispatcher API: under jest-expo, undici's streamed fetch bodies stall once an answer
 * spans several reads.
 */
export function createStackFetch(port: number, caCertPath: string): StackFetch {
  const dispatcher = stackAgent(port, caCertPath);
  const stackFetch: StackFetch = async (input, init = {}) => {
    let url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let method = (init.method ?? 'GET').toUpperCase();
    let body =
      init.body instanceof URLSearchParams
        ? init.body.toString()
        : init.body instanceof ArrayBuffer
          ? new Uint8Array(init.body)
          : (init.body ?? undefined);
    // Passing through Headers lower-cases the names, so the check below finds a caller's
    // `Content-Type` in any spelling.
    const headers = Object.fromEntries(new Headers(init.headers as HeadersInit | undefined).entries());
    if (init.body instanceof URLSearchParams && !headers['content-type']) {
      headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    }
    // Follows up to five redirects. A sixth redirect answer fails the `redirects < 5` test and is
    // returned to the caller as it stands.
    for (let redirects = 0; ; redirects++) {
      const answer = await request(url, {
        method: method as Dispatcher.HttpMethod,
        headers,
        body,
        dispatcher,
        signal: init.signal ?? undefined,
      });
      const location = answer.headers.location;
      // A relative location is resolved against the current URL, not the first one.
      const target = typeof location === 'string' ? new URL(location, url) : null;
      if (
        answer.statusCode >= 300 &&
        answer.statusCode < 400 &&
        target &&
        /^https?:$/.test(target.protocol) &&
        init.redirect !== 'manual' &&
        redirects < 5
      ) {
        // The unread body is drained before moving on, so that it does not hold up the connection.
        await answer.body.dump();
        if (init.redirect === 'error') throw new TypeError(`redirect to ${target.href} refused`);
        url = target.href;
        // A 303, or a 301 or 302 after POST, turns into a GET without a body; a 307 or 308 repeats
        // the method and body.
        if (
          answer.statusCode === 303 ||
          ((answer.statusCode === 301 || answer.statusCode === 302) && method === 'POST')
        ) {
          method = 'GET';
          body = undefined;
        }
        continue;
      }
      const data = Buffer.from(await answer.body.arrayBuffer());
      const responseHeaders = new Headers();
      for (const [name, value] of Object.entries(answer.headers)) {
        // Repeated headers arrive as an array; appending keeps each value, where `set` would leave
        // only the last.
        if (Array.isArray(value)) value.forEach((v) => responseHeaders.append(name, v));
        else if (value !== undefined) responseHeaders.set(name, value);
      }
      const response = new UndiciResponse(NULL_BODY_STATUSES.has(answer.statusCode) ? null : data, {
        status: answer.statusCode,
        headers: responseHeaders,
      }) as unknown as Response;
      // A constructed Response has an empty, read-only `url`, so an own property carries the final
      // address after redirects.
      Object.defineProperty(response, 'url', { value: url });
      return response;
    }
  };
  return stackFetch;
}
