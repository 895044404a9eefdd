/*
 * Measures positions and pixels rather than texts alone. boxOf and isAbove compare the boxes of
 * elements on the screen, and pixelsOf reads colours out of a downloaded picture. The tests first
 * walk through the app to the state they need, such as a subscription or a purchased player, and
 * only then take their measurements.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { bottomNavOf, openWithDemoSession, resetOperator, screenOf } from './support';

// What a new user meets at 390 × 844: nothing pushed off screen, the cost of a trade above its
// button, a clean share image, and one dashboard however often "Market" is chosen.

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not drawn, and here that fails the test instead
  // of causing an error further on. It does not wait for layout to settle.
  expect(box).not.toBeNull();
  return box!;
}

/** The bottom edge of `above` is no lower than the top edge of `below`. */
async function isAbove(above: Locator, below: Locator): Promise<boolean> {
  // Edges that just touch count as above: a row from 500 to 520 passes with a button at 520. A
  // missing box gives false rather than an error, so a caller that polls simply tries again.
  const [a, b] = [await above.boundingBox(), await below.boundingBox()];
  return a !== null && b !== null && a.y + a.height <= b.y;
}

test('"Market" on the bars of the lists and the portfolio returns to the one dashboard', async ({
  page,
}) => {
  await openWithDemoSession(page);
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Portfolio' }).click();
  await expect(screenOf(page, 'Portfolio')).toBeVisible();
  await bottomNavOf(page, 'Portfolio').getByRole('tab', { name: 'Market' }).click();
  // Going to Market has to take the other screens away, not put another dashboard on top, hence
  // the two counts.
  await expect(screenOf(page, 'Portfolio')).toHaveCount(0);
  await expect(screenOf(page, 'dashboard')).toHaveCount(1);
  await expect(screenOf(page, 'dashboard').getByText('Total Value')).toBeVisible();
});

test('the conversion sheet keeps its amount field and "USDT" inside the row', async ({ page }) => {
  await openWithDemoSession(page);
  await screenOf(page, 'dashboard').getByTestId('balance-chip').click();
  await page.getByText('Deposit Funds').click();
  await screenOf(page, 'Deposit').getByText('USDT (TRC20)').click();
  await page.getByTestId('dialog').getByText("Got It, Let's Start").click();
  await screenOf(page, 'UsdtDeposit').getByText('View My Balance').click();
  const balance = screenOf(page, 'CryptoBalance');
  await balance.getByLabel('Convert').click();

  const sheet = page.getByTestId('bottom-sheet');
  const field = await boxOf(sheet.getByLabel('USDT amount'));
  const unit = await boxOf(sheet.getByText('USDT', { exact: true }));
  const viewport = page.viewportSize()!;
  // From left to right: the field starts on screen, ends before "USDT" begins, and "USDT" ends
  // within the width. At a width of 390, a unit at 350 that is 40 wide just passes.
  expect(field.x).toBeGreaterThanOrEqual(0);
  expect(field.x + field.width).toBeLessThanOrEqual(unit.x);
  expect(unit.x + unit.width).toBeLessThanOrEqual(viewport.width);
});

test('the index sheets show the fees and the total above "Buy Now" and "Sell Now"', async ({
  page,
}) => {
  await openWithDemoSession(page);
  const strip = screenOf(page, 'dashboard').getByTestId('index-strip');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByText('SEE ALL').click();
  const indices = screenOf(page, 'Indices');
  await indices.getByText('Subscribe Now').click();
  // The subscription comes first, as in the ordinary path to a purchase; the badge shows that it
  // has taken effect.
  await page.getByTestId('subscription-sheet').getByText('Subscribe Now').click();
  await expect(indices.getByTestId('premium-badge')).toBeVisible();
  await indices.getByText('Premier Elite 50').click();
  const details = screenOf(page, 'IndexDetails');
  await expect(details.getByText('Index Constituents')).toBeVisible();

  await details.getByText('Buy Shares').click();
  const buy = page.getByTestId('buy-index-sheet');
  await buy.getByLabel('Investment Amount').fill('2000');
  await buy.getByText('2x', { exact: true }).click();
  // Found by role, so the box measured is the button's own and not that of the text inside it.
  const buyNow = buy.getByRole('button', { name: 'Buy Now' });
  for (const row of ['Leverage Fee (1%)', 'Total Deduction']) {
    // Polled because one measurement could fall while the sheet is still moving or the totals are
    // not yet drawn.
    await expect.poll(() => isAbove(buy.getByText(row), buyNow)).toBe(true);
  }
  // The purchase is really made, since the sell sheet below needs shares to work with.
  await buyNow.click();
  await page.getByTestId('dialog').getByText('Done').click();

  await details.getByText('Sell Shares').click();
  const sell = page.getByTestId('sell-index-sheet');
  await sell.getByText('100%').click();
  const sellNow = sell.getByRole('button', { name: 'Sell Now' });
  // The fee label goes on after these words, so a pattern anchored at its start is used.
  for (const row of [/^Spot Sell Fee/, 'Estimated Credit']) {
    await expect.poll(() => isAbove(sell.getByText(row), sellNow)).toBe(true);
  }
});

/** The RGBA values of the PNG at the given pixels, read in the page. */
function pixelsOf(page: Page, png: string, points: [number, number][]) {
  // The function runs in the browser and cannot see the test's variables, so the picture and the
  // points are passed in as data.
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Drawing before the picture is decoded could leave the canvas empty, and every pixel would
      // then read as zero.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so a point in the file is the same point on the
      // canvas.
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data));
    },
    { data: png, at: points },
  );
}

test('the share image draws each holding row as a clean white box', async ({ page }) => {
  await openWithDemoSession(page);
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  // Exact, so that only the button named after the player matches, not one whose longer name
  // includes his.
  await screenOf(page, 'PlayersList')
    .getByRole('button', { name: 'Victor Osimhen', exact: true })
    .click();
  const details = screenOf(page, 'PlayerDetails');
  await details.getByText('Buy Player').click();
  await page.getByPlaceholder('0.00').fill('500');
  await page.getByText('Confirm Purchase').click();
  await expect(page.getByText('Purchase successful!')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Portfolio' }).click();

  const portfolio = screenOf(page, 'Portfolio');
  const card = await boxOf(portfolio.getByTestId('share-card'));
  const rows = portfolio.getByTestId('share-holding');
  // One purchase makes one row. Waiting for it here also means the row is drawn before it is
  // measured.
  await expect(rows).toHaveCount(1);
  const row = await boxOf(rows.first());

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await portfolio.getByRole('button', { name: 'Share' }).click();
  // path() resolves once the download is complete. Base64 turns the file into a string that can be
  // handed to the page.
  const png = readFileSync((await (await download).path())!).toString('base64');

  // The image is the card at three times its size. Inside the row's border: its padding on
  // each side and the corners outside the rounding, all white as on screen.
  const scale = 3;
  // Turns an offset inside the row into a pixel of the picture. Subtracting the card's corner
  // removes its place on the page: a row 16 to the right of the card with dx 10 gives (16 + 10) ×
  // 3 = 78.
  const at = (dx: number, dy: number): [number, number] => [
    Math.round((row.x - card.x + dx) * scale),
    Math.round((row.y - card.y + dy) * scale),
  ];
  const middle = row.height / 2;
  const points = [
    at(3, 3),
    at(row.width - 3, row.height - 3),
    at(10, middle),
    at(20, middle),
    at(26, middle),
    at(row.width - 26, middle),
    at(row.width - 26, 26),
    at(row.width / 2, row.height - 26),
  ];
  for (const [red, green, blue] of await pixelsOf(page, png, points)) {
    // The darkest channel decides, so a tint fails as well as a shadow: 246, 250, 255 passes and
    // 255, 255, 244 does not. A fully transparent pixel reads as zeros and fails too.
    expect(Math.min(red, green, blue)).toBeGreaterThanOrEqual(245);
  }
});
