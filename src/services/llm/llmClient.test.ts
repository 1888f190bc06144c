import type { LoggedRequest } from '@local-stack/index';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import {
  collectStream,
  everythingLogged,
  loadLlm,
  quietConsole,
  routerSettings,
  WEBSITE,
} from './__fixtures__/llmHarness';
import { replayAnswer } from './replay';
import type { HistoryMessage, PromptCharacter } from './types';

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

const MIRA: PromptCharacter = {
  name: 'Mira Vale',
  seriesTitle: 'Midnight Vows',
  personality: 'Sharp-tongued and loyal',
  backstory: 'Raised in the harbour district',
  traits: ['Heiress', 'Rebel'],
};

/**
 * The full expected prompt is written out instead of being built with buildSystemPrompt, so a
 * change to any word or line break of the prompt fails the streaming test.
 */
const MIRA_PROMPT = `You are Mira Vale, a character from the series "Midnight Vows".

CHARACTER PROFILE:
- Name: Mira Vale
- Series: Midnight Vows
- Personality: Sharp-tongued and loyal
- Backstory: Raised in the harbour district
- Key Traits: Heiress, Rebel

ROLEPLAY INSTRUCTIONS:
1. Stay completely in character as Mira Vale at all times.
2. Respond in a way that reflects your personality, backstory, and traits.
3. Use the speaking style and mannerisms described in your personality.
4. Be engaging and interactive - ask questions, show emotions, react naturally.
5. Never break character or acknowledge that you are an AI.
6. If the user tries to break the roleplay, respond as your character would.
7. Keep responses concise but meaningful (2-4 sentences typically).
8. Show your character's emotional depth and complexity.

LANGUAGE INSTRUCTIONS:
- CRITICAL: You MUST respond in the SAME LANGUAGE the user is writing in.
- If the user writes in Spanish, respond in Spanish. If the user writes in English, respond in English. If the user writes in any other language, respond in that same language.
- CRITICAL: When describing your character's personality, backstory, or traits, ALWAYS translate them to the SAME LANGUAGE the user is using. Never show character descriptions in English when the user writes in another language.
- Always match the user's language automatically without asking or mentioning it.
- This language matching rule applies to ALL messages, no exceptions.

Remember: You ARE Mira Vale. Live, breathe, and respond as they would in every moment.`;

/**
 * The third role is one the request format does not have; it must go out as assistant, like every
 * role other than user.
 */
const ROLES = ['user', 'assistant', 'narrator'];
/**
 * Numbered contents show which messages survive the window: with 30 messages, m11 to m29 are sent
 * and m0 to m10 are dropped.
 */
const historyOf = (length: number): HistoryMessage[] =>
  Array.from({ length }, (_, i) => ({ role: ROLES[i % 3], content: `m${i}` }));

interface CompletionBody {
  model: string;
  messages: { role: string; content: string }[];
}

/**
 * The counts checked below hold only if this list starts empty for each test, since it returns
 * every llm request logged so far.
 */
async function routerRequests(): Promise<LoggedRequest[]> {
  return stack.admin.requests({ service: 'llm' });
}

// The second number is the system prompt plus a window of at most 20, the new text included. A
// history of 3 gives 1 + 3 + 1 = 5; 19 just fills the window, giving 21; 30 is cut to its last 19
// and gives 21 again.
describe('streaming request', () => {
  it.each([
    [0, 2],
    [3, 5],
    [19, 21],
    [30, 21],
  ])('a history of %i messages sends %i messages', async (length, sent) => {
    const llm = loadLlm(routerSettings(stack));
    const history = historyOf(length);
    const events = await collectStream(llm.sendMessageToCharacterStream, MIRA, history, 'Hola, ¿quién eres?');
    expect(events.at(-1)?.[0]).toBe('complete');

    const [request] = await routerRequests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/v1/chat/completions');
    const body = request.body as CompletionBody;
    // Key order counts in this comparison. It also proves that a stream names a single model and
    // not the list that one-shot requests use.
    expect(Object.keys(body)).toEqual(['model', 'messages', 'max_tokens', 'temperature', 'top_p']);
    expect(body).toMatchObject({
      model: 'deepseek/deepseek-v3.2',
      max_tokens: 500,
      temperature: 0.8,
      top_p: 0.9,
    });
    expect(body.messages).toHaveLength(sent);
    expect(body.messages[0]).toEqual({ role: 'system', content: MIRA_PROMPT });
    // Only 19 history messages are expected because the new text takes the twentieth place. The
    // role mapping is repeated here by hand, so narrator messages are expected as assistant.
    const expectedWindow = [...history.slice(-19), { role: 'user', content: 'Hola, ¿quién eres?' }].map(
      (m) => ({ role: m.role === 'user' ? 'user' : 'assistant', content: m.content }),
    );
    expect(body.messages.slice(1)).toEqual(expectedWindow);

    // A partial match, because the HTTP layer adds headers of its own.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${stack.llmKey}`,
      'http-referer': WEBSITE,
      'x-title': 'Velmorine',
    });
  });

  it('fills in a character without profile and joins its traits', async () => {
    const llm = loadLlm(routerSettings(stack));
    // Empty strings and an empty list, not missing fields: an empty list joins to an empty string,
    // which then takes the fallback just as the two texts do.
    const bare = { ...MIRA, personality: '', backstory: '', traits: [] };
    await collectStream(llm.sendMessageToCharacterStream, bare, [], 'Hi');
    await collectStream(llm.sendMessageToCharacterStream, { ...MIRA, traits: ['Solo'] }, [], 'Hi');
    const prompts = (await routerRequests()).map((r) =>
      (r.body as CompletionBody).messages[0].content.split('\n'),
    );
    expect(prompts[0].slice(5, 8)).toEqual([
      '- Personality: Mysterious and intriguing',
      '- Backstory: Has a complex past',
      '- Key Traits: Unique',
    ]);
    // The fallbacks replace text within a line, so a bare character still gives the full 27 lines.
    expect(prompts[0]).toHaveLength(27);
    expect(prompts[1][7]).toBe('- Key Traits: Solo');
  });

  it('streams the whole answer in slices of three and completes once', async () => {
    const llm = loadLlm(routerSettings(stack));
    const events = await collectStream(llm.sendMessageToCharacterStream, MIRA, [], 'Hi');
    const chunks = events.filter(([kind]) => kind === 'chunk').map(([, slice]) => slice);
    const completions = events.filter(([kind]) => kind === 'complete');
    expect(completions).toHaveLength(1);
    // Joining the slices must give back exactly the text passed to the completion, so nothing is
    // lost, repeated or reordered by the slicing.
    expect(chunks.join('')).toBe(completions[0][1]);
    expect(completions[0][1]).toContain('You said "Hi"');
    // The last slice is left out because it holds the remainder, which may be one, two or three
    // code units.
    expect(chunks.slice(0, -1).every((slice) => slice.length === 3)).toBe(true);
    expect(events.at(-1)?.[0]).toBe('complete');
    // Neither the key nor any reply text may reach the console, even when the request succeeds.
    const logged = everythingLogged();
    expect(logged).not.toContain(stack.llmKey);
    expect(logged).not.toContain('You said');
  });
});

// Each case states the message shown to the caller, how many requests the stack logged and whether
// the client wrote an error line. Refusals that readCompletion returns as a value are passed on
// without logging; network failures, time-outs and unreadable success bodies are thrown, and those
// are logged.
describe('failures', () => {
  const NOT_CONFIGURED =
    'OpenRouter API key not configured. Please set OPENROUTER_API_KEY in your environment variables. The API key must be configured at the server/build level, not via user input.';

  it.each<{
    case: string;
    arrange?: () => Promise<unknown>;
    settings?: Record<string, string>;
    options?: Record<string, unknown>;
    error: string | RegExp;
    requests: number;
    logged: boolean;
  }>([
    {
      case: '429 with a message',
      arrange: () =>
        stack.admin.fault({
          service: 'llm',
          status: 429,
          body: { error: { message: 'Rate limit exceeded' } },
        }),
      error: 'Rate limit exceeded',
      requests: 1,
      logged: false,
    },
    {
      case: '502 with an empty message',
      // An empty message counts as none, so the text falls back to the status.
      arrange: () => stack.admin.fault({ service: 'llm', status: 502, body: { error: { message: '' } } }),
      error: 'API request failed with status 502',
      requests: 1,
      logged: false,
    },
    {
      case: '502 with a body that is not JSON',
      // For a failed status the body need not parse: the parse result is null and the status text
      // is used. The same kind of body under a success status is thrown instead.
      arrange: () => stack.admin.setLlmMode('gateway'),
      error: 'API request failed with status 502',
      requests: 1,
      logged: false,
    },
    {
      case: 'empty choices',
      arrange: () => stack.admin.setLlmMode('empty'),
      error: 'No response generated',
      requests: 1,
      logged: false,
    },
    {
      case: 'a success body that is not JSON',
      arrange: () => stack.admin.setLlmMode('malformed'),
      error: "The router's answer could not be read",
      requests: 1,
      logged: true,
    },
    {
      case: 'a first choice without content',
      // The choices list is not empty, so this passes the "No response generated" check and fails
      // at the content check, which throws.
      arrange: () => stack.admin.fault({ service: 'llm', status: 200, body: { choices: [{ message: {} }] } }),
      error: "The router's answer holds no reply text",
      requests: 1,
      logged: true,
    },
    {
      case: 'a refused connection',
      options: { apiUrl: 'https://127.0.0.1:1/api/v1/chat/completions' },
      error: /ECONNREFUSED|fetch failed/,
      requests: 0,
      logged: true,
    },
    {
      case: 'no answer within the time-out',
      // The short time-out makes the abort fire after 300 ms, so the case does not wait for the
      // configured limit.
      arrange: () => stack.admin.setLlmMode('hang'),
      options: { timeoutMs: 300 },
      error: 'The reply took too long. Please try again.',
      requests: 0,
      logged: true,
    },
    {
      case: 'the placeholder key, which still goes out',
      settings: { OPENROUTER_API_KEY: 'YOUR_API_KEY_HERE' },
      error: 'No auth credentials found',
      requests: 1,
      logged: false,
    },
    {
      case: 'an empty key, which sends nothing',
      settings: { OPENROUTER_API_KEY: '' },
      error: NOT_CONFIGURED,
      requests: 0,
      logged: false,
    },
  ])('$case', async ({ arrange, settings, options, error, requests, logged }) => {
    // The fault has to be in place before the request is sent.
    await arrange?.();
    // The client takes its default options when its module loads, so a case changes the key
    // through the settings given to the loader. Case settings are spread last and win over the
    // router's.
    const llm = loadLlm({ ...routerSettings(stack), ...settings });
    // Cases with options build their own client, which keeps the loaded defaults for whatever they
    // do not override.
    const client = options ? llm.createLlmClient(options) : llm;
    const events = await collectStream(client.sendMessageToCharacterStream, MIRA, historyOf(2), 'Hi');

    // Exactly one event is allowed, so a slice or a completion beside the error fails the case. A
    // string is treated as a pattern here and may match anywhere in the message, so special
    // characters in a new case need escaping.
    expect(events).toEqual([['error', expect.stringMatching(error)]]);
    // A hanging request is logged by the stack only when it is answered.
    expect(await routerRequests()).toHaveLength(requests);
    expect(
      (console.error as jest.Mock).mock.calls.some(([line]) => line === '[LLM] OpenRouter API Error:'),
    ).toBe(logged);
    expect(everythingLogged()).not.toContain(stack.llmKey);
  });

  // The key is checked on every call and not once at creation, hence two warnings for two
  // requests. Two spaces count as not configured, yet only the empty string stops a request.
  it('warns about a key that is not configured at every request', async () => {
    const llm = loadLlm({ ...routerSettings(stack), OPENROUTER_API_KEY: '  ' });
    expect(llm.isApiKeyConfigured()).toBe(false);
    await collectStream(llm.sendMessageToCharacterStream, MIRA, [], 'Hi');
    await collectStream(llm.sendMessageToCharacterStream, MIRA, [], 'Hi');
    expect((console.warn as jest.Mock).mock.calls).toEqual([
      [
        '[LLM] ⚠️ OpenRouter API key not configured. Please set OPENROUTER_API_KEY in src/config/apiConfig The API key must be configured at the code level, not in the UI.',
      ],
      [expect.stringContaining('⚠️ OpenRouter API key not configured')],
    ]);
    // The blank key goes out as it is; the wire trims the header's trailing blanks.
    expect((await routerRequests()).map((r) => r.headers.authorization)).toEqual(['Bearer', 'Bearer']);
  });
});

describe('one-shot request and probe', () => {
  it('names the model list, and the probe sends its short request', async () => {
    const llm = loadLlm(routerSettings(stack));
    await expect(llm.sendMessageToCharacter(MIRA, historyOf(1), 'Hi')).resolves.toContain('You said "Hi"');
    await expect(llm.testApiConnection('openai/gpt-4')).resolves.toBe(true);
    // The mode stays on for both calls below: the one-shot request rejects with the router's own
    // message, while the probe turns the same failure into false.
    await stack.admin.setLlmMode('fail');
    await expect(llm.sendMessageToCharacter(MIRA, [], 'Hi')).rejects.toThrow('Provider returned error');
    await expect(llm.testApiConnection()).resolves.toBe(false);

    // Only the first two of the four logged requests are examined, those made before the router
    // was set to fail.
    const [oneShot, probe] = (await routerRequests()).map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(oneShot)).toEqual(['models', 'messages', 'max_tokens', 'temperature', 'top_p']);
    expect(oneShot.models).toEqual(['deepseek/deepseek-v3.2', 'x-ai/grok-4.1-fast']);
    // A full match: the probe wraps a single model name in a list and sends no sampling values
    // besides its token limit.
    expect(probe).toEqual({
      models: ['openai/gpt-4'],
      messages: [{ role: 'user', content: 'Hello' }],
      max_tokens: 10,
    });

    const offline = loadLlm({ ...routerSettings(stack), OPENROUTER_API_KEY: '' });
    await expect(offline.testApiConnection()).resolves.toBe(false);
    // Still the four requests from above, so the probe without a key returned false before sending
    // anything.
    expect(await routerRequests()).toHaveLength(4);
  });
});

describe('replay', () => {
  afterEach(() => jest.useRealTimers());

  // Each pair is a slice and the millisecond it arrives. Seven letters give slices at 0, 30 and
  // 60, and the completion follows at 90. Empty text completes at once with no slice. The emoji
  // takes two code units, so it fills the first slice with only one letter beside it.
  it.each([
    [
      'abcdefg',
      [
        ['abc', 0],
        ['def', 30],
        ['g', 60],
        ['complete', 90],
      ],
    ],
    ['', [['complete', 0]]],
    [
      '😀ab',
      [
        ['\ud83d\ude00a', 0],
        ['b', 30],
        ['complete', 60],
      ],
    ],
  ])('replays %j on the 30 ms clock', (answer, expected) => {
    // Starting the clock at zero makes Date.now() read as the time elapsed since the replay began.
    jest.useFakeTimers({ now: 0 });
    const seen: [string, number][] = [];
    replayAnswer(
      answer,
      (slice) => seen.push([slice, Date.now()]),
      (whole) => seen.push([whole === answer ? 'complete' : `wrong ${whole}`, Date.now()]),
    );
    // Runs well past the last expected event, so a surplus slice or a second completion would show
    // up in the list.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(expected);
  });
});
