/*
 * Drives the chat store against a local stack that plays the backend and the language-model
 * router. A case loads the modules afresh through startChat, usually initializes the store, acts
 * through its methods, and then compares what the state shows with the stored rows and the
 * requests the stack received. Restart cases load again with fresh set to false, so the same
 * anonymous user must find its conversations. Faults are arranged shortly before the request they
 * are meant to hit.
 */
import { seedId } from '@local-stack/index';
import { everythingLogged, quietConsole } from '@/services/llm/__fixtures__/llmHarness';
import { installStackFetch, useLocalStack as localStackForThisFile } from '@test/support/localStack';

import { messageEvents, platformCalls, startChat } from './__fixtures__/chatHarness';
import type { ChatStore, StoreConversation } from './chatStore';

// Uses the web variant of the vibration module; the cases below count its calls through
// platformCalls.
jest.mock('@/platform/vibration/vibration', () => jest.requireActual('@/platform/vibration/vibration.web'));

const stack = localStackForThisFile();
installStackFetch(stack);
quietConsole();

/**
 * Tells ids given by the backend from local ones such as msg_123_assistant, which contain letters
 * outside a to f.
 */
const UUID = /^[0-9a-f-]{36}$/;

/**
 * Just the part of a store the helpers need, so they accept the shared useChatStore and one built
 * by createChatStore alike.
 */
type Store = { getState: () => ChatStore; subscribe: (listener: (state: ChatStore) => void) => () => void };

/**
 * A start that is passed in replaces the default as a whole, so a case that gives settings must
 * also say fresh: true if it wants an empty device.
 */
async function initializedChat(start: Parameters<typeof startChat>[1] = { fresh: true }) {
  const running = await startChat(stack, start);
  await running.chat.useChatStore.getState().initialize();
  return running;
}

const firstCharacter = (store: Store) => store.getState().characters[0];
/**
 * Returns a list rather than the first match, so a duplicate conversation for one character shows
 * up as a length of two.
 */
const conversationOf = (store: Store, characterId: string) =>
  store.getState().conversations.filter((c) => c.characterId === characterId);

/**
 * Reads the rows of all users, with the id as a tie-breaker so that rows of equal time still come
 * back in a fixed order.
 */
async function storedMessages(): Promise<{ sender_type: string; content: string }[]> {
  return stack.admin.sql('select sender_type, content from public.messages order by created_at, id');
}

async function routerRequestCount(): Promise<number> {
  return (await stack.admin.requests({ service: 'llm' })).length;
}

/** The reply's length at each change of the reply message while it is shown. */
function watchReply(store: Store, characterId: string) {
  const lengths: number[] = [];
  let previous: unknown;
  const stop = store.subscribe(() => {
    const last = conversationOf(store, characterId)[0]?.messages.at(-1);
    // A changed reply arrives as a new message object, so comparing identity skips state changes
    // that leave the message alone, such as isLoading. The id ending leaves out the user's
    // message, which has a backend id.
    if (last && last !== previous && last.id.endsWith('_assistant')) lengths.push(last.content.length);
    previous = last;
  });
  return { lengths, stop };
}

/** A router answer with exactly this reply text, for the next request. */
const replyOnce = (content: string) =>
  stack.admin.fault({ service: 'llm', status: 200, body: { choices: [{ message: { content } }] }, times: 1 });

describe('initialize', () => {
  it("loads the characters and the user's own conversations with their messages, once", async () => {
    const seriesId = seedId('series-1');
    // Null texts and an empty role are the edge of the mapping: they must become empty strings,
    // the fallback greeting and no traits.
    await stack.admin.sql(
      `insert into public.characters (id, series_id, name, avatar_url, personality, description, role)
       values ('00000000-0000-4000-8000-00000000c0de', $1, 'Bare', null, null, null, '')`,
      [seriesId],
    );
    // Counted after the insert, so the expectation follows the seeded data instead of a fixed
    // number.
    const [{ count }] = await stack.admin.sql<{ count: number }>(
      'select count(*)::int as count from public.characters',
    );

    const first = await initializedChat();
    const store = first.chat.useChatStore;
    expect(store.getState()).toMatchObject({ isInitialized: true, isLoading: false, error: null });
    expect(store.getState().characters).toHaveLength(count);
    expect(store.getState().getCharacterById('00000000-0000-4000-8000-00000000c0de')).toEqual({
      id: '00000000-0000-4000-8000-00000000c0de',
      name: 'Bare',
      seriesId,
      seriesTitle: expect.any(String),
      avatar: '',
      personality: '',
      backstory: '',
      greeting: '¡Hola! Soy Bare. ¡Estoy aquí para charlar contigo!',
      traits: [],
    });
    const seeded = firstCharacter(store);
    expect(seeded.greeting).toBe(`¡Hola! Soy ${seeded.name}. ${seeded.personality}`);
    expect(seeded.traits).toHaveLength(1);
    await expect(store.getState().sendMessage(seeded.id, 'Hola')).resolves.toEqual({ status: 'sent' });
    const shown = conversationOf(store, seeded.id)[0].messages;
    // The device record holds no conversations, so whatever appears after the restart must have
    // come from the backend.
    expect(await first.storage.getItem('drama-chat-storage')).toBe('{"state":{},"version":0}');

    const restarted = await initializedChat({ fresh: false });
    const [loaded] = restarted.chat.useChatStore.getState().conversations;
    expect(loaded.characterId).toBe(seeded.id);
    // Compares role and text but not ids, because the reply had a local id while shown and has a
    // backend id once loaded again.
    expect(loaded.messages.map((m) => [m.role, m.content])).toEqual(shown.map((m) => [m.role, m.content]));
    expect(loaded.messages.every((m) => UUID.test(m.id))).toBe(true);
    // A second initialize on a store that is ready must not add a single backend request.
    const before = (await stack.admin.requests({ service: 'backend' })).length;
    await restarted.chat.useChatStore.getState().initialize();
    expect((await stack.admin.requests({ service: 'backend' })).length).toBe(before);

    // Wiping device storage drops the anonymous user: the new one sees the same characters but
    // none of the first one's conversations.
    const otherUser = await initializedChat({ fresh: true });
    expect(otherUser.chat.useChatStore.getState().characters).toHaveLength(count);
    expect(otherUser.chat.useChatStore.getState().conversations).toEqual([]);
  });

  it('greets in the conversation loaded without messages, and returns one with messages as it is', async () => {
    const first = await initializedChat();
    const character = firstCharacter(first.chat.useChatStore);
    const started = await first.chat.useChatStore.getState().startConversation(character.id);
    // The conversation row stays, so the next start loads a conversation with an empty message
    // list.
    await stack.admin.sql('delete from public.messages');

    const { chat } = await initializedChat({ fresh: false });
    expect(chat.useChatStore.getState().conversations[0].messages).toEqual([]);
    const greeted = await chat.useChatStore.getState().startConversation(character.id);
    // The same id as before shows that the greeting was added to the existing conversation instead
    // of opening a new one.
    expect(greeted).toMatchObject({
      id: started?.id,
      messages: [{ role: 'assistant', content: character.greeting }],
    });
    expect(chat.useChatStore.getState().conversations).toEqual([greeted]);
    // toBe asks for the very same object: a conversation that has messages is returned untouched,
    // and the stored rows below show no second greeting.
    await expect(chat.useChatStore.getState().startConversation(character.id)).resolves.toBe(greeted);
    expect(await storedMessages()).toEqual([{ sender_type: 'character', content: character.greeting }]);
  });
});

describe('sendMessage', () => {
  it('stores greeting, message and whole reply in order, with one event, and stops loading after the store', async () => {
    const { chat } = await initializedChat();
    const store = chat.useChatStore;
    const character = firstCharacter(store);
    await store.getState().startConversation(character.id);

    // Watching begins after the greeting, so the recorded lengths belong to the reply alone.
    const { lengths, stop } = watchReply(store, character.id);
    let loadingEndedAt = 0;
    let delayed = false;
    const unsubscribe = store.subscribe((state) => {
      // Waiting for the first visible slice means the user's message has already been posted, so
      // the delay falls on the post that stores the reply.
      if (!delayed && lengths.length > 0) {
        delayed = true;
        // A listener cannot wait, so the request to arm the delay is left running while the reply
        // goes on growing.
        void stack.admin.fault({
          service: 'backend',
          method: 'POST',
          pathPrefix: '/rest/v1/messages',
          delayMs: 400,
          times: 1,
        });
      }
      // Notes the first moment at which loading is off after the reply began to show; the zero
      // check keeps later changes from overwriting it.
      if (!state.isLoading && loadingEndedAt === 0 && lengths.length > 0) loadingEndedAt = Date.now();
    });
    const sending = store.getState().sendMessage(character.id, 'Hola 😀');
    // Read before any await: loading has to be on as soon as sendMessage is called.
    expect(store.getState().isLoading).toBe(true);
    await expect(sending).resolves.toEqual({ status: 'sent' });
    unsubscribe();
    stop();

    const messages = conversationOf(store, character.id)[0].messages;
    const reply = messages[2].content;
    expect(messages.map((m) => [m.role, m.content])).toEqual([
      ['assistant', character.greeting],
      ['user', 'Hola 😀'],
      ['assistant', reply],
    ]);
    // The user's message carries the backend's id, while the reply keeps its local id even after
    // it has been stored.
    expect(messages[1].id).toMatch(UUID);
    expect(messages[2].id).toMatch(/^msg_\d+_assistant$/);
    expect(await storedMessages()).toEqual([
      { sender_type: 'character', content: character.greeting },
      { sender_type: 'user', content: 'Hola 😀' },
      { sender_type: 'character', content: reply },
    ]);
    // The reply grows by three characters at a time and ends at its full length: ten characters
    // give four steps, 3, 6, 9 and 10.
    expect(lengths).toEqual(
      Array.from({ length: Math.ceil(reply.length / 3) }, (_, i) => Math.min(3 * (i + 1), reply.length)),
    );
    // One vibration of 10 goes with each slice shown.
    expect(platformCalls('vibration', 'vibrate')).toEqual(lengths.map(() => [10]));
    // The length counts UTF-16 units: "Hola " is five and the emoji two, hence 7. The greeting and
    // the reply add no event of their own.
    expect(messageEvents()).toEqual([
      ['message', { character_id: character.id, character_name: character.name, message_length: 7 }],
    ]);

    const replyStore = (
      await stack.admin.requests({ service: 'backend', method: 'POST', pathPrefix: '/rest/v1/messages' })
    ).at(-1);
    // Confirms that the delay really hit the storing of the reply; without it the next comparison
    // would prove little.
    expect(replyStore?.durationMs).toBeGreaterThanOrEqual(400);
    // Start time plus duration is when the post finished, and loading must not have ended before
    // that.
    expect(loadingEndedAt).toBeGreaterThanOrEqual(Date.parse(replyStore!.at) + replyStore!.durationMs);
    expect(store.getState().isLoading).toBe(false);

    // Neither the router key nor the reply text may reach the log.
    const logged = everythingLogged();
    expect(logged).not.toContain(stack.llmKey);
    expect(logged).not.toContain(reply);
  });

  // Ten characters cover a last slice shorter than three, and the empty text covers a reply with
  // nothing to show.
  it.each([
    ['0123456789', [3, 6, 9, 10]],
    ['', []],
  ])('shows the reply %j growing by slices and stores it whole', async (text, lengths) => {
    const { chat } = await initializedChat();
    const store = chat.useChatStore;
    const character = firstCharacter(store);
    await store.getState().startConversation(character.id);
    await replyOnce(text);
    const { lengths: seen, stop } = watchReply(store, character.id);
    await store.getState().sendMessage(character.id, 'Hi');
    stop();
    expect(seen).toEqual(lengths);
    expect(platformCalls('vibration', 'vibrate')).toHaveLength(lengths.length);
    // An empty reply adds no message to the state, leaving greeting and user message, yet a row
    // with empty content is stored.
    expect(conversationOf(store, character.id)[0].messages).toHaveLength(text ? 3 : 2);
    expect((await storedMessages()).at(-1)).toEqual({ sender_type: 'character', content: text });
  });

  it('is a write under way from the message until the whole reply is stored', async () => {
    const { chat } = await initializedChat();
    const store = chat.useChatStore;
    const character = firstCharacter(store);
    await store.getState().startConversation(character.id);
    // The module the store loaded with, as the page's reload asks it.
    const writes = require('@/store/writesUnderWay') as typeof import('@/store/writesUnderWay');

    const sending = store.getState().sendMessage(character.id, 'Hi');
    // The send is not awaited first. If the wait ended once the user's message was stored, the
    // rows below would number two instead of three.
    await writes.whenWritesEnd(30_000);
    expect((await storedMessages()).map((m) => m.sender_type)).toEqual(['character', 'user', 'character']);
    await expect(sending).resolves.toEqual({ status: 'sent' });
  });

  it('sends the router the conversation so far with the new text, also after a restart', async () => {
    const { chat } = await initializedChat();
    const store = chat.useChatStore;
    const character = firstCharacter(store);
    await store.getState().startConversation(character.id);
    // Takes the latest router request and leaves out its first entry, so the comparisons cover the
    // conversation turns that follow it.
    const sentMessages = async () => {
      const body = (await stack.admin.requests({ service: 'llm' })).at(-1)?.body as {
        messages: { role: string; content: string }[];
      };
      return body.messages.slice(1).map((m) => [m.role, m.content]);
    };

    await replyOnce('First answer');
    await store.getState().sendMessage(character.id, 'uno');
    await replyOnce('Second answer');
    await store.getState().sendMessage(character.id, 'dos');
    expect(await sentMessages()).toEqual([
      ['assistant', character.greeting],
      ['user', 'uno'],
      ['assistant', 'First answer'],
      ['user', 'dos'],
    ]);

    // After the restart the earlier turns can come from the backend alone, so this also checks
    // that both replies were stored in their right places.
    const restarted = (await initializedChat({ fresh: false })).chat.useChatStore;
    await replyOnce('Third answer');
    await restarted.getState().sendMessage(character.id, 'tres');
    expect(await sentMessages()).toEqual([
      ['assistant', character.greeting],
      ['user', 'uno'],
      ['assistant', 'First answer'],
      ['user', 'dos'],
      ['assistant', 'Second answer'],
      ['user', 'tres'],
    ]);
  });

  it('holds all 1,200 messages of a conversation after a restart and sends the newest with the text', async () => {
    const { chat } = await initializedChat();
    const character = firstCharacter(chat.useChatStore);
    const conversation = await chat.useChatStore.getState().startConversation(character.id);
    await stack.admin.sql('delete from public.messages');
    // Odd numbers are the character's and even ones the user's. Row n is dated 2000 - n seconds
    // back, so m1 is the oldest and m1200 lies 800 seconds in the past, which keeps any new
    // message the latest.
    await stack.admin.sql(
      `insert into public.messages (conversation_id, sender_type, content, created_at)
       select $1, case when n % 2 = 0 then 'user' else 'character' end, 'm' || n, now() - make_interval(secs => 2000 - n)
       from generate_series(1, 1200) n`,
      [conversation!.id],
    );
    const contents = Array.from({ length: 1200 }, (_, i) => `m${i + 1}`);

    const restarted = (await initializedChat({ fresh: false })).chat.useChatStore;
    const [loaded] = restarted.getState().conversations;
    // Comparing every text in order catches a load that stops early as well as one that mixes up
    // the sequence.
    expect(loaded.messages.map((m) => m.content)).toEqual(contents);
    await replyOnce('Hasta luego');
    await restarted.getState().sendMessage(character.id, 'nuevo');
    const body = (await stack.admin.requests({ service: 'llm' })).at(-1)?.body as {
      messages: { role: string; content: string }[];
    };
    // The router gets twenty turns: the last 19 of the history, m1182 to m1200, and then the new
    // text.
    expect(body.messages.slice(1).map((m) => m.content)).toEqual([...contents.slice(-19), 'nuevo']);
  });

  it('keeps a conversation deleted during the reply deleted, and still sends the whole reply', async () => {
    const { chat } = await initializedChat();
    const store = chat.useChatStore;
    const character = firstCharacter(store);
    const conversation = (await store.getState().startConversation(character.id)) as StoreConversation;
    let deleting: Promise<void> | undefined;
    // Starts the deletion at the first sight of the reply, while slices are still to come; the
    // check on deleting keeps later slices from starting it again.
    const unsubscribe = store.subscribe(() => {
      const last = conversationOf(store, character.id)[0]?.messages.at(-1);
      if (!deleting && last?.id.endsWith('_assistant'))
        deleting = store.getState().deleteConversation(conversation.id);
    });
    await store.getState().sendMessage(character.id, 'Hi');
    // The deletion may outlast the send, so it is awaited before the state is read.
    await deleting;
    unsubscribe();
    // The slices that arrive after the deletion must not bring the conversation back.
    expect(store.getState().conversations).toEqual([]);
    const posts = await stack.admin.requests({
      service: 'backend',
      method: 'POST',
      pathPrefix: '/rest/v1/messages',
    });
    // Looks at the last post rather than the table, since the conversation the message belongs to
    // has been deleted.
    expect((posts.at(-1)?.body as { content: string }).content).toMatch(/^\*.+ looks at you\* You said "Hi"/);
  });

  // Both calls are started while the list is being built, so the second begins before the first
  // can finish. A send needs a conversation too and must join the start already under way.
  it.each([
    ['two starts', (s: ChatStore, id: string) => [s.startConversation(id), s.startConversation(id)]],
    ['a start and a send', (s: ChatStore, id: string) => [s.startConversation(id), s.sendMessage(id, 'Hi')]],
  ])('joins %s for one character into one conversation with one greeting', async (_name, run) => {
    const { chat } = await initializedChat();
    const store = chat.useChatStore;
    const character = firstCharacter(store);
    await Promise.all(run(store.getState(), character.id));
    expect(conversationOf(store, character.id)).toHaveLength(1);
    // Checked in the backend as well as in the state, because a second row could exist there
    // without being shown.
    expect(await stack.admin.sql('select id from public.conversations')).toHaveLength(1);
    const greetings = (await storedMessages()).filter((m) => m.content === character.greeting);
    expect(greetings).toHaveLength(1);
  });

  it.each<{
    case: string;
    /**
     * Runs after the optional start, so a fault set here meets the send and not the greeting.
     */
    arrange?: () => Promise<unknown>;
    settings?: Record<string, string>;
    /**
     * Set where the greeting has to be stored before the fault; otherwise a failing message post
     * would hit the greeting first.
     */
    startFirst: boolean;
    /**
     * Left out, it means the first loaded character.
     */
    characterId?: string;
    /**
     * The status not_sent goes with no user message in the state or the table; reply_failed means
     * the message was kept in both and just the answer is lacking.
     */
    result: { status: string; error: string };
    shown: string[];
    stored: string[];
    /**
     * Separates failures found before the router from those it reports: an empty key makes no
     * request, while the placeholder key is sent once and refused.
     */
    routerRequests: number;
  }>([
    {
      case: 'the character is unknown',
      startFirst: false,
      characterId: 'no-such-character',
      result: { status: 'not_sent', error: 'Character not found' },
      shown: [],
      stored: [],
      routerRequests: 0,
    },
    {
      case: 'the router key is empty',
      settings: { OPENROUTER_API_KEY: '' },
      startFirst: false,
      result: {
        status: 'reply_failed',
        error:
          'OpenRouter API key not configured. Please set OPENROUTER_API_KEY in your environment variables. The API key must be configured at the server/build level, not via user input.',
      },
      shown: ['assistant', 'user'],
      stored: ['character', 'user'],
      routerRequests: 0,
    },
    {
      case: 'the router key is the placeholder',
      settings: { OPENROUTER_API_KEY: 'YOUR_API_KEY_HERE' },
      startFirst: false,
      result: { status: 'reply_failed', error: 'No auth credentials found' },
      shown: ['assistant', 'user'],
      stored: ['character', 'user'],
      routerRequests: 1,
    },
    {
      case: 'the backend gives no conversation',
      // No conversation is started beforehand, so the send has to create one and meets this fault.
      arrange: () =>
        stack.admin.fault({
          service: 'backend',
          method: 'POST',
          pathPrefix: '/rest/v1/conversations',
          status: 500,
        }),
      startFirst: false,
      result: { status: 'not_sent', error: 'Failed to start the conversation. Please try again.' },
      shown: [],
      stored: [],
      routerRequests: 0,
    },
    {
      case: 'the backend does not store the message',
      // The greeting is stored by then, so it stays alone in the state and the table.
      arrange: () =>
        stack.admin.fault({
          service: 'backend',
          method: 'POST',
          pathPrefix: '/rest/v1/messages',
          status: 500,
        }),
      startFirst: true,
      result: { status: 'not_sent', error: 'Failed to save user message' },
      shown: ['assistant'],
      stored: ['character'],
      routerRequests: 0,
    },
    {
      case: 'the router fails',
      // The user's message is saved before the router is asked, so it remains although the reply
      // fails.
      arrange: () => stack.admin.setLlmMode('fail'),
      startFirst: true,
      result: { status: 'reply_failed', error: 'Provider returned error' },
      shown: ['assistant', 'user'],
      stored: ['character', 'user'],
      routerRequests: 1,
    },
  ])('reports the failure when $case', async (row) => {
    const { chat } = await initializedChat({ fresh: true, settings: row.settings });
    const store = chat.useChatStore;
    const characterId = row.characterId ?? firstCharacter(store).id;
    if (row.startFirst) await store.getState().startConversation(characterId);
    await row.arrange?.();

    await expect(store.getState().sendMessage(characterId, 'Hi')).resolves.toEqual(row.result);
    // The error in the state is the same text the result carries, and loading has ended on the
    // failing path too.
    expect(store.getState()).toMatchObject({ isLoading: false, error: row.result.error });
    // Without a conversation the flattened list is empty, which matches the rows that expect
    // nothing shown.
    expect(conversationOf(store, characterId).flatMap((c) => c.messages.map((m) => m.role))).toEqual(
      row.shown,
    );
    expect((await storedMessages()).map((m) => m.sender_type)).toEqual(row.stored);
    expect(await routerRequestCount()).toBe(row.routerRequests);
    // The event belongs to the saved user message, so it is counted even when the reply then
    // fails.
    expect(messageEvents()).toHaveLength(row.shown.includes('user') ? 1 : 0);
    store.getState().clearError();
    expect(store.getState().error).toBeNull();
  });

  it('shows the time-out as its error and sends again afterwards', async () => {
    const { chat, llm } = await initializedChat();
    // A store of its own with a 300 ms limit, so the case need not sit through the usual waiting
    // time.
    const store = chat.createChatStore({ llm: llm.createLlmClient({ timeoutMs: 300 }) });
    await store.getState().initialize();
    const character = firstCharacter(store);
    await stack.admin.setLlmMode('hang');
    await expect(store.getState().sendMessage(character.id, 'Hi')).resolves.toEqual({
      status: 'reply_failed',
      error: 'The reply took too long. Please try again.',
    });
    expect(store.getState().isLoading).toBe(false);

    await stack.admin.setLlmMode('ok');
    await expect(store.getState().sendMessage(character.id, 'Again')).resolves.toEqual({ status: 'sent' });
    // The unanswered message stays in the conversation, which is why two user messages stand next
    // to each other before the reply.
    expect(conversationOf(store, character.id)[0].messages.map((m) => m.role)).toEqual([
      'assistant',
      'user',
      'user',
      'assistant',
    ]);
  });
});

describe('configuration check and lists', () => {
  it.each([
    ['configured', {}, true, null],
    [
      'the placeholder',
      { OPENROUTER_API_KEY: 'YOUR_API_KEY_HERE' },
      false,
      'API key not configured. Please set OPENROUTER_API_KEY in src/config/apiConfig',
    ],
  ])('checks the router key (%s)', async (_name, settings, configured, error) => {
    // The store is not initialized here: the check has to work from the build settings alone.
    const { chat } = await startChat(stack, { fresh: true, settings });
    const store = chat.useChatStore;
    // An error left from before must be cleared by a passing check and replaced by a failing one.
    store.setState({ error: 'earlier' });
    await store.getState().checkApiConnection();
    expect(store.getState()).toMatchObject({
      isApiConfigured: configured,
      isSupabaseConfigured: true,
      error,
    });
  });

  it('lists conversations with their characters, latest first, and clears them even when deletes fail', async () => {
    const { chat } = await startChat(stack, { fresh: true });
    const store = chat.useChatStore;
    const character = {
      id: 'c1',
      name: 'A',
      seriesId: 's',
      seriesTitle: 'S',
      avatar: '',
      personality: '',
      backstory: '',
      greeting: 'g',
      traits: [],
    };
    const conversation = (id: string, characterId: string, lastMessageAt: string) => ({
      id,
      characterId,
      messages: [],
      lastMessageAt,
      createdAt: lastMessageAt,
    });
    // The orphan has the latest date but no loaded character, so it must drop out of the list. The
    // date of new has an offset and means 23:00 UTC on 31 January, still later than old.
    store.setState({
      characters: [character, { ...character, id: 'c2' }],
      conversations: [
        conversation('old', 'c1', '2025-01-01T00:00:00.000Z'),
        conversation('orphan', 'gone', '2025-03-01T00:00:00.000Z'),
        conversation('new', 'c2', '2025-02-01T00:00:00.000+01:00'),
      ],
    });
    expect(
      store
        .getState()
        .getActiveConversations()
        .map((c) => [c.id, c.character.id]),
    ).toEqual([
      ['new', 'c2'],
      ['old', 'c1'],
    ]);
    const shuffled = store.getState().getShuffledCharacters();
    // Sorted before comparing, because the order is random; this checks that no character is lost
    // or doubled.
    expect(shuffled.map((c) => c.id).sort()).toEqual(['c1', 'c2']);
    // The shuffle must work on a copy and leave the order in the state alone.
    expect(store.getState().characters.map((c) => c.id)).toEqual(['c1', 'c2']);

    // With deletes answered by 500, the conversations must still vanish from the state.
    await stack.admin.fault({ service: 'backend', method: 'DELETE', status: 500 });
    await store.getState().clearAllConversations();
    expect(store.getState().conversations).toEqual([]);
  });
});
