import { expect, type Page } from '@playwright/test';

import type { LocalStack } from '../../local-stack/src/client';

/** Steps and readings that several journeys share. */

export const VIDEO_ORIGIN = 'https://video.velmorine.localhost';
export const SIGN_UP_PATH = '/auth/v1/signup';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const tab = (page: Page, name: 'home' | 'explore' | 'chat' | 'profile') =>
  byTestId(page, `tab-${name}`);

/** Closes the series Explore offers once per run, as soon as it shows. */
export async function closeRecommendation(page: Page): Promise<void> {
  await expect(byTestId(page, 'recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'recommendation-close').click();
  await expect(byTestId(page, 'recommendation-sheet')).toHaveCount(0);
}

/** Whether the media element of the player page at `src` is playing. */
export async function isPlaying(page: Page, src: string): Promise<boolean> {
  const frame = page.frames().find((f) => f.url() === src);
  if (!frame) return false;
  return frame
    .evaluate(() => {
      const video = document.getElementById('video') as HTMLVideoElement | null;
      return video !== null && !video.paused;
    })
    .catch(() => false);
}

/** Anonymous sign-ups the backend has answered with a session. */
export async function signUps(stack: LocalStack): Promise<number> {
  const requests = await stack.admin.requests({
    service: 'backend',
    pathPrefix: SIGN_UP_PATH,
    method: 'POST',
  });
  return requests.filter((request) => request.status === 200).length;
}

/** Every user that owns a row of the user tables. */
export async function rowOwners(stack: LocalStack): Promise<string[]> {
  const rows = await stack.admin.sql<{ user_id: string }>(
    `select user_id from likes union select user_id from saved
     union select user_id from watch_history union select user_id from conversations`,
  );
  return rows.map((row) => row.user_id);
}

/** The main store's record as the app keeps it in device storage. */
export async function storedRecord(page: Page): Promise<{
  likedEpisodes: { id: string }[];
  savedEpisodes: { id: string }[];
  selectedLanguage: string;
}> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('drama-app-storage') ?? '{}').state);
}
