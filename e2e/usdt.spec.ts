import { expect, test, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf, setOperatorFlags } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/**
 * Opens a session and walks from the dashboard to the USDT deposit screen. The instructions dialog
 * covers that screen on entry and has to be dismissed before anything on it can be clicked.
 */
async function openUsdt(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await dashboard.getByTestId('balance-chip').click();
  await page.getByText('Deposit Funds').click();
  await screenOf(page, 'Deposit').getByText('USDT (TRC20)').click();
  const usdt = screenOf(page, 'UsdtDeposit');
  const instructions = page.getByTestId('dialog');
  await expect(instructions.getByText('How to Deposit USDT')).toBeVisible();
  await instructions.getByText("Got It, Let's Start").click();
  return usdt;
}

test('a USDT deposit shows the address and QR code and is listed as pending', async ({ page }) => {
  const usdt = await openUsdt(page);
  await expect(usdt.getByText('Send USDT (TRC20)')).toBeVisible();
  // No QR code exists until an amount is picked, since its caption names the sum to send.
  await expect(usdt.getByLabel('qr code')).toHaveCount(0);
  await usdt.getByText('$25', { exact: true }).click();
  await expect(usdt.getByText('Scan QR code to deposit 25.00 USDT')).toBeVisible();
  await expect(usdt.getByLabel('qr code')).toBeVisible();
  await expect(usdt.getByText('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE')).toBeVisible();

  // The first submit has no hash and must only bring up the message. The form stays open, so the
  // same button works once the field is filled.
  await usdt.getByLabel('Submit Deposit').click();
  await expect(page.getByText('Please enter transaction hash')).toBeVisible();
  await usdt.getByLabel('Transaction Hash').fill('  9f8e7d6c5b4a  ');
  await usdt.getByLabel('Submit Deposit').click();
  await expect(page.getByText('Deposit received! Pending confirmation.')).toBeVisible();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Deposit Received!')).toBeVisible();
  await dialog.getByText('Done').click();
  await expect(page.getByText('USDT deposit submitted! Awaiting confirmation.')).toBeVisible();

  const deposit = screenOf(page, 'Deposit');
  // Submitting has led back to the deposit screen, so the test enters USDT again, and the
  // instructions dialog appears again too.
  await deposit.getByText('USDT (TRC20)').click();
  await page.getByTestId('dialog').getByText("Got It, Let's Start").click();
  await screenOf(page, 'UsdtDeposit').getByText('View My Balance').click();
  const balance = screenOf(page, 'CryptoBalance');
  await expect(balance.getByText('All (2)')).toBeVisible();
  await balance.getByText('Pending (1)').click();
  const card = balance.getByTestId('deposit-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('9f8e7d6c5b4a')).toBeVisible();
  await expect(card.getByText('Pending', { exact: true })).toBeVisible();
  await expect(card.getByText('a moment ago')).toBeVisible();
});

test('converting with MAX credits naira at the live rate', async ({ page }) => {
  await openWithDemoSession(page);
  await expect(screenOf(page, 'dashboard').getByText('Total Value')).toBeVisible();
  const usdt = await (async () => {
    await screenOf(page, 'dashboard').getByTestId('balance-chip').click();
    await page.getByText('Deposit Funds').click();
    await screenOf(page, 'Deposit').getByText('USDT (TRC20)').click();
    await page.getByTestId('dialog').getByText("Got It, Let's Start").click();
    return screenOf(page, 'UsdtDeposit');
  })();
  await usdt.getByText('View My Balance').click();
  const balance = screenOf(page, 'CryptoBalance');
  await expect(balance.getByTestId('exchange-rate')).toHaveText('1 USDT = ₦1,490.00');
  await expect(balance.getByText('25.50', { exact: true })).toBeVisible();
  await expect(balance.getByText('₦50K')).toBeVisible();

  await balance.getByLabel('Convert').click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByText('MAX').click();
  await expect(sheet.getByLabel('USDT amount')).toHaveValue('25.500000');
  // The preview uses the live rate: 25.5 × 1,490 = 37,995.
  await expect(sheet.getByTestId('ngn-preview')).toHaveText('₦37,995.00');
  await sheet.getByLabel('Convert Now').click();
  await expect(page.getByText(/Conversion Successful!/)).toBeVisible();
  // The credited sum equals 25.5 × 1,450 = 36,975, not the preview's figure. The pattern 36\.9\d
  // accepts 36.97 as well as 36.98, so the check does not depend on how the last decimal is
  // rounded.
  await expect(page.getByText(/Received ₦36,975\.00 \+ 36\.9\d QDR/)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // 50,000 + 36,975 = 86,975, shortened to ₦87K.
  await expect(balance.getByText('₦87K')).toBeVisible();
  await expect(balance.getByText('0.00', { exact: true })).toBeVisible();
  // With the USDT balance at zero the button is removed, not just disabled.
  await expect(balance.getByLabel('Convert')).toHaveCount(0);
});

test("with the price feed down the server's rate is shown", async ({ page }) => {
  // Set before the app opens, so that its first request for a rate already finds the feed down.
  await setOperatorFlags(page, { priceFeedDown: true });
  const usdt = await openUsdt(page);
  await usdt.getByText('View My Balance').click();
  const balance = screenOf(page, 'CryptoBalance');
  await expect(balance.getByTestId('exchange-rate')).toHaveText('1 USDT = ₦1,450.00');
});
