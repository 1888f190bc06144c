/*
 * Lets a test steer a running stack over HTTP: faults, logs, token expiry, accounts, the LLM mode
 * and SQL. Each call passes the origin and token gate first, then has its JSON body parsed, and
 * then one switch on method plus path picks the action. The handler keeps no state of its own and
 * changes the shared objects it is given, so the effect shows wherever those same objects are
 * read.
 */
import { timingSafeEqual } from 'node:crypto';

import type { AuthService } from '../auth/authService';
import { HOSTS } from '../config';
import type { Database } from '../db/database';
import { header, json, jsonBody, type StackReply, type StackRequest } from '../http/types';
import type { CollectedEvent } from '../services/analyticsCollector';
import type { LlmMode } from '../services/llmRouter';
import type { Controls, FaultSpec } from './controls';

/**
 * The handler takes `controls`, `auth`, `db` and `events` out once, when it is built, so a reset
 * has to empty or update these objects in place; replacing them would leave the handler on the old
 * ones.
 */
export interface AdminContext {
  controls: Controls;
  auth: AuthService;
  db: Database;
  events: CollectedEvent[];
  reset: () => Promise<void>;
  setLlmMode: (mode: LlmMode) => void;
  /** The secret of this run: every admin call carries it as its bearer token. */
  token: string;
}

const LLM_MODES: LlmMode[] = ['ok', 'fail', 'gateway', 'hang', 'malformed', 'empty'];

const OWN_ORIGINS = HOSTS.admin.map((host) => `https://${host}`);

/**
 * `timingSafeEqual` throws on buffers of unequal length, so the length test has to come first.
 */
function sameSecret(given: string, token: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Why an admin call is refused, or null: a page of another site (its browser names the page's
 * origin) and a caller without this run's token get nothing, so no web page can drive the
 * controls or their owner SQL.
 */
function refusal(request: StackRequest, token: string): StackReply | null {
  const origin = header(request, 'origin');
  const site = header(request, 'sec-fetch-site');
  // A client that is not a browser usually sends neither header and goes on to the token check.
  // `same-site` is refused too, because a page on a sibling subdomain carries it.
  if (
    (origin !== undefined && !OWN_ORIGINS.includes(origin)) ||
    site === 'cross-site' ||
    site === 'same-site'
  ) {
    return json(403, { message: 'Admin controls answer no other origin' });
  }
  const given = header(request, 'authorization')?.match(/^Bearer\s+(\S+)$/i)?.[1];
  if (!given || !sameSecret(given, token)) {
    return json(401, { message: 'Admin controls need the token of this run' });
  }
  return null;
}

/** Test controls at /__admin on the admin host. */
export function adminHandler(context: AdminContext) {
  const { controls, auth, db, events } = context;
  return async (request: StackRequest): Promise<StackReply> => {
    const refused = refusal(request, context.token);
    if (refused) return refused;
    // `POST /__admin/faults` becomes `POST /faults`; the query string is not part of the pathname,
    // so it does not affect the match.
    const route = `${request.method} ${request.url.pathname.replace(/^\/__admin/, '')}`;
    let body: Record<string, unknown>;
    try {
      body = (jsonBody(request) as Record<string, unknown> | undefined) ?? {};
    } catch {
      return json(400, { message: 'The body is not JSON' });
    }
    switch (route) {
      case 'GET /health':
        return json(200, { ok: true });
      case 'POST /reset':
        await context.reset();
        return json(200, { ok: true });
      case 'POST /faults':
        return json(200, controls.addFault(body as FaultSpec));
      case 'POST /faults/release':
        // Resumes only the requests waiting now: the fault itself stays in the list, and an id
        // with nobody waiting answers 0.
        return json(200, { released: controls.release(Number(body.id)) });
      case 'DELETE /faults':
        controls.faults = [];
        return json(200, { ok: true });
      case 'POST /backend':
        controls.backendDown = body.up === false;
        return json(200, { up: !controls.backendDown });
      case 'POST /auth/expire-tokens':
        return json(200, { expired: auth.expireIssuedTokens() });
      case 'POST /auth/token-lifetime': {
        const seconds = Number(body.seconds);
        if (!Number.isFinite(seconds) || seconds <= 0)
          return json(400, { message: 'seconds must be positive' });
        // Applies to tokens issued from now on, as the expiry is written into a token when it is
        // signed; 2.6 is stored as 3.
        auth.accessTokenLifetimeSeconds = Math.round(seconds);
        return json(200, { seconds: auth.accessTokenLifetimeSeconds });
      }
      case 'POST /auth/users': {
        const user = await auth.createUser({ anonymous: body.anonymous !== false });
        return json(200, auth.startSession(user));
      }
      case 'POST /auth/sessions': {
        const user = await auth.getUser(String(body.userId ?? ''));
        return user ? json(200, auth.startSession(user)) : json(404, { message: 'No such user' });
      }
      case 'GET /requests':
        return json(200, controls.requests);
      case 'DELETE /requests':
        controls.requests = [];
        return json(200, { ok: true });
      case 'GET /events':
        return json(200, events);
      case 'DELETE /events':
        // Emptied in place, since the array is shared: a new one would leave whoever adds events
        // writing to the old one.
        events.length = 0;
        return json(200, { ok: true });
      case 'GET /player-commands':
        return json(200, controls.playerCommands);
      case 'POST /llm': {
        const mode = LLM_MODES.find((m) => m === body.mode);
        if (!mode) return json(400, { message: `mode must be one of ${LLM_MODES.join(', ')}` });
        context.setLlmMode(mode);
        return json(200, { mode });
      }
      case 'POST /sql': {
        // Failures answer 400 with the error's own message, so a test sees why its SQL failed.
        try {
          const params = Array.isArray(body.params) ? body.params : [];
          const rows = await db.query(String(body.sql ?? ''), params);
          // Owner SQL may change tables or procedures: the REST interface reads them again.
          await db.reloadSchema();
          return json(200, rows);
        } catch (error) {
          return json(400, { message: error instanceof Error ? error.message : String(error) });
        }
      }
      default:
        return json(404, { message: `No admin route ${route}` });
    }
  };
}
