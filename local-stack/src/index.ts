import type { AddressInfo } from 'node:net';

import { adminHandler } from './admin/adminHandler';
import { Controls } from './admin/controls';
import { AuthService } from './auth/authService';
import { ANON_KEY, SERVICE_ROLE_KEY } from './auth/keys';
import { backendHandler } from './backend';
import {
  chromiumArgsFor,
  connectToStack,
  type LocalStack,
  type LocalStackInfo,
  type LocalStackOptions,
} from './client';
import { LLM_ROUTER_KEY, publicOrigins } from './config';
import type { Database } from './db/database';
import { openPgliteDatabase } from './db/pgliteDatabase';
import { openPostgresDatabase } from './db/postgresDatabase';
import { createStackServer } from './http/server';
import { json, jsonBody, text, type StackReply, type StackRequest } from './http/types';
import { analyticsCollector, type CollectedEvent } from './services/analyticsCollector';
import { flagImage, placeholderImage } from './services/images';
import { llmRouter, type LlmMode } from './services/llmRouter';
import { sampleFile, sampleVideo } from './services/media';
import { playerPage } from './services/playerPage';
import { staticApp } from './services/staticApp';
import { ensureCertificates } from './tls/certificates';

export { AdminClient } from './admin/adminClient';
export type { FaultSpec, LoggedRequest, PlayerCommand } from './admin/controls';
export type { CollectedEvent } from './services/analyticsCollector';
export type { LlmMode } from './services/llmRouter';
export type { Session, AuthUser } from './auth/authService';
export { ANON_KEY, SERVICE_ROLE_KEY } from './auth/keys';
export * from './client';
export { HOSTS, HOSTS as STACK_HOSTS, LLM_ROUTER_KEY, POSTHOG_LOCAL_KEY } from './config';
export { seedId, seedVideoId, buildSeed } from './db/seed';
export { createStackFetch, stackAgent, isStackHost, type StackFetch } from './stackFetch';

/** The video host: player pages, the video they play, and the page's command log. */
function videoHost(controls: Controls) {
  return async (request: StackRequest): Promise<StackReply> => {
    const path = request.url.pathname;
    if (path === '/vod/__commands' && request.method === 'POST') {
      const body = (jsonBody(request) ?? {}) as {
        videoId?: string;
        command?: string;
        value?: unknown;
        via?: string;
      };
      controls.playerCommands.push({
        at: new Date().toISOString(),
        videoId: String(body.videoId ?? ''),
        command: String(body.command ?? ''),
        value: body.value ?? null,
        via: body.via === 'script' ? 'script' : 'message',
      });
      return json(200, { ok: true });
    }
    if (/^\/vod\/[^/]+\/mp4\/[^/]+\.mp4$/.test(path)) return sampleVideo(request);
    const page = path.match(/^\/vod\/([A-Za-z0-9_-]+)\/?$/);
    if (page) return text(200, playerPage(page[1]), 'text/html; charset=utf-8');
    return text(404, 'Not found');
  };
}

/** Starts every service of the stack in this process. */
export async function startLocalStack(options: LocalStackOptions = {}): Promise<LocalStack> {
  const certificates = ensureCertificates();
  const origins = publicOrigins(options.publicPort);
  const db: Database = options.databaseUrl
    ? await openPostgresDatabase(options.databaseUrl, origins)
    : await openPgliteDatabase(origins);
  const auth = new AuthService(`${origins.backend}/auth/v1`);
  const controls = new Controls();
  const events: CollectedEvent[] = [];
  let llmMode: LlmMode = 'ok';
  const hanging = new Set<() => void>();

  const admin = adminHandler({
    controls,
    auth,
    db,
    events,
    reset: async () => {
      controls.reset();
      auth.reset();
      events.length = 0;
      llmMode = 'ok';
      await db.reset(origins);
    },
    setLlmMode: (mode) => {
      llmMode = mode;
    },
  });
  const server = createStackServer(certificates, controls, {
    backend: backendHandler(db, auth),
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
    admin,
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const info: LocalStackInfo = {
    port,
    spkiHash: certificates.spkiHash,
    anonKey: ANON_KEY,
    serviceRoleKey: SERVICE_ROLE_KEY,
    caCertPath: certificates.caCertPath,
    llmKey: LLM_ROUTER_KEY,
    origins,
    database: options.databaseUrl ? 'postgres' : 'pglite',
    chromiumArgs: chromiumArgsFor(port, certificates.spkiHash),
  };
  return connectToStack(info, async () => {
    for (const release of hanging) release();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await db.close();
  });
}
