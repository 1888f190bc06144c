/*
 * Wires certificates, database, authentication, control state and the per-host handlers into one
 * server on 127.0.0.1. The handlers share state made inside `startStackServices`: the event list,
 * the model mode, the controls and the set of pending releases. The admin handler changes that
 * state and the others reach it through the same references or closures, so a reset takes effect
 * without a restart. The database must be open before the handlers are built, and the server must
 * be listening before its port can go into the returned facts.
 */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { adminHandler } from './admin/adminHandler';
import { Controls } from './admin/controls';
import { AuthService } from './auth/authService';
import { ANON_KEY, SERVICE_ROLE_KEY } from './auth/keys';
import { backendHandler } from './backend';
import type { LocalStackInfo, LocalStackOptions } from './client';
import { chromiumArgsFor, LLM_ROUTER_KEY, publicOrigins } from './config';
import type { Database } from './db/database';
import { buildSeed, IMAGE_BUCKET, seedImagePaths } from './db/seed';
import { createStackServer } from './http/server';
import { json, jsonBody, text, type StackReply, type StackRequest } from './http/types';
import { analyticsCollector, type CollectedEvent } from './services/analyticsCollector';
import { flagImage, placeholderImage } from './services/images';
import { llmRouter, type LlmMode } from './services/llmRouter';
import { sampleFile, sampleVideo } from './services/media';
import { playerPage } from './services/playerPage';
import { website } from './services/sitePages';
import { staticApp } from './services/staticApp';
import { ensureCertificates } from './tls/certificates';

/** The video host: player pages, the video they play, and the page's command log. */
function videoHost(controls: Controls) {
  return async (request: StackRequest): Promise<StackReply> => {
    const path = request.url.pathname;
    if (path === '/vod/__commands' && request.method === 'POST') {
      let parsed: unknown;
      try {
        parsed = jsonBody(request);
      } catch {
        return json(400, { message: 'The body is not JSON' });
      }
      // An empty JSON value such as `null` becomes an empty object, and the conversions below then
      // fill in missing fields: a missing `videoId` is recorded as an empty string and a
      // non-numeric `seq` as 0.
      const body = (parsed ?? {}) as {
        videoId?: string;
        command?: string;
        value?: unknown;
        via?: string;
        load?: string;
        seq?: number;
      };
      controls.recordPlayerCommand(
        {
          at: new Date().toISOString(),
          videoId: String(body.videoId ?? ''),
          command: String(body.command ?? ''),
          value: body.value ?? null,
          via: body.via === 'script' ? 'script' : 'message',
        },
        { load: String(body.load ?? ''), seq: Number(body.seq) || 0 },
      );
      return json(200, { ok: true });
    }
    if (/^\/vod\/[^/]+\/mp4\/[^/]+\.mp4$/.test(path)) return sampleVideo(request);
    const page = path.match(/^\/vod\/([A-Za-z0-9_-]+)\/?$/);
    if (page) return text(200, playerPage(page[1]), 'text/html; charset=utf-8');
    return text(404, 'Not found');
  };
}

/** Starts every service of the stack in this process; the facts and a way to stop it. */
export async function startStackServices(
  options: LocalStackOptions = {},
): Promise<{ info: LocalStackInfo; close: () => Promise<void> }> {
  const certificates = ensureCertificates();
  const origins = publicOrigins(options.publicPort);
  const timeout = options.statementTimeoutMs;
  // One number applies to all three roles: 5000 gives 5000 for `anon`, `authenticated` and
  // `service_role`. A map passes through as it is, so it may name only some roles.
  const dbLimits = {
    statementTimeoutMs:
      typeof timeout === 'number'
        ? { anon: timeout, authenticated: timeout, service_role: timeout }
        : (timeout ?? {}),
  };
  // The dynamic imports load just the database module that is chosen.
  const db: Database = options.databaseUrl
    ? await (
        await import('./db/postgresDatabase')
      ).openPostgresDatabase(options.databaseUrl, origins, dbLimits)
    : await (await import('./db/pgliteDatabase')).openPgliteDatabase(origins, dbLimits);
  const adminToken = randomBytes(24).toString('base64url');
  const auth = new AuthService(`${origins.backend}/auth/v1`, db);
  const controls = new Controls();
  const events: CollectedEvent[] = [];
  let llmMode: LlmMode = 'ok';
  const hanging = new Set<() => void>();

  const admin = adminHandler({
    token: adminToken,
    controls,
    auth,
    db,
    events,
    reset: async () => {
      controls.reset();
      auth.reset();
      // Emptied in place, because the analytics collector and the admin handler hold this same
      // array; a new array would cut them off from each other.
      events.length = 0;
      llmMode = 'ok';
      await db.reset(origins);
    },
    setLlmMode: (mode) => {
      llmMode = mode;
    },
  });
  const server = createStackServer(
    certificates,
    controls,
    {
      backend: backendHandler(
        db,
        auth,
        { maxRows: options.maxRows ?? 1000 },
        new Map([[IMAGE_BUCKET, new Set(seedImagePaths(buildSeed(origins)))]]),
      ),
      llm: llmRouter(
        () => llmMode,
        (release) => hanging.add(release),
      ),
      video: videoHost(controls),
      images: async (request) => placeholderImage(request),
      files: async (request) => sampleFile(request),
      flags: async (request) => flagImage(request),
      posthog: analyticsCollector(events),
      app: staticApp(options.appDir),
      website,
      admin,
    },
    { maxBodyBytes: options.maxBodyBytes ?? 2 * 1024 * 1024 },
  );
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a port already taken, is reported as an event; without this
    // listener the start could not reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Read back from the socket, since a requested port of 0 makes the system pick a free one.
  const port = (server.address() as AddressInfo).port;
  const info: LocalStackInfo = {
    port,
    spkiHash: certificates.spkiHash,
    anonKey: ANON_KEY,
    serviceRoleKey: SERVICE_ROLE_KEY,
    caCertPath: certificates.caCertPath,
    llmKey: LLM_ROUTER_KEY,
    adminToken,
    origins,
    database: options.databaseUrl ? 'postgres' : 'pglite',
    chromiumArgs: chromiumArgsFor(port, certificates.spkiHash),
  };
  // The order matters: pending model replies are released and open connections dropped first,
  // because `server.close` waits for connections to end. The database closes last, once no request
  // can arrive.
  const close = async () => {
    for (const release of hanging) release();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await db.close();
  };
  return { info, close };
}
