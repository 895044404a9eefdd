/*
 * Buys into an open IPO from the dashboard's IPO tab, and checks that a locked one cannot be
 * bought. openIpoTab leads to the list, and investAttempt submits an amount without judging the
 * answer. The open IPO goes through two refusals before the accepted amount, all on the same form,
 * so a refusal must leave it usable.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

async function openIpoTab(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await dashboard.getByRole('tab', { name: 'IPO' }).click();
  await expect(dashboard.getByText('Available IPOs')).toBeVisible();
  return dashboard;
}

async function investAttempt(page: Page, amount: string) {
  const details = screenOf(page, 'IpoDetails');
  // fill replaces what the last attempt left in the field, so amounts never run together.
  await details.getByLabel('Investment Amount (₦)').fill(amount);
  await details.getByLabel('Invest Now').click();
}

test('invests in the open IPO after its checks, and the position shows it', async ({ page }) => {
  const dashboard = await openIpoTab(page);
  await dashboard.getByText('Buy Now at ₦900.00').click();
  const details = screenOf(page, 'IpoDetails');
  await expect(details.getByText('Chidera Okafor')).toBeVisible();
  await expect(details.getByText('Invest in This IPO')).toBeVisible();
  // No position may exist yet, or its later appearance would prove nothing.
  await expect(details.getByText('Your Current Position')).toHaveCount(0);

  await investAttempt(page, '500');
  await expect(page.getByText('Minimum investment is ₦1,000.00')).toBeVisible();
  // 60,000 is over the balance even before the fee. The message asks for 61,500, so the fee is
  // 1,500, or 2.5%.
  await investAttempt(page, '60000');
  await expect(page.getByText('Insufficient balance. Required: ₦61,500.00')).toBeVisible();

  await investAttempt(page, '9000');
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Investment Successful! 🎉')).toBeVisible();
  await expect(dialog.getByText('₦9,000.00')).toBeVisible();
  await dialog.getByText('Done').click();

  const position = details.getByTestId('ipo-position');
  await expect(position.getByText('Your Current Position')).toBeVisible();
  await expect(position.getByText('₦9,000.00')).toBeVisible();
  // 9,000 at ₦900.00 a share gives 10 shares, shown with four decimals.
  await expect(position.getByText('10.0000')).toBeVisible();
  // The 2.5% fee on 9,000 is 225, so 9,225 leaves the wallet: 50,000 − 9,225 = 40,775. The
  // position itself shows the 9,000 without the fee.
  await expect(details.getByTestId('ipo-balance')).toContainText('₦40,775.00');
  await expect(details.getByLabel('Investment Amount (₦)')).toHaveValue('');
});

test('the locked IPO shows its banner and no investment form', async ({ page }) => {
  const dashboard = await openIpoTab(page);
  await dashboard.getByText('Kano Pillars').click();
  const details = screenOf(page, 'IpoDetails');
  await expect(details.getByText('IPO Temporarily Locked')).toBeVisible();
  await expect(details.getByText('Your IPO Benefits')).toBeVisible();
  // Checked after the banner is visible, when the page is drawn and a missing form really means
  // there is none.
  await expect(details.getByText('Invest in This IPO')).toHaveCount(0);
});
