/*
 * Defines the request and reply shapes that the server and the services share, with small helpers
 * that build replies and read requests. Nothing here writes to a socket: a reply is a value that
 * the server sends later.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

/** A request as the services see it: body already read. */
export interface StackRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface StackReply {
  status: number;
  headers?: Record<string, string | number>;
  body?: string | Buffer | Readable | null;
}

export type Handler = (request: StackRequest) => Promise<StackReply>;

/**
 * `headers` is spread last, so a caller can replace the content type, but only under the same
 * lower-case key.
 */
export function json(status: number, value: unknown, headers: Record<string, string> = {}): StackReply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): StackReply {
  return { status, headers: { 'content-type': contentType }, body };
}

export function header(request: StackRequest, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the name is lowered to match.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The body read as JSON; undefined when empty, a SyntaxError thrown when invalid. */
export function jsonBody(request: StackRequest): unknown {
  const content = request.body.toString('utf8').trim();
  return content === '' ? undefined : JSON.parse(content);
}
