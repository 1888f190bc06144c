import type { AuthService } from '../auth/authService';
import type { Database } from '../db/database';
import { json, jsonBody, type StackReply, type StackRequest } from '../http/types';
import type { CollectedEvent } from '../services/analyticsCollector';
import type { LlmMode } from '../services/llmRouter';
import type { Controls, FaultSpec } from './controls';

export interface AdminContext {
  controls: Controls;
  auth: AuthService;
  db: Database;
  events: CollectedEvent[];
  reset: () => Promise<void>;
  setLlmMode: (mode: LlmMode) => void;
}

const LLM_MODES: LlmMode[] = ['ok', 'fail', 'gateway', 'hang', 'malformed', 'empty'];

/** Test controls at /__admin on the admin host. */
export function adminHandler(context: AdminContext) {
  const { controls, auth, db, events } = context;
  return async (request: StackRequest): Promise<StackReply> => {
    const route = `${request.method} ${request.url.pathname.replace(/^\/__admin/, '')}`;
    const body = (jsonBody(request) as Record<string, unknown> | undefined) ?? {};
    switch (route) {
      case 'GET /health':
        return json(200, { ok: true });
      case 'POST /reset':
        await context.reset();
        return json(200, { ok: true });
      case 'POST /faults':
        return json(200, controls.addFault(body as FaultSpec));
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
        auth.accessTokenLifetimeSeconds = Math.round(seconds);
        return json(200, { seconds: auth.accessTokenLifetimeSeconds });
      }
      case 'POST /auth/users': {
        const user = auth.createUser({ anonymous: body.anonymous !== false });
        return json(200, auth.startSession(user));
      }
      case 'GET /requests':
        return json(200, controls.requests);
      case 'DELETE /requests':
        controls.requests = [];
        return json(200, { ok: true });
      case 'GET /events':
        return json(200, events);
      case 'DELETE /events':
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
        try {
          const params = Array.isArray(body.params) ? body.params : [];
          return json(200, await db.query(String(body.sql ?? ''), params));
        } catch (error) {
          return json(400, { message: error instanceof Error ? error.message : String(error) });
        }
      }
      default:
        return json(404, { message: `No admin route ${route}` });
    }
  };
}
