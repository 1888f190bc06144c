/*
 * Runs one HTTPS server that picks a service from the Host header and turns its `StackReply` into
 * a response. `answer` works in a fixed order: address check, preflight, body reading, service
 * lookup, outage and fault checks, handler, log, then `send`. The shared `controls` object decides
 * outages and faults and receives the log entries. Requests that end before the handler step leave
 * no entry.
 */
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable, pipeline } from 'node:stream';

import type { Controls } from '../admin/controls';
import { serviceOfHost, type ServiceName } from '../config';
import { header, json, type StackReply, type StackRequest } from './types';

export type ServiceHandlers = Record<ServiceName, (request: StackRequest) => Promise<StackReply>>;

export interface ServerLimits {
  /** Largest request body any service reads; longer ones get 413. */
  maxBodyBytes: number;
}

const ALLOWED_HEADERS =
  'apikey, authorization, content-type, prefer, x-client-info, x-supabase-api-version, accept, accept-profile, content-profile, range, range-unit, http-referer, x-title, x-requested-with';

/**
 * The caller's own origin is echoed, with `*` only when none was sent; `vary` stops a cache from
 * reusing one origin's answer for another.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? ALLOWED_HEADERS,
    'access-control-expose-headers': 'content-range, content-length, content-type, location, x-total-count',
    'access-control-max-age': '600',
    'access-control-allow-private-network': 'true',
    vary: 'Origin',
  };
}

class BodyTooLarge extends Error {}

/** The whole body, or BodyTooLarge past the limit; rejects when the request is cut short. */
async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  // Without a content-length this is NaN, so the early refusal is skipped and the count in the
  // loop decides. A body of exactly `limit` bytes passes both checks.
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  if (!request.complete) throw new Error('request cut short');
  return Buffer.concat(chunks);
}

/**
 * JSON is logged parsed, or as raw text when it does not parse. Other types stay text up to 4096
 * bytes if they have no content encoding; a body of 4097 bytes is logged as `<4097 bytes>`.
 */
function loggedBody(request: StackRequest): unknown {
  if (!request.body.length) return null;
  const type = String(request.headers['content-type'] ?? '');
  if (type.includes('json')) {
    try {
      return JSON.parse(request.body.toString('utf8'));
    } catch {
      return request.body.toString('utf8');
    }
  }
  return request.body.length <= 4096 && !request.headers['content-encoding']
    ? request.body.toString('utf8')
    : `<${request.body.length} bytes>`;
}

function send(response: ServerResponse, reply: StackReply, extraHeaders: Record<string, string>): void {
  // Writing the head twice would throw, and the last-resort catch below may call this after a
  // reply has begun.
  if (response.destroyed || response.headersSent) return;
  response.writeHead(reply.status, { ...extraHeaders, ...(reply.headers ?? {}) });
  if (reply.body instanceof Readable) pipeline(reply.body, response, () => undefined);
  else response.end(reply.body ?? undefined);
}

/** The address of a request, or null when its Host or path is not one a URL can hold. */
function requestUrl(host: string, path: string | undefined): URL | null {
  // The pattern keeps out characters such as `@` and `/` that would change how the URL splits. It
  // does not check the port's range: `localhost:99999` passes here, then the URL constructor
  // throws and the result is still null.
  if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) return null;
  try {
    return new URL(path ?? '/', `https://${host}`);
  } catch {
    return null;
  }
}

/** An answer of the gateway in front of every service, in its shape. */
const problem = (status: number, message: string) => json(status, { message }, { connection: 'close' });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One HTTPS server for every service, routed by the Host header. */
export function createStackServer(
  tls: { key: Buffer; cert: Buffer },
  controls: Controls,
  handlers: ServiceHandlers,
  limits: ServerLimits,
): Server {
  async function answer(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now();
    const host = String(incoming.headers.host ?? '');
    const service = serviceOfHost(host);
    // The admin host answers no other site's page: it sends no CORS grant at all.
    const cors: Record<string, string> = service === 'admin' ? {} : corsHeaders(incoming);
    const url = requestUrl(host, incoming.url);
    if (!url) {
      incoming.resume();
      send(response, problem(400, 'Malformed Host header or request target'), cors);
      return;
    }
    // Preflights are answered before the outage and fault steps, so they cannot use up a fault
    // meant for the real request.
    if (incoming.method === 'OPTIONS' && service !== 'admin') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(incoming, limits.maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(response, problem(413, 'Request size limit exceeded'), cors);
        incoming.resume();
      }
      // A request cut short has no one left to answer.
      return;
    }
    const request: StackRequest = { method: incoming.method ?? 'GET', url, headers: incoming.headers, body };
    if (!service) {
      send(response, json(421, { message: `No service answers the host ${host}` }), cors);
      return;
    }
    let reply: StackReply;
    let faultId: number | undefined;
    // Checked before `takeFault`, so a request refused by the outage takes no fault. The client
    // sees a closed connection, not a status.
    if (service === 'backend' && controls.backendDown) {
      incoming.socket.destroy();
      return;
    }
    const fault =
      service === 'admin'
        ? null
        : controls.takeFault(
            service,
            request.method,
            url.pathname,
            header(request, 'sec-fetch-dest') === 'document',
          );
    if (fault) {
      faultId = fault.id;
      // The parts of a fault combine in this order: hold, delay, drop. With a `delayMs` of 200 and
      // `drop` set, the socket is destroyed about 200 ms after the hold ends, with no reply and no
      // log entry.
      if (fault.hold) await controls.hold(fault);
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        incoming.socket.destroy();
        return;
      }
    }
    try {
      // An injected answer holds for its moment only: no browser may keep it (Chromium keeps a
      // 410 without a word on caching for good, so the file would stay gone after the fault).
      reply =
        fault?.status !== undefined
          ? json(fault.status, fault.body ?? { message: `Injected failure ${fault.status}` }, {
              'cache-control': 'no-store',
            })
          : await handlers[service](request);
    } catch (error) {
      console.error('[LocalStack] handler failed', error);
      reply = json(500, { code: 'XX000', details: null, hint: null, message: 'Internal server error' });
    }
    // The entry is logged before `send`, so `durationMs` covers reading the body, any hold or
    // delay and the handler, but not the time spent sending the reply.
    if (service !== 'admin' && url.pathname !== '/vod/__commands') {
      controls.log({
        at: new Date(started).toISOString(),
        service,
        host,
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          Object.entries(incoming.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]),
        ),
        body: loggedBody(request),
        status: reply.status,
        durationMs: Date.now() - started,
        fault: faultId,
      });
    }
    send(response, reply, cors);
  }

  const server = createServer(tls, (incoming, response) => {
    // Without this catch, a failure outside the handler's own try, such as in the fault or log
    // step, would become an unhandled rejection.
    answer(incoming, response).catch((error: unknown) => {
      console.error('[LocalStack] request failed', error);
      send(response, problem(500, 'An unexpected error occurred'), {});
    });
  });
  server.on('clientError', (_error, socket) => {
    // A request that could not be parsed has no response object, so the answer is written by hand
    // on the socket, with its length counted in bytes.
    if (!socket.writable) return socket.destroy();
    const body = JSON.stringify({ message: 'Bad request' });
    socket.end(
      `HTTP/1.1 400 Bad Request\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
    );
  });
  return server;
}
