/*
 * Checks how screens are really drawn, by measuring element boxes, computed styles and single
 * screenshot pixels in the running app. Each test opens its own page and closes the recommendation
 * sheet, then walks to its screen by tapping. Most measurements are read once and not retried, so
 * a test first waits for the element to be visible, loaded or at rest. Tests that enter the
 * character chat also store the AI consent before the app starts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type OpenAppOptions } from '../support/fixtures';
import { brightness, colourDistance, pixelAt, type Rgb } from '../support/pixels';

/** The app's near-black page colour. */
const APP_BACKGROUND: Rgb = [0x0a, 0x0a, 0x0f];

/** Opens the app in a locale and closes the recommendation sheet that Explore shows first. */
async function openExplore(openApp: (o: { locale: string }) => Promise<Page>, locale: string) {
  const page = await openApp({ locale });
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  // Waits until the sheet is gone, not just closing, so it cannot lie over what the caller taps or
  // measures next.
  await expect(page.getByTestId('recommendation-sheet')).toHaveCount(0);
  return page;
}

test('in Arabic the AI switch keeps its knob on its track, off and on', async ({ openApp }) => {
  const page = await openExplore(openApp, 'ar');
  await page.getByTestId('tab-profile').click();
  // `nth` counts from 0, so this is the eighth button of the profile screen. Its position does not
  // depend on the language, but a button added ahead of it would shift it.
  await page.getByTestId('screen-profile').getByRole('button').nth(7).click();
  const aiSwitch = page.getByTestId('settings-ai-switch');
  const knobOnTrack = () =>
    aiSwitch.evaluate((root) => {
      // Relies on the track and the knob being the first two children, in that order. One pixel of
      // overhang is allowed for rounding: a track from 100 to 150 accepts a knob between 99 and
      // 151.
      const [track, knob] = Array.from(root.children).map((child) => child.getBoundingClientRect());
      return knob.left >= track.left - 1 && knob.right <= track.right + 1;
    });
  await expect(aiSwitch).toBeVisible();
  expect(await knobOnTrack()).toBe(true);
  await aiSwitch.locator('input').click();
  await expect(aiSwitch.locator('input')).toBeChecked();
  // The input can be checked while the knob is still moving, and the position is read only once.
  await page.waitForTimeout(300);
  expect(await knobOnTrack()).toBe(true);
});

test('a deck card shows its character picture over the whole card', async ({ openApp }) => {
  const page = await openExplore(openApp, 'en-US');
  await page.getByTestId('tab-chat').click();
  const card = page.getByTestId('deck-top-card');
  await expect(card).toBeVisible();
  // Both boxes are read in one call, so they belong to the same moment of layout and can be
  // compared exactly.
  const sizes = await card.evaluate((element) => {
    const picture = element.querySelector('img')!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { picture: [picture.width, picture.height], card: [box.width, box.height] };
  });
  expect(sizes.picture).toEqual(sizes.card);
});

test.describe('character chat', () => {
  async function openCharacterChat(openApp: (o: OpenAppOptions) => Promise<Page>): Promise<Page> {
    const page = await openApp({
      prepare: (context) =>
        context.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted')),
    });
    await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('recommendation-close').click();
    await page.getByTestId('tab-chat').click();
    await page.getByTestId('deck-chat').click();
    await expect(page.getByTestId('message-assistant')).toBeVisible();
    // Only visible placeholders count; ones that stay mounted out of sight would otherwise keep
    // this waiting.
    await expect(page.getByTestId('shimmer-placeholder').locator('visible=true')).toHaveCount(0);
    await page.waitForTimeout(500);
    return page;
  }

  test('avatars are round: their corners show what lies behind them', async ({ openApp }) => {
    const page = await openCharacterChat(openApp);
    for (const testId of ['chat-header-avatar', 'message-avatar']) {
      const { x, y, width: size } = (await page.getByTestId(testId).first().boundingBox())!;
      // One pixel inside the box's corner lies outside a circle that fills it: for a 40 px avatar
      // the point is about 27 px from the centre, beyond the radius of 20. It must therefore match
      // the point just above the box and differ from the picture's middle.
      const corner = await pixelAt(page, x + 1, y + 1);
      const beside = await pixelAt(page, x + 1, y - 2);
      const middle = await pixelAt(page, x + size / 2, y + size / 2);
      expect(colourDistance(corner, beside)).toBeLessThan(24);
      expect(colourDistance(corner, middle)).toBeGreaterThan(24);
    }
  });

  test("the character's picture shows through its veil behind the messages", async ({ openApp }) => {
    const page = await openCharacterChat(openApp);
    // A fixed point halfway across the 390 px phone viewport. It has to stay clear of message
    // bubbles, since a bubble there would differ from the page colour without any picture behind
    // it.
    const open = await pixelAt(page, 195, 560);
    expect(colourDistance(open, APP_BACKGROUND)).toBeGreaterThan(12);
  });
});

test('the legal pages stand on a light page area in the web-page sheet', async ({ openApp }) => {
  const page = await openExplore(openApp, 'en-US');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('screen-profile').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const frame = page.getByTestId('web-page');
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
  // The sheet slides in from the bottom.
  await expect.poll(async () => (await frame.boundingBox())?.y ?? 1000).toBeLessThan(100);
  // Measured again now that the sheet is near the top, as the pixel's place is worked out from
  // this box. With a top of 60 and a height of 700, the sample is taken at 585.
  const box = (await frame.boundingBox())!;
  expect(brightness(await pixelAt(page, box.x + box.width / 2, box.y + box.height * 0.75))).toBeGreaterThan(
    200,
  );
});

test('the Clear Cache sheet gives its two buttons the whole width, each label on one line', async ({
  openApp,
}) => {
  const page = await openExplore(openApp, 'en-US');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('screen-profile').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-cache-row').click();
  const sheet = page.getByTestId('clear-cache-sheet');
  await expect(sheet).toBeVisible();
  const layout = await sheet.evaluate((dialog) => {
    const confirm = dialog.querySelector('[data-testid="clear-cache-confirm"]')!;
    // Cancel is found as the element just before confirm, so the order of the two buttons matters
    // here.
    const cancel = confirm.previousElementSibling!;
    const label = confirm.querySelector('div[dir]')!;
    const style = getComputedStyle(dialog);
    // `clientWidth` includes the padding, so it is taken off to get the room the buttons share. A
    // `lineHeight` of `normal` parses to NaN and falls back to 1.4 times the font size, 22.4 for
    // 16 px text.
    return {
      inner: dialog.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      cancel: cancel.getBoundingClientRect().width,
      confirm: confirm.getBoundingClientRect().width,
      labelHeight: label.getBoundingClientRect().height,
      lineHeight:
        parseFloat(getComputedStyle(label).lineHeight) || parseFloat(getComputedStyle(label).fontSize) * 1.4,
    };
  });
  expect(layout.cancel).toBeCloseTo(layout.confirm, 0);
  // Up to 20 px may go to the gap between the buttons.
  expect(layout.cancel + layout.confirm).toBeGreaterThan(layout.inner - 20);
  // Half a line of slack separates one line from two: with a line of 22.4 the limit is 33.6, and
  // two lines would take 44.8.
  expect(layout.labelHeight).toBeLessThan(layout.lineHeight * 1.5);
});

test('over the video the action icons and labels carry a shadow, and a liked episode shows a filled heart', async ({
  openApp,
}) => {
  const page = await openExplore(openApp, 'en-US');
  await page.getByTestId('tab-home').click();
  const like = page.getByTestId('reel-like').locator('visible=true').first();
  await expect(like).toBeVisible({ timeout: 20_000 });
  // Collects the innermost elements that hold text, which for each action are its icon glyph and
  // its label, in document order. Icons are drawn as font characters, so their font family tells
  // which icon set is in use.
  const looks = (key: string) =>
    page
      .getByTestId(`reel-${key}`)
      .locator('visible=true')
      .first()
      .evaluate((action) =>
        Array.from(action.querySelectorAll('div, span'))
          .filter((part) => part.children.length === 0 && part.textContent)
          .map((part) => ({
            shadow: getComputedStyle(part).textShadow,
            font: getComputedStyle(part).fontFamily,
          })),
      );
  for (const key of ['like', 'save', 'share', 'chat']) {
    const parts = await looks(key);
    expect(parts).toHaveLength(2);
    for (const part of parts) expect(part.shadow).not.toBe('none');
  }
  const glyphFont = async () => (await looks('like'))[0].font.toLowerCase();
  expect(await glyphFont()).toContain('feather');
  await like.click();
  // The filled heart comes from another icon font than the outline, so the change of font shows
  // the like; it is polled because the redraw follows the tap.
  await expect.poll(glyphFont).toContain('ionicons');
});

test('in Arabic badges, back arrows and the send arrow follow the right-to-left layout', async ({
  openApp,
}) => {
  const page = await openApp({
    locale: 'ar',
    prepare: (context) => context.addInitScript(() => localStorage.setItem('ai_features_consent', 'granted')),
  });
  await expect(page.getByTestId('recommendation-sheet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('recommendation-close').click();
  /** Whether the glyph inside a control is drawn mirrored, pointing the other way. */
  const mirrored = (control: Locator) =>
    control.evaluate((element) => {
      const glyph = Array.from(element.querySelectorAll('div, span')).find(
        (part) => part.children.length === 0 && part.textContent,
      )!;
      // A mirroring transform, rotated or not, turns the plane over: its determinant is negative.
      const { a, b, c, d } = new DOMMatrix(getComputedStyle(glyph).transform);
      // `scaleX(-1)` gives -1 * 1 - 0 * 0 = -1, so mirrored; a half turn gives -1 * -1 = 1, so
      // not. A transform of `none` reads as the identity matrix and gives 1.
      return a * d - b * c < 0;
    });

  // A locator looks its element up at each use, so the same one serves again after the return to
  // Explore.
  const cell = page.locator('[data-testid^="series-cell-"]').first();
  const badges = await cell.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const texts = Array.from(element.querySelectorAll('div[dir]')).filter(
      (part) => part.textContent && /^(HOT|NEW|TRENDING|[\d.]+)$/.test(part.textContent.trim()),
    );
    return texts.map((part) => box.right - part.getBoundingClientRect().right);
  });
  // Without this, a cell with no matching badge would pass, as the loop would have nothing to
  // check.
  expect(badges.length).toBeGreaterThan(0);
  // Each badge sits at the start (right) edge, not across the cell at the left.
  for (const gap of badges) expect(gap).toBeLessThan(40);

  await page.getByTestId('explore-streaks').click();
  const streaksBack = page.getByTestId('screen-daily-streaks').getByRole('button').first();
  await expect(streaksBack).toBeVisible();
  expect(await mirrored(streaksBack)).toBe(true);
  // Goes back so that the tab bar can be used for the next stop.
  await streaksBack.click();

  await page.getByTestId('tab-chat').click();
  await page.getByTestId('deck-chat').click();
  await expect(page.getByTestId('chat-back')).toBeVisible();
  expect(await mirrored(page.getByTestId('chat-back'))).toBe(true);
  expect(await mirrored(page.getByTestId('chat-send'))).toBe(true);
  await page.getByTestId('chat-back').click();

  await page.getByTestId('tab-explore').click();
  await cell.click();
  await expect(page.getByTestId('series-back')).toBeVisible();
  expect(await mirrored(page.getByTestId('series-back'))).toBe(true);
});

test('the series screen sets its episodes button 120 above the foot, across the whole width', async ({
  openApp,
}) => {
  const page = await openExplore(openApp, 'en-US');
  await page.locator('[data-testid^="series-cell-"]').first().click();
  const button = page.getByTestId('series-episodes-button');
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  const viewport = page.viewportSize()!;
  // In a viewport 844 high the button's lower edge must be at 724; a precision of 0 allows less
  // than half a pixel of difference.
  expect(viewport.height - (box.y + box.height)).toBeCloseTo(120, 0);
  // Only the side margins of the foot (16 each) are left beside it.
  expect(box.width).toBeCloseTo(viewport.width - 32, 0);
});
