/*
 * Pairs what the browser shows with what the stack's services recorded, for images and for an
 * embedded web page. Each test starts through openOnExplore, and rows or held responses that the
 * first load has to meet are set up before that call. Two tests read the decoded width of a
 * picture, which tells a loaded image from an element that is merely attached. The stack's admin
 * handle does the other half: SQL inserts, the request log filtered by service and path prefix,
 * and faults that hold a response until it is released.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { MAIN_SCREENS } from '../support/mainScreens';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Leaves the page on Explore with the recommendation sheet gone. The sheet is required, not closed
 * only if present: a start that does not show it within 20 s fails here. Waiting for a count of 0
 * keeps a closing sheet from covering what the test clicks next.
 */
async function openOnExplore(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(byTestId(page, 'tab-explore')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId(page, 'recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'recommendation-close').click();
  await expect(byTestId(page, 'recommendation-sheet')).toHaveCount(0);
}

/** Width of the decoded picture once the image element has finished, 0 while it has not. */
function decodedWidth(image: Locator): Promise<number> {
  return image.evaluate((element) => {
    const img = element as HTMLImageElement;
    // `complete` is also true after a failed load, but naturalWidth is then 0. A broken picture
    // and a pending one thus both give 0, and a caller can poll for a positive width.
    return img.complete ? img.naturalWidth : 0;
  });
}

test('a poster stored in the backend storage loads through the image view of the Explore grid', async ({
  page,
  appUrl,
  stack,
}) => {
  await openOnExplore(page, appUrl);
  const poster = page.locator('[data-testid^="series-cell-"] img').first();
  await expect(poster).toBeAttached();
  await expect.poll(() => decodedWidth(poster)).toBeGreaterThan(0);

  // No base is given, so a relative src makes the URL constructor throw. The pathname leaves out
  // the query, which is checked in the request log instead.
  const address = new URL((await poster.getAttribute('src')) ?? '');
  expect(address.pathname).toMatch(/^\/storage\/v1\/object\/public\/images\/posters\/drama\d+\.jpg$/);
  const served = await stack.admin.requests({ service: 'backend', pathPrefix: address.pathname });
  // One matching entry is enough, whatever else was logged under the prefix. The query is compared
  // in full, so an extra parameter fails the check.
  expect(served).toContainEqual(
    expect.objectContaining({
      method: 'GET',
      status: 200,
      query: { width: '200', height: '300', quality: '80', format: 'webp' },
    }),
  );
  // The public object address serves the stored original whatever size it asks for, as hosted.
  expect(await decodedWidth(poster)).toBe(400);
});

test('a series image the storage does not hold shows the image view’s error box, a stored one its picture', async ({
  page,
  appUrl,
  stack,
}) => {
  // Two featured series, newest first, whose banners are paths in the image bucket.
  const addSeries = async (title: string, banner: string, daysAhead: number) => {
    // `$2` fills both the poster and the banner. Creation times in the future put the new rows
    // ahead of rows stamped up to now: at 2 days ahead the unstored banner comes before the stored
    // one at 1 day. The returned id is needed for the carousel item's test id.
    const [{ id }] = await stack.admin.sql<{ id: string }>(
      `insert into series (title, tag, rating, poster_vertical, horizontal_banner, created_at)
       values ($1, 'hot', 4.5, $2, $2, now() + $3 * interval '1 day') returning id`,
      [title, banner, daysAhead],
    );
    return byTestId(page, `carousel-item-${id}`).first();
  };
  const missing = await addSeries('Unstored Banner', 'banners/never-uploaded.jpg', 2);
  const stored = await addSeries('Stored Banner', 'posters/drama1.jpg', 1);
  await openOnExplore(page, appUrl);

  await expect(missing.locator('[data-testid="shimmer-error"]')).toBeVisible();
  await expect.poll(() => decodedWidth(stored.locator('img').first())).toBe(400);
  await expect(stored.locator('[data-testid="shimmer-error"]')).toHaveCount(0);
  const served = await stack.admin.requests({
    service: 'backend',
    pathPrefix: '/storage/v1/object/public/images/banners/never-uploaded.jpg',
  });
  // Ties the error box to a refused request for this very path, not to an image that was never
  // asked for.
  expect(served).toContainEqual(expect.objectContaining({ method: 'GET', status: 400 }));
});

test('the AI consent sheet of a first character chat opens the provider’s privacy page in the web-page sheet, afresh on every opening', async ({
  page,
  appUrl,
  stack,
}) => {
  await openOnExplore(page, appUrl);
  await byTestId(page, 'tab-chat').click();
  // The first character chat asks for the AI consent.
  await byTestId(page, 'deck-chat').click();
  await expect(byTestId(page, 'consent-sheet')).toBeVisible({ timeout: 20_000 });
  // Counts the log entries so far, so the number grows over the loop: 1 after the first opening, 2
  // after the second. A page reused from the first opening would leave it at 1.
  const privacyRequests = async () =>
    (await stack.admin.requests({ service: 'llm', pathPrefix: '/privacy' })).length;

  for (const opening of [1, 2]) {
    await byTestId(page, 'consent-privacy').click();
    const frame = byTestId(page, 'web-page');
    await expect(frame).toHaveAttribute('src', 'https://openrouter.velmorine.localhost/privacy');
    // The same words may also stand on the consent sheet underneath, so the last match in document
    // order is taken.
    await expect(page.getByText('Privacy Policy', { exact: true }).last()).toBeVisible();
    await expect(page.frameLocator('[data-testid="web-page"]').locator('h1')).toHaveText('Privacy Policy');
    await expect(byTestId(page, 'web-page-loading')).toHaveCount(0);
    expect(await privacyRequests()).toBe(opening);

    await byTestId(page, 'web-page-close').click();
    // The frame has to leave the document before the next round, or its checks could pass on the
    // old frame.
    await expect(frame).toHaveCount(0);
    // The consent sheet under it stays open.
    await expect(byTestId(page, 'consent-sheet')).toBeVisible();
  }
});

test('the light band keeps sweeping a placeholder for as long as its image is on the way', async ({
  page,
  appUrl,
  stack,
}) => {
  // The English flag, on the first row of the language list, is asked for and kept waiting.
  const held = await stack.admin.fault({ service: 'flags', pathPrefix: '/w640/gb.png', hold: true });
  await openOnExplore(page, appUrl);
  await MAIN_SCREENS.find((screen) => screen.name === 'languages')!.open(page);
  const placeholder = page.getByTestId('language-option-en').getByTestId('shimmer-placeholder');
  await expect(placeholder).toBeVisible();

  // One sweep takes 1.2 s: the band's places from 1.5 s to 3 s on show whether it starts again.
  const places = await placeholder.evaluate(async (box) => {
    const band = box.firstElementChild as HTMLElement;
    // Holds the distinct transforms seen. A band at rest adds one value however many frames are
    // sampled, while a moving one keeps adding new ones.
    const seen = new Set<string>();
    const start = performance.now();
    await new Promise<void>((done) => {
      const sample = (now: number) => {
        if (now - start > 1500) seen.add(getComputedStyle(band).transform);
        if (now - start < 3000) requestAnimationFrame(sample);
        else done();
      };
      requestAnimationFrame(sample);
    });
    return seen.size;
  });
  // At 60 frames a second the 1.5 s window gives about 90 samples, so a limit of 10 still passes
  // on a machine that draws far fewer.
  expect(places).toBeGreaterThan(10);
  await expect.poll(() => stack.admin.release(held.id)).toBe(1);
});
