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
  await dragDown(page, sheet, height * 0.6);
  await expect(sheet).toHaveCount(0);
});
