/*
 * Accepts analytics events over HTTP and appends them to the array its caller passes in, which is
 * the only state kept between requests. Configuration and flag paths are answered first, whatever
 * the method, with a fixed reply that turns features off. Any other POST is decoded by `eventsOf`
 * and stored, and a failure on the way becomes a 400.
 */
import { gunzipSync } from 'node:zlib';

import { header, json, type StackReply, type StackRequest } from '../http/types';

export interface CollectedEvent {
  event: string;
  properties: Record<string, unknown>;
  distinct_id?: string;
  timestamp?: string;
  receivedAt: string;
  path: string;
}

/** Reads a capture body: plain or gzip JSON, a single event, a list, or a batch record. */
function eventsOf(request: StackRequest): Record<string, unknown>[] {
  let raw = request.body;
  // The last test recognises gzip by its two leading bytes, so a compressed body is inflated even
  // when neither header nor parameter announces it.
  const gzip =
    header(request, 'content-encoding') === 'gzip' ||
    ['gzip', 'gzip-js'].includes(request.url.searchParams.get('compression') ?? '') ||
    (raw[0] === 0x1f && raw[1] === 0x8b);
  // A small body may inflate to a huge one: past this size it is refused.
  if (gzip) raw = gunzipSync(raw, { maxOutputLength: 16 * 1024 * 1024 });
  let textBody = raw.toString('utf8');
  if (textBody.startsWith('data=')) {
    const data = new URLSearchParams(textBody).get('data') ?? '';
    textBody = Buffer.from(data, 'base64').toString('utf8');
  }
  const parsed = JSON.parse(textBody) as unknown;
  if (Array.isArray(parsed)) return parsed as Record<string, unknown>[];
  const record = parsed as { batch?: unknown };
  // A record without a `batch` list counts as one event, so callers can loop in every case.
  return Array.isArray(record.batch)
    ? (record.batch as Record<string, unknown>[])
    : [parsed as Record<string, unknown>];
}

/** A product-analytics collector that keeps what it receives. */
export function analyticsCollector(events: CollectedEvent[]) {
  return async (request: StackRequest): Promise<StackReply> => {
    const path = request.url.pathname;
    if (
      /^\/array\/[^/]+\/config(\.js)?$/.test(path) ||
      path.startsWith('/decide') ||
      path.startsWith('/flags')
    ) {
      return json(200, {
        featureFlags: {},
        featureFlagPayloads: {},
        errorsWhileComputingFlags: false,
        sessionRecording: false,
        supportedCompression: [],
        capturePerformance: false,
        autocapture_opt_out: true,
      });
    }
    if (request.method !== 'POST') return json(404, { status: 0 });
    try {
      const receivedAt = new Date().toISOString();
      // `eventsOf` finishes before the first push, so a body that cannot be inflated or parsed
      // stores nothing. Events of one request share `receivedAt`.
      for (const item of eventsOf(request)) {
        events.push({
          event: String(item.event ?? ''),
          properties: (item.properties as Record<string, unknown> | undefined) ?? {},
          distinct_id: item.distinct_id as string | undefined,
          timestamp: item.timestamp as string | undefined,
          receivedAt,
          path,
        });
      }
      return json(200, { status: 1 });
    } catch {
      return json(400, {
        type: 'validation_error',
        code: 'invalid_payload',
        detail: 'Malformed request data',
      });
    }
  };
}
