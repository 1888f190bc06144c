import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import type { Controls } from '../admin/controls';
import { serviceOfHost, type ServiceName } from '../config';
import { json, type StackReply, type StackRequest } from './types';

export type ServiceHandlers = Record<ServiceName, (request: StackRequest) => Promise<StackReply>>;

const ALLOWED_HEADERS =
  'apikey, authorization, content-type, prefer, x-client-info, x-supabase-api-version, accept, accept-profile, content-profile, range, http-referer, x-title, x-requested-with';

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

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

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
  response.writeHead(reply.status, { ...extraHeaders, ...(reply.headers ?? {}) });
  if (reply.body instanceof Readable) reply.body.pipe(response);
  else response.end(reply.body ?? undefined);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One HTTPS server for every service, routed by the Host header. */
export function createStackServer(
  tls: { key: Buffer; cert: Buffer },
  controls: Controls,
  handlers: ServiceHandlers,
): Server {
  return createServer(tls, (incoming, response) => {
    void (async () => {
      const started = Date.now();
      const host = String(incoming.headers.host ?? '');
      const service = serviceOfHost(host);
      const cors = corsHeaders(incoming);
      const url = new URL(incoming.url ?? '/', `https://${host || 'localhost'}`);
      if (incoming.method === 'OPTIONS') {
        response.writeHead(204, cors);
        response.end();
        return;
      }
      const request: StackRequest = {
        method: incoming.method ?? 'GET',
        url,
        headers: incoming.headers,
        body: await readBody(incoming),
      };
      if (!service) {
        send(response, json(421, { message: `No service answers the host ${host}` }), cors);
        return;
      }
      let reply: StackReply;
      let faultId: number | undefined;
      if (service === 'backend' && controls.backendDown) {
        incoming.socket.destroy();
        return;
      }
      const fault = service === 'admin' ? null : controls.takeFault(service, request.method, url.pathname);
      if (fault) {
        faultId = fault.id;
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) {
          incoming.socket.destroy();
          return;
        }
      }
      try {
        reply =
          fault?.status !== undefined
            ? json(fault.status, fault.body ?? { message: `Injected failure ${fault.status}` })
            : await handlers[service](request);
      } catch (error) {
        console.error('[LocalStack] handler failed', error);
        reply = json(500, { message: error instanceof Error ? error.message : String(error) });
      }
      if (service !== 'admin' && url.pathname !== '/vod/__commands') {
        controls.log({
          at: new Date(started).toISOString(),
          service,
          host,
          method: request.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: Object.fromEntries(
            Object.entries(incoming.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(', ') : String(v),
            ]),
          ),
          body: loggedBody(request),
          status: reply.status,
          durationMs: Date.now() - started,
          fault: faultId,
        });
      }
      if (!response.destroyed) send(response, reply, cors);
    })();
  });
}
