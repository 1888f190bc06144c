import {
  MISSING_CONTENT_ERROR,
  NO_RESPONSE_ERROR,
  statusError,
  TIMEOUT_ERROR,
  UNREADABLE_BODY_ERROR,
} from './errors';

/** What the router answered: the reply text, or a refusal it gave with its own words. */
export type Completion = { ok: true; answer: string } | { ok: false; message: string };

export interface RouterAnswer {
  status: number;
  ok: boolean;
  text: string;
}

interface CompletionBody {
  choices?: { message?: { content?: unknown } }[];
  error?: { message?: unknown };
}

/**
 * Sends one JSON POST; the answer counts as failed when it has not arrived (status and body)
 * within the time-out. Network failures and the time-out are thrown.
 */
export async function postJson(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  timeoutMs: number,
): Promise<RouterAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    return { status: response.status, ok: response.ok, text: await response.text() };
  } catch (failure) {
    throw controller.signal.aborted ? new Error(TIMEOUT_ERROR) : failure;
  } finally {
    clearTimeout(timer);
  }
}

function parse(text: string): CompletionBody | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as CompletionBody) : {};
  } catch {
    return null;
  }
}

/**
 * Turns the router's answer into a completion. A success body that cannot be read, or whose
 * first choice carries no text, is thrown.
 */
export function readCompletion({ status, ok, text }: RouterAnswer): Completion {
  const body = parse(text);
  if (!ok) {
    const message = body?.error?.message;
    return { ok: false, message: typeof message === 'string' && message ? message : statusError(status) };
  }
  if (body === null) throw new Error(UNREADABLE_BODY_ERROR);
  if (!Array.isArray(body.choices) || body.choices.length === 0) {
    return { ok: false, message: NO_RESPONSE_ERROR };
  }
  const content = body.choices[0]?.message?.content;
  if (typeof content !== 'string') throw new Error(MISSING_CONTENT_ERROR);
  return { ok: true, answer: content };
}
