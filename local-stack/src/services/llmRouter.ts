/*
 * Imitates a chat-completions endpoint whose behaviour is chosen by a mode. Each request passes
 * the legal-page check, the path and method, the key and the body checks in that order; only then
 * is `mode()` asked, so a failure mode never hides a 401 or a 400. In the default mode
 * `rolePlayReply` writes the answer from the messages alone.
 */
import { createHash } from 'node:crypto';

import { LLM_ROUTER_KEY } from '../config';
import { header, json, jsonBody, text, type StackReply, type StackRequest } from '../http/types';
import { legalPageTitle, localPage } from './sitePages';

/** `gateway`: a 502 whose body is an HTML page, as a proxy in front of the router would give. */
export type LlmMode = 'ok' | 'fail' | 'gateway' | 'hang' | 'malformed' | 'empty';

interface ChatMessage {
  role?: unknown;
  content?: unknown;
}

/** A role-play reply built only from the request, so the same request gives the same answer. */
export function rolePlayReply(messages: ChatMessage[]): string {
  const system = messages.find((m) => m.role === 'system');
  // The name is the text up to the first `, a character from the series`: a system message
  // starting `You are Captain Fox, a character from the series` gives `Captain Fox`. Other wording
  // falls back to the general name.
  const name =
    String(system?.content ?? '').match(/^You are (.+?), a character from the series/)?.[1] ??
    'Your character';
  const lastUser = [...messages].reverse().find((m) => m.role === 'user');
  const said = String(lastUser?.content ?? '')
    .trim()
    .slice(0, 200);
  // Counts user messages in the history sent, so no conversation state is kept here: a third user
  // message reads `message 3`.
  const turn = messages.filter((m) => m.role === 'user').length;
  return `*${name} looks at you* You said "${said}". That is message ${turn} between us. Tell me more?`;
}

/** The LLM router's chat-completions endpoint; `hang` answers only when the stack closes. */
export function llmRouter(mode: () => LlmMode, onHang: (release: () => void) => void) {
  return async (request: StackRequest): Promise<StackReply> => {
    const legalTitle = legalPageTitle(request);
    if (legalTitle) return localPage(legalTitle, 'the LLM router');
    if (request.url.pathname !== '/api/v1/chat/completions' || request.method !== 'POST') {
      return json(404, { error: { message: 'Not found', code: 404 } });
    }
    const key = header(request, 'authorization')
      ?.match(/^Bearer\s+(.*)$/i)?.[1]
      ?.trim();
    if (key !== LLM_ROUTER_KEY) {
      return json(401, { error: { message: 'No auth credentials found', code: 401 } });
    }
    let body: { model?: unknown; models?: unknown; messages?: unknown };
    try {
      body = (jsonBody(request) as typeof body | undefined) ?? {};
    } catch {
      return json(400, { error: { message: 'Invalid JSON body', code: 400 } });
    }
    if (!Array.isArray(body.messages) || body.messages.length === 0) {
      return json(400, { error: { message: 'messages must be a non-empty list', code: 400 } });
    }
    switch (mode()) {
      case 'fail':
        return json(502, { error: { message: 'Provider returned error', code: 502 } });
      case 'gateway':
        return text(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html');
      case 'malformed':
        return text(200, '{"choices": [ {"message": ', 'application/json');
      case 'empty':
        return json(200, { id: 'gen-local-empty', choices: [] });
      case 'hang':
        // The request stays open until the owner of `onHang` calls `release`; the 504 is sent only
        // after that.
        await new Promise<void>((release) => onHang(release));
        return json(504, { error: { message: 'Stack closing', code: 504 } });
      default: {
        const content = rolePlayReply(body.messages as ChatMessage[]);
        const model =
          typeof body.model === 'string'
            ? body.model
            : Array.isArray(body.models)
              ? String(body.models[0])
              : 'local/model';
        // The id is derived from the body's bytes, so identical bodies get the same id, while
        // `created` follows the clock.
        return json(200, {
          id: `gen-${createHash('sha1').update(request.body).digest('hex').slice(0, 16)}`,
          object: 'chat.completion',
          created: Math.floor(Date.now() / 1000),
          model,
          provider: 'Local',
          choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
          usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
        });
      }
    }
  };
}
