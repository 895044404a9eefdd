import { expect, test, type Locator, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

async function openBalanceSheet(page: Page) {
  await openWithDemoSession(page);
  await screenOf(page, 'dashboard').getByTestId('balance-chip').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('Deposit Funds')).toBeVisible();
  return sheet;
}

/** Presses near the sheet's top edge and moves the pointer `distance` down in small steps. */
async function dragDown(page: Page, sheet: Locator, distance: number) {
  // Measured at the moment of the drag, so the sheet must already be at rest: a box read while it
  // still slides would put the press in the wrong place.
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** Where the sheet's bottom edge is drawn: at the window's bottom once it rests. */
async function bottomOf(sheet: Locator) {
  // A sheet that isn't drawn has no box. NaN is close to no number, so a poll on it keeps retrying
  // instead of throwing.
  const box = await sheet.boundingBox();
  return box ? box.y + box.height : NaN;
}

test('a sheet springs back after a short drag and closes on a long one', async ({ page }) => {
  const sheet = await openBalanceSheet(page);
  const windowHeight = page.viewportSize()!.height;
  await expect.poll(() => bottomOf(sheet)).toBeCloseTo(windowHeight, 0);
  await dragDown(page, sheet, 20);
  await expect(sheet).toBeVisible();
  await expect.poll(() => bottomOf(sheet)).toBeCloseTo(windowHeight, 0);

  const { height } = (await sheet.boundingBox())!;
  // The distance follows the sheet's own height: a 500 px sheet is dragged 300 px, against the
  // fixed 20 px above.
  await dragDown(page, sheet, height * 0.6);
  await expect(sheet).toHaveCount(0);
});

/** A finger pressed on `target` near its top edge and moved `distance` down in small steps. */
async function touchDragDown(page: Page, target: Locator, distance: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  // Playwright's touchscreen offers taps but no drags, so the touches are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 16; step += 1) {
    await touch('touchMove', [{ x, y: y + (distance * step) / 16 }]);
  }
  // A touchEnd must carry an empty list: no finger is left on the screen.
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 560 } });

  test('a downward drag on scrolled content scrolls it back before it moves the sheet', async ({
    page,
  }) => {
    await openWithDemoSession(page);
    await screenOf(page, 'dashboard').getByText('Start a Wager').click();
    await screenOf(page, 'P2PWagerList').getByText('How it works').click();
    const sheet = page.getByTestId('bottom-sheet');
    const content = sheet.getByTestId('how-it-works-scroll');
    await expect(content).toBeVisible();
    const windowHeight = page.viewportSize()!.height;
    await expect.poll(() => bottomOf(sheet)).toBeCloseTo(windowHeight, 0);

    // The browser clamps scrollTop to the largest possible offset, so the value read back is how
    // far the content really scrolled.
    const scrolled = await content.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollTop;
    });
    // Proves the content overflows. With scrolled = 200 the drag below is 240 px: 200 to bring the
    // content to its top and 40 beyond it.
    expect(scrolled).toBeGreaterThan(40);
    // Enough to bring the content back, not enough to close the sheet as well.
    await touchDragDown(page, content, scrolled + 40);
    await expect.poll(() => content.evaluate((node) => node.scrollTop)).toBe(0);
    await expect(sheet).toBeVisible();
    await expect.poll(() => bottomOf(sheet)).toBeCloseTo(windowHeight, 0);

    const { height } = (await sheet.boundingBox())!;
    await touchDragDown(page, content, height * 0.6);
    await expect(sheet).toHaveCount(0);
  });
});
