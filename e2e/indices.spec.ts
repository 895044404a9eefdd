/*
 * Trades in indices, from the strip on the dashboard to an index's own page. One test stops at the
 * subscription for want of money; the other subscribes, buys with leverage and sells everything
 * again. openIndicesFromStrip brings both to the list, and the steps after it depend on each
 * other, because the purchase follows the subscription and the sale needs the shares just bought.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf, setOperatorFlags } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/** The index list, opened from the dashboard's index strip. */
async function openIndicesFromStrip(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  const strip = dashboard.getByTestId('index-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('Premier Elite 50')).toBeVisible();
  await strip.getByText('SEE ALL').click();
  const indices = screenOf(page, 'Indices');
  await expect(indices.getByText('Available Indices')).toBeVisible();
  return indices;
}

test('too little balance offers the card deposit instead of the subscription', async ({ page }) => {
  // One kobo short of 10,000, so the refusal is tested right at the limit. It is set before the
  // session opens, so the first load already has this balance.
  await setOperatorFlags(page, { indexBalance: 9_999.99 });
  const indices = await openIndicesFromStrip(page);
  await indices.getByText('Top Strikers').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Insufficient Balance')).toBeVisible();
  await expect(dialog.getByText('₦9,999.99')).toBeVisible();
  // The way out of the refusal must lead straight to the card form, not to the list of deposit
  // methods.
  await dialog.getByText('Fund Wallet').click();
  await expect(screenOf(page, 'KoraPayment')).toBeVisible();
});

test('a member subscribes, buys an index at 2x and sells all of it', async ({ page }) => {
  const indices = await openIndicesFromStrip(page);
  await expect(indices.getByText('Premium Access')).toBeVisible();
  await indices.getByText('Subscribe Now').click();
  const offer = page.getByTestId('subscription-sheet');
  await expect(offer.getByText('Premium Index Benefits')).toBeVisible();
  // The list has a "Subscribe Now" as well, so the click is limited to the sheet.
  await offer.getByText('Subscribe Now').click();
  await expect(page.getByText('Subscription activated! Welcome to premium indices.')).toBeVisible();
  await expect(indices.getByTestId('premium-badge')).toBeVisible();
  await expect(indices.getByText('Premium Access')).toHaveCount(0);

  await indices.getByText('Premier Elite 50').click();
  const details = screenOf(page, 'IndexDetails');
  await expect(details.getByText('Index Constituents')).toBeVisible();
  await expect(details.getByText('No Shares')).toBeVisible();
  await details.getByText('Buy Shares').click();
  const buy = page.getByTestId('buy-index-sheet');
  await buy.getByLabel('Investment Amount').fill('2000');
  await buy.getByText('2x', { exact: true }).click();
  // The 2,000 invested plus 52 in fees. The sheet writes amounts without a thousands separator, so
  // the expected text has none either.
  await expect(buy.getByText('₦2052.00')).toBeVisible();
  await buy.getByText('Buy Now').click();
  const bought = page.getByTestId('dialog');
  await expect(bought.getByText('Purchase Successful!')).toBeVisible();
  // 37,948 plus the 2,052 just paid makes 40,000, the balance left once the subscription had been
  // charged.
  await expect(bought.getByText('₦37948.00')).toBeVisible();
  await bought.getByText('Done').click();

  await expect(details.getByText('Your Holdings')).toBeVisible();
  // Looked up inside the holdings box and exactly, because "2.0x" also appears in the "Effective
  // Position" line.
  await expect(
    details.getByTestId('index-holdings').getByText('2.0x', { exact: true }),
  ).toBeVisible();
  await expect(details.getByText('Effective Position (2.0x)')).toBeVisible();

  await details.getByText('Sell Shares').click();
  const sell = page.getByTestId('sell-index-sheet');
  await expect(sell.getByText('LEVERAGE TRADE')).toBeVisible();
  await sell.getByText('100%').click();
  // "100%" must fill in the whole holding, written with six decimals. A rounded figure could leave
  // a remainder, and "No Shares" would not come back.
  await expect(sell.getByLabel('Shares to Sell')).toHaveValue('1.600000');
  await sell.getByText('Sell Now').click();
  const sold = page.getByTestId('dialog');
  await expect(sold.getByText('Sale Successful!')).toBeVisible();
  await sold.getByText('Done').click();

  // The page returns to its state before the purchase, which shows that the whole position was
  // closed.
  await expect(details.getByText('No Shares')).toBeVisible();
  await expect(details.getByText('Your Holdings')).toHaveCount(0);
});
