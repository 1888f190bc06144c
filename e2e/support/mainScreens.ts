import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The main screens of the app and how a viewer gets to each from Explore. */
export interface MainScreen {
  name: string;
  /** Goes from Explore (recommendation sheet closed) to the screen and waits for it. */
  open: (page: Page) => Promise<void>;
  /** Grants the chat consent before the app starts. */
  consent?: boolean;
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('screen-profile')).toBeVisible();
}

/** Profile's menu rows, counted from the top. */
const PROFILE_ROWS = { language: 3, settings: 7 } as const;

function profileRow(page: Page, row: keyof typeof PROFILE_ROWS) {
  return page.getByTestId('screen-profile').getByRole('button').nth(PROFILE_ROWS[row]);
}

export const MAIN_SCREENS: MainScreen[] = [
  { name: 'explore', open: async () => undefined },
  {
    name: 'series',
    open: async (page) => {
      await page.getByTestId('explore-grid').locator('[data-testid^="series-cell-"]').first().click();
      await expect(page.getByTestId('screen-series-detail')).toBeVisible();
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await page.getByTestId('tab-home').click();
      await expect(page.getByTestId('home-feed')).toBeVisible();
    },
  },
  {
    name: 'chat-deck',
    open: async (page) => {
      await page.getByTestId('tab-chat').click();
      await expect(page.getByTestId('deck-top-card')).toBeVisible();
    },
  },
  {
    name: 'character-chat',
    consent: true,
    open: async (page) => {
      await page.getByTestId('tab-chat').click();
      await page.getByTestId('deck-chat').click();
      await expect(page.getByTestId('message-assistant')).toBeVisible();
    },
  },
  { name: 'profile', open: openProfileTab },
  {
    name: 'settings',
    open: async (page) => {
      await openProfileTab(page);
      await profileRow(page, 'settings').click();
      await expect(page.getByTestId('screen-settings')).toBeVisible();
    },
  },
  {
    name: 'daily-streaks',
    open: async (page) => {
      await page.getByTestId('explore-streaks').click();
      await expect(page.getByTestId('screen-daily-streaks')).toBeVisible();
    },
  },
  {
    name: 'languages',
    open: async (page) => {
      await openProfileTab(page);
      await profileRow(page, 'language').click();
      await expect(page.getByTestId('screen-language-selection')).toBeVisible();
    },
  },
];

/** Begins a conversation with the deck's top character: the chat opens with its greeting. */
async function beginConversation(page: Page): Promise<void> {
  await page.getByTestId('deck-chat').click();
  await expect(page.getByTestId('message-assistant')).toBeVisible();
}

/**
 * The conversations list with two conversations, begun with the deck's first two characters: the
 * latest holds a reply long enough to be cut in its row, the other only its greeting. The chat
 * consent must be granted.
 */
export const CONVERSATIONS: MainScreen = {
  name: 'conversations',
  consent: true,
  open: async (page) => {
    await page.getByTestId('tab-chat').click();
    await beginConversation(page);
    await page.getByTestId('chat-back').click();
    await expect(page.getByTestId('message-assistant')).toHaveCount(0);
    await beginConversation(page);
    await page.getByTestId('chat-input').fill('What happened at the palace last night?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('message-assistant').nth(1)).toContainText('Tell me more?');
    await page.getByTestId('chat-back').click();
    await page.getByTestId('open-conversations').click();
    await expect(page.locator('[data-testid^="conversation-"]')).toHaveCount(2);
  },
};
