/*
 * Puts one chat conversation through a router that fails, then hangs, then works again. Each fault
 * is a message sent, an error alert matched by its text and dismissed, and the typing sign gone.
 * The order matters: unanswered messages stay in the conversation, and the final reply counts
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { byTestId, closeRecommendation, tab } from './steps';

/** The web build's router time-out (OPENROUTER_TIMEOUT_MS of the browser-test build settings). */
const REPLY_TIMEOUT_MS = 5000;

const messages = (page: Page, role: 'user' | 'assistant') => byTestId(page, `message-${role}`);

async function send(page: Page, text: string): Promise<void> {
  await expect(byTestId(page, 'chat-input')).toBeEditable();
  await byTestId(page, 'chat-input').fill(text);
  await byTestId(page, 'chat-send').click();
  // Returning only once the message is on screen lets the caller look for its outcome next.
  await expect(messages(page, 'user').last()).toContainText(text);
}

/** The chat's error alert: its text, then dismissed with OK. */
async function dismissError(page: Page, text: string, timeout?: number): Promise<void> {
  const alert = byTestId(page, 'platform-alert');
  // Without a timeout the config's 15 seconds apply; the hanging case passes 5000 + 5000 = 10 000
  // ms.
  await expect(alert).toContainText(text, { timeout });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(byTestId(page, 'chat-typing')).toHaveCount(0);
}

test('the router failing, then hanging: the chat shows its error each time and works again after', async ({
  page,
  appUrl,
  stack,
}) => {
  // Init scripts run before the page's own, so consent is already stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted'));
  await page.goto(appUrl);
  await closeRecommendation(page);
  await tab(page, 'chat').click();
  await byTestId(page, 'deck-chat').click();
  await expect(messages(page, 'assistant')).toHaveCount(1);

  await stack.admin.setLlmMode('fail');
  await send(page, 'Are you there?');
  await dismissError(page, 'Provider returned error');

  await stack.admin.setLlmMode('hang');
  const sentAt = Date.now();
  await send(page, 'Still there?');
  await expect(byTestId(page, 'chat-typing')).toBeVisible();
  await dismissError(page, 'The reply took too long. Please try again.', REPLY_TIMEOUT_MS + 5000);
  // The alert may come no earlier than 4900 ms after sending, so an immediate failure cannot pass
  // for the time-out.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(REPLY_TIMEOUT_MS - 100);

  await stack.admin.setLlmMode('ok');
  await send(page, 'Hello again');
  // The router sees the whole conversation, the two unanswered messages included.
  await expect(messages(page, 'assistant').last()).toContainText(
    'You said "Hello again". That is message 3 between us. Tell me more?',
  );
  await expect(byTestId(page, 'platform-alert')).toHaveCount(0);
  // The greeting and this reply make two: neither fault left an assistant message behind.
  expect(await messages(page, 'assistant').count()).toBe(2);

  await expect
    .poll(async () =>
      (
        await stack.admin.sql<{ sender_type: string; content: string }>(
          'select sender_type, content from messages order by created_at',
        )
      ).map(
        (row) => `${row.sender_type}: ${row.sender_type === 'user' ? row.content : row.content.slice(0, 12)}`,
      ),
    )
    .toEqual([
      expect.stringMatching(/^character: ¡Hola! Soy /),
      'user: Are you there?',
      'user: Still there?',
      'user: Hello again',
      expect.stringMatching(/^character: \*/),
    ]);
});
