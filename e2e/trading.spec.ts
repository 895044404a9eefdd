import { expect, test } from '@playwright/test';

import { bottomNavOf, openWithDemoSession, resetOperator, screenOf } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

test('buys and sells a player through the sheets and sees the holding change', async ({ page }) => {
  await openWithDemoSession(page);
  // The first screen of a run may take longer than Playwright's default five seconds, so this wait
  // gets fifteen.
  await expect(screenOf(page, 'dashboard')).toBeVisible({ timeout: 15_000 });

  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players', exact: true }).click();
  const list = screenOf(page, 'PlayersList');
  await expect(list).toBeVisible();
  const player = list.getByText('Victor Osimhen', { exact: true });
  await expect(player).toBeVisible();
  await player.click();

  const details = screenOf(page, 'PlayerDetails');
  await expect(details).toBeVisible();
  await expect(details.getByText('Player Information')).toBeVisible();
  // Without a holding there is nothing to sell, so the button is absent. The same check at the end
  // shows that the state has come full circle.
  await expect(details.getByText('Sell Player')).toHaveCount(0);

  // Buy ₦400 at 2x on a price of ₦25: 16 shares for ₦410.40.
  await details.getByText('Buy Player', { exact: true }).click();
  const buySheet = page.getByTestId('buy-sheet');
  await buySheet.getByLabel('Amount to Invest').fill('400');
  await buySheet.getByText('2x', { exact: true }).click();
  // ₦400 / ₦25 = 16 shares: the 2x does not multiply the share count. Both figures are checked
  // before confirming, while they are still the sheet's own preview.
  await expect(buySheet.getByText('₦410.40')).toBeVisible();
  await expect(buySheet.getByText('16.00000000')).toBeVisible();
  await buySheet.getByText('Confirm Purchase').click();

  await expect(page.getByTestId('top-banner-success')).toHaveText(/Purchase successful!/);
  await expect(buySheet).toHaveCount(0);
  await expect(details.getByText('Your Position')).toBeVisible();
  // The same 16 shares have six decimals here and eight in the buy sheet, so an exact match must
  // use the format of its place.
  await expect(details.getByText('16.000000', { exact: true })).toBeVisible();
  await expect(details.getByText('2.0x LEVERAGE', { exact: true })).toBeVisible();

  // Sell it all.
  await details.getByText('Sell Player', { exact: true }).click();
  const sellSheet = page.getByTestId('sell-sheet');
  await sellSheet.getByText('100%', { exact: true }).click();
  // 100% fills the field with the whole holding, which is what makes the position vanish after the
  // sale.
  await expect(sellSheet.getByLabel('Shares to Sell')).toHaveValue('16.0');
  await sellSheet.getByText('Confirm Sale').click();

  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Sale Successful!', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Sold 16.000000 shares of Victor Osimhen')).toBeVisible();
  await dialog.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('top-banner-success')).toHaveText(/Sale successful!/);
  await expect(details.getByText('Your Position')).toHaveCount(0);
  await expect(details.getByText('Sell Player')).toHaveCount(0);

  const reports = await (await page.request.get('/__test/reports')).json();
  // Sorting makes the check independent of the order in which reports arrive. toEqual still counts
  // duplicates: one buy and one sale must leave trade_made twice, and an extra report fails the
  // test.
  const triggers = (reports.reports as { trigger: string }[]).map((r) => r.trigger).sort();
  expect(triggers).toEqual(['buy_shares', 'profit_trade', 'trade_made', 'trade_made']);
});
