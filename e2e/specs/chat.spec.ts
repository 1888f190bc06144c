/*
 * Drives the Chat tab through a browser page and checks each result on screen, in the page's
 * localStorage or in the database through `stack.admin`. A test starts with `openDeck`, which
 * sizes the window, can store the consent answer in advance and passes the recommendation sheet by
 * `goToChatTab`. From there `drag` or `chatWithTopCard` acts on the top card, and the name read
 * from that card is what later steps compare with. Only the consent tests start without a stored
 * answer, since a granted one keeps the sheet from opening.
 */
import type { Locator, Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from '../support/fixtures';

/** A window width whose quarter is a whole number, so a drag can end exactly on the threshold. */
const WIDTH = 400;
/**
 * 400 / 4 = 100: a drag of 100 px springs back, one of 101 px counts as a swipe.
 */
const THRESHOLD = WIDTH / 4;

const topCard = (page: Page) => page.getByTestId('deck-top-card');
const nextCard = (page: Page) => page.getByTestId('deck-next-card');
/**
 * Reads the label once, without waiting for it to change, so the deck has to be at rest on the
 * wanted card first. A card without a label gives an empty string.
 */
const nameOf = async (card: Locator) => (await card.getAttribute('aria-label')) ?? '';
const consentSheet = (page: Page) => page.getByTestId('consent-sheet');
/**
 * Null until the sheet is answered, then `declined` or `granted`. It is a single read, so the
 * tests first wait for the screen to show the answer's effect.
 */
const storedConsent = (page: Page) => page.evaluate(() => localStorage.getItem('ai_features_consent'));

/** From a fresh page load: closes the catalogue's recommendation sheet and opens the Chat tab. */
async function goToChatTab(page: Page): Promise<void> {
  // The sheet opens by itself after a load and has to be closed before the tab is clicked; the
  // long timeout covers the app's start.
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  await page.getByTestId('tab-chat').click();
  await expect(topCard(page)).toBeVisible();
}

async function openDeck(page: Page, { granted = false } = {}): Promise<void> {
  await page.setViewportSize({ width: WIDTH, height: 844 });
  // An init script runs before the page's own scripts, so the app finds the answer at its first
  // read. It runs again at each later load of this page, which is why the test of the answer
  // surviving a reload does without it.
  if (granted) await page.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted'));
  await page.goto(APP_ORIGIN);
  await goToChatTab(page);
}

/** A mouse drag across the top card, from its centre, by dx in small steps. */
async function drag(page: Page, dx: number, dy = 0): Promise<void> {
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of a tenth each: with dx = 100 the pointer goes 10, 20 and so on to exactly 100 px
  // from the centre, so the release comes at the distance asked for and no rounding carries it
  // past the threshold.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** Opens the chat with the deck's top card through the Chat button; gives its character's name. */
async function chatWithTopCard(page: Page): Promise<string> {
  // Read before the click, because opening a chat moves the deck on and the top card is then
  // another character.
  const name = await nameOf(topCard(page));
  await page.getByTestId('deck-chat').click();
  await expect(page.getByTestId('chat-character-name')).toHaveText(name);
  return name;
}

/**
 * Matches in page order, so a chat's greeting is assistant message 0 and the first reply is
 * `nth(1)`.
 */
const messagesOf = (page: Page, role: 'user' | 'assistant') => page.getByTestId(`message-${role}`);

test.describe('consent', () => {
  test('first chat asks; outside taps do nothing; decline, enable again, allow; the answer survives a reload', async ({
    page,
  }) => {
    // The listener is added before the page loads, so the list holds each `.wasm` request from the
    // start; the exact comparison below fails on a second source as well as on a missing one.
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await openDeck(page);
    await chatWithTopCard(page);
    await expect(consentSheet(page)).toBeVisible();
    await expect(consentSheet(page)).toContainText('AI Service Provider: OpenRouter');
    await expect(consentSheet(page)).toContainText('Message content');
    await expect(consentSheet(page)).toContainText('Conversation context');
    await expect(page.getByTestId('chat-input')).not.toBeEditable();

    // The animation's player engine comes from the app itself.
    await expect.poll(() => wasm).toEqual([`${APP_ORIGIN}/lottie/dotlottie-player.wasm`]);

    // The provider's page opens above the sheet and closes back to it.
    await page.getByTestId('consent-privacy').click();
    await expect(page.getByText('Privacy Policy').last()).toBeVisible();
    await page.getByTestId('web-page-close').click();
    await expect(page.getByTestId('web-page-close')).toHaveCount(0);
    await expect(consentSheet(page)).toBeVisible();

    // A point near the top edge, above the sheet.
    await page.mouse.click(WIDTH / 2, 40);
    // An ignored tap changes nothing that could be waited for, so a fixed pause gives a wrongly
    // closing sheet time to go before the check.
    await page.waitForTimeout(300);
    await expect(consentSheet(page)).toBeVisible();
    // Still null: the tap was not taken as a decline either.
    expect(await storedConsent(page)).toBeNull();

    await page.getByTestId('consent-decline').click();
    await expect(consentSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('consent-declined-banner')).toContainText('AI chat features are disabled');
    await expect(page.getByTestId('chat-input')).toHaveAttribute(
      'placeholder',
      'Chat disabled - enable in settings',
    );
    await expect(page.getByTestId('chat-input')).not.toBeEditable();
    expect(await storedConsent(page)).toBe('declined');

    await page.getByTestId('consent-enable').click();
    await expect(consentSheet(page)).toBeVisible();
    await page.getByTestId('consent-allow').click();
    await expect(consentSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('consent-declined-banner')).toHaveCount(0);
    await expect(page.getByTestId('chat-input')).toBeEditable();
    expect(await storedConsent(page)).toBe('granted');
    expect(await page.evaluate(() => localStorage.getItem('ai_consent_modal_shown'))).toBe('true');

    // The reload opens the same chat again, and it asks nothing.
    await page.reload();
    // Nothing in this test writes the key from outside, so the value can only be the one the app
    // stored before the reload.
    expect(await storedConsent(page)).toBe('granted');
    await expect(page.getByTestId('chat-input')).toBeEditable({ timeout: 20_000 });
    await expect(consentSheet(page)).toHaveCount(0);
  });

  // The same tap that the first request ignores counts as an answer here, because one has already
  // been given: the sheet closes and the stored value stays `declined`.
  test('asked again after a decline, a tap outside the sheet declines', async ({ page }) => {
    await openDeck(page);
    await chatWithTopCard(page);
    await page.getByTestId('consent-decline').click();
    await page.getByTestId('consent-enable').click();
    await expect(consentSheet(page)).toBeVisible();
    await page.mouse.click(WIDTH / 2, 40);
    await expect(consentSheet(page)).toHaveCount(0);
    expect(await storedConsent(page)).toBe('declined');
  });
});

test.describe('deck', () => {
  test('a drag of exactly the threshold springs back; past it the top card opens its own chat', async ({
    page,
  }) => {
    await openDeck(page, { granted: true });
    const first = await nameOf(topCard(page));
    const behind = await nameOf(nextCard(page));

    // Exactly 100 px across and 200 px down: the vertical travel must not add to the distance that
    // counts.
    await drag(page, THRESHOLD, 200);
    // The old card is still on top right after the release, so checking at once would pass even if
    // the card were about to fly off. The pause lets either outcome finish.
    await page.waitForTimeout(800);
    await expect(topCard(page)).toHaveAttribute('aria-label', first);
    await expect(page.getByTestId('stamp-chat')).toHaveCSS('opacity', '0');
    await drag(page, -THRESHOLD);
    await page.waitForTimeout(800);
    await expect(topCard(page)).toHaveAttribute('aria-label', first);

    await drag(page, THRESHOLD + 1);
    await expect(page.getByTestId('chat-character-name')).toHaveText(first);
    await page.getByTestId('chat-back').click();
    // The card that was behind is on top now, and it can be swiped to the left in its turn.
    await expect(topCard(page)).toHaveAttribute('aria-label', behind);
    // Read only once the former second card is on top; earlier, the next card would still be that
    // one.
    const third = await nameOf(nextCard(page));
    // 140 px to the left passes the threshold too, but brings up the next card without opening a
    // chat.
    await drag(page, -(THRESHOLD + 40));
    await expect(topCard(page)).toHaveAttribute('aria-label', third);
  });

  test('Skip brings the card behind; a used-up deck deals every character again', async ({ page, stack }) => {
    // The loop has to know the deck's size exactly. The cast matters because Postgres counts in
    // bigint, which drivers often return as text.
    const [{ count }] = await stack.admin.sql<{ count: number }>(
      'select count(*)::int as count from characters',
    );
    await openDeck(page, { granted: true });
    const seen = new Set<string>();
    for (let i = 0; i < count; i++) {
      // The last card has none behind it: with 3 characters, rounds 0 and 1 read a next name and
      // round 2 gives null.
      const behind = i < count - 1 ? await nameOf(nextCard(page)) : null;
      seen.add(await nameOf(topCard(page)));
      await page.getByTestId('deck-skip').click();
      // Waits for the deck to move on, or the next round could read the same card twice and `seen`
      // would come out short.
      if (behind) await expect(topCard(page)).toHaveAttribute('aria-label', behind);
    }
    expect(seen.size).toBe(count);
    await expect(page.getByTestId('deck-used-up')).toContainText('No more characters');
    await expect(page.getByTestId('deck-skip')).toHaveCount(0);
    await page.getByTestId('deck-used-up-refresh').click();
    await expect(topCard(page)).toBeVisible();
    await expect(page.getByTestId('deck-used-up')).toHaveCount(0);
  });
});

test.describe('chat', () => {
  test('a message goes out, the reply streams in with its markup and is stored', async ({ page, stack }) => {
    await openDeck(page, { granted: true });
    const name = await chatWithTopCard(page);
    await expect(messagesOf(page, 'assistant').first()).toContainText(`¡Hola! Soy ${name}.`);

    // The outer spaces and the newline are there to be trimmed: the stored row below has the text
    // without them.
    await page.getByTestId('chat-input').fill('  Hello **bold** and `code`  \n');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    // The user's own message keeps its asterisks and backticks as typed; only the reply is
    // rendered. The pattern is open at the end, so the bubble may hold more after the text.
    await expect(messagesOf(page, 'user')).toHaveText([/^Hello \*\*bold\*\* and `code`/]);
    await expect(page.getByTestId('chat-typing')).toContainText(`${name} is typing...`);
    const reply = messagesOf(page, 'assistant').nth(1);
    // Part of the reply shows while the rest is still to come.
    await expect
      .poll(async () => {
        // The short timeout and the catch turn a reply that does not exist yet into an empty
        // string, so the poll goes on and can still catch the text half way.
        const text = (await reply.textContent({ timeout: 100 }).catch(() => '')) ?? '';
        return text.length > 0 && !text.includes('Tell me more?');
      })
      .toBe(true);
    await expect(page.getByTestId('chat-typing')).toHaveCount(0);
    await expect(reply).toContainText('Tell me more?');

    await expect(reply.locator('span', { hasText: /^bold$/ })).toHaveCSS('font-weight', '700');
    // Enclosing spans contain the text as well; the last match in page order is the innermost,
    // which carries the style.
    await expect(reply.locator('span', { hasText: `${name} looks at you` }).last()).toHaveCSS(
      'font-style',
      'italic',
    );
    const code = reply.locator('span', { hasText: /^code$/ });
    await expect(code).toHaveCSS('background-color', 'rgb(240, 240, 240)');
    await expect(code).toHaveCSS('color', 'rgb(26, 26, 26)');

    // Storage keeps the markup that the page turns into styles, so the asterisks and backticks are
    // expected here.
    const expected = `*${name} looks at you* You said "Hello **bold** and \`code\`". That is message 1 between us. Tell me more?`;
    // Polled because the finished text on screen does not prove that the reply's row is written
    // yet.
    await expect
      .poll(async () =>
        (
          await stack.admin.sql<{ sender_type: string; content: string }>(
            'select sender_type, content from messages order by created_at',
          )
        ).map((m) => [m.sender_type, m.content]),
      )
      .toEqual([
        ['character', expect.stringContaining(`¡Hola! Soy ${name}.`)],
        ['user', 'Hello **bold** and `code`'],
        ['character', expected],
      ]);

    // Opened again at its front page, the app finds the conversation in the list.
    await page.goto(APP_ORIGIN);
    await goToChatTab(page);
    await page.getByTestId('open-conversations').click();
    // The deck stays mounted under the list and may show the same character: pick the list's row.
    await page.getByTestId('conversations-list').getByText(name).first().click();
    await expect(messagesOf(page, 'assistant').nth(1)).toContainText('Tell me more?');
    // One user message: loading the stored history neither loses nor doubles it.
    await expect(messagesOf(page, 'user')).toHaveCount(1);
  });

  test('a gift is sent as its fixed text, stored and answered', async ({ page, stack }) => {
    await openDeck(page, { granted: true });
    await chatWithTopCard(page);
    await page.getByTestId('chat-gift').click();
    await expect(page.getByTestId('gift-panel')).toContainText('Send a Tip');
    await page.getByTestId('gift-crown').click();
    await expect(page.getByTestId('gift-panel')).toHaveCount(0);
    await expect(messagesOf(page, 'user')).toHaveText([/^👑 ¡Corona para ti!/]);
    // The reply quotes the gift's text, which shows that it was sent on like a typed message.
    await expect(messagesOf(page, 'assistant').nth(1)).toContainText('You said "👑 ¡Corona para ti!"');
    await expect
      .poll(async () =>
        (
          await stack.admin.sql<{ sender_type: string; content: string }>(
            "select sender_type, content from messages where sender_type = 'user' or content like '%Corona%' order by created_at",
          )
        ).map((m) => m.sender_type),
      )
      .toEqual(['user', 'character']);
  });

  test('with the router failing the error shows and the typed message is kept', async ({ page, stack }) => {
    await openDeck(page, { granted: true });
    await chatWithTopCard(page);
    // Switched only after the chat is open, so the failure falls on the message sent next.
    await stack.admin.setLlmMode('fail');
    await page.getByTestId('chat-input').fill('Are you there?');
    await page.getByTestId('chat-send').click();
    const alert = page.getByTestId('platform-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Provider returned error');
    await expect(messagesOf(page, 'user')).toHaveText([/^Are you there\?/]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('chat-typing')).toHaveCount(0);
    // The message stays stored although no reply came.
    expect(await stack.admin.sql("select content from messages where sender_type = 'user'")).toEqual([
      { content: 'Are you there?' },
    ]);
    // Just the greeting: the failed request leaves no empty reply behind.
    expect(await messagesOf(page, 'assistant').count()).toBe(1);
  });
});

test('conversations: the newest comes first, and deleting it removes its messages', async ({
  page,
  stack,
}) => {
  await openDeck(page, { granted: true });
  const older = await chatWithTopCard(page);
  await page.getByTestId('chat-back').click();
  // Keeps the two conversations apart in time, so that newest first is a clear order.
  await page.waitForTimeout(50);
  const newer = await chatWithTopCard(page);
  // Waits for the greeting, the one message that the database check below counts for this
  // conversation.
  await expect(messagesOf(page, 'assistant')).toHaveCount(1);
  await page.getByTestId('chat-back').click();

  await page.getByTestId('open-conversations').click();
  const rows = page.getByTestId('conversations-list').locator('[data-testid^="conversation-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(newer);
  await expect(rows.nth(1)).toContainText(older);
  await expect(rows.nth(0)).toContainText('Just now');

  // Looked up before the deletion, since afterwards the name no longer leads to the id that the
  // last two checks need.
  const [{ id }] = await stack.admin.sql<{ id: string }>(
    'select c.id from conversations c join characters ch on ch.id = c.character_id where ch.name = $1',
    [newer],
  );
  expect(await stack.admin.sql('select id from messages where conversation_id = $1', [id])).toHaveLength(1);

  const box = await rows.nth(0).boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button down makes this a long press, which asks about deletion; a short click on a
  // row opens the chat.
  await page.waitForTimeout(800);
  await page.mouse.up();
  const alert = page.getByTestId('platform-alert');
  await expect(alert).toContainText(`Delete conversation with ${newer}?`);
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText(older);
  // Checked by the saved id, so the messages are shown to be gone themselves and not merely cut
  // off from their conversation.
  expect(await stack.admin.sql('select id from messages where conversation_id = $1', [id])).toEqual([]);
  expect(await stack.admin.sql('select id from conversations where id = $1', [id])).toEqual([]);
});
