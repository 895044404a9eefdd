/*
 * Follows money into the wallet by card and by Squad, from the options screen through a checkout
 * frame and back to the balance chip. openDepositOptions gets as far as the list of methods, and
 * startCardCheckout builds on it to reach an open checkout. Each ending is then checked: paid,
 * pending, declined, abandoned or submitted. Since the screens stack, a test must step back
 * through them in order before it can read the dashboard again.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf } from './support';

/**
 * Also the amount that must still be there after a pending or declined checkout.
 */
const DEMO_BALANCE = '₦50,000.00';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

async function openDepositOptions(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await dashboard.getByTestId('balance-chip').click();
  await page.getByText('Deposit Funds').click();
  const deposit = screenOf(page, 'Deposit');
  await expect(deposit.getByText('Add Funds')).toBeVisible();
  // Both locators are handed back because a test ends where it began: it leaves Deposit and reads
  // the balance on the dashboard.
  return { dashboard, deposit };
}

async function startCardCheckout(page: Page, amount: string) {
  const { dashboard, deposit } = await openDepositOptions(page);
  await deposit.getByText('Card Payment', { exact: true }).click();
  const card = screenOf(page, 'KoraPayment');
  // The amount is typed as given, so a caller has to pass one the form accepts, such as "2000";
  // otherwise the checkout does not open and the frame check times out.
  await card.getByLabel('Custom amount').fill(amount);
  await card.getByLabel('Proceed to Payment').click();
  const checkout = screenOf(page, 'KoraWebView');
  // The checkout lives in an iframe, and ordinary page locators do not look inside frames.
  const frame = checkout.frameLocator('iframe[title="Checkout"]');
  await expect(frame.getByText('KoraPay Checkout')).toBeVisible();
  return { dashboard, deposit, card, checkout, frame };
}

/** The dashboard's next load shows the server's balance (a tab change loads it again). */
async function expectDashboardBalance(page: Page, text: string) {
  const dashboard = screenOf(page, 'dashboard');
  const chip = dashboard.getByTestId('balance-chip');
  // innerText on the chip is a single read without retries, so the dashboard must be drawn first.
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  // With "₦50,000.00" still shown and "₦55,000.00" expected, the trip to Clubs and back causes a
  // new load, and the last check waits for its result. A chip that is already right skips the
  // trip.
  if ((await chip.innerText()) !== text) {
    await dashboard.getByRole('tab', { name: 'Clubs' }).first().click();
    await dashboard.getByRole('tab', { name: 'Players' }).first().click();
  }
  await expect(chip).toHaveText(text);
}

test('the options list the methods, tips and support contacts', async ({ page }) => {
  const { deposit } = await openDepositOptions(page);
  await expect(deposit.getByText('Squad Checkout')).toBeVisible();
  await expect(deposit.getByText('USDT (TRC20)')).toBeVisible();
  await expect(deposit.getByText('• Deposits from ₦100 upwards')).toBeVisible();
  await deposit.getByText('Contact Support Team').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('payments@quendra.ng')).toBeVisible();
  await expect(dialog.getByText('We usually reply within 2 hours')).toBeVisible();
  await dialog.getByLabel('Close').click();
  await expect(dialog).toHaveCount(0);
});

test('a card payment is confirmed by the server and credits the wallet', async ({ page }) => {
  const { dashboard, deposit } = await openDepositOptions(page);
  await deposit.getByText('Card Payment', { exact: true }).click();
  const card = screenOf(page, 'KoraPayment');
  // 50 is under the ₦100 minimum and disables the button, while 150.75 is large enough but not
  // whole, which brings a message instead.
  await card.getByLabel('Custom amount').fill('50');
  await expect(card.getByLabel('Proceed to Payment')).toBeDisabled();
  await card.getByLabel('Custom amount').fill('150.75');
  await expect(card.getByText('Whole naira amounts only')).toBeVisible();
  // The preset has to replace the refused 150.75, and the figures then show the amount that will
  // be sent.
  await card.getByText('₦5,000.00').click();
  await expect(card.getByTestId('amount-figures')).toHaveText('5,000.00');
  await card.getByLabel('Proceed to Payment').click();

  const checkout = screenOf(page, 'KoraWebView');
  const frame = checkout.frameLocator('iframe[title="Checkout"]');
  // The button carries the amount, so finding it also proves that 5,000 reached the checkout.
  await frame.getByText('Pay ₦5,000').click();
  await expect(checkout.getByText('Verifying payment...')).toBeVisible();

  // A finished payment opens a new Deposit screen above the first one, and last() takes the new
  // one.
  const fresh = screenOf(page, 'Deposit').last();
  await expect(page.getByText('Payment successful! Your wallet has been credited.')).toBeVisible();
  await expect(fresh.getByText('Add Funds')).toBeVisible();
  // The paid form must be gone from the stack, so going back cannot lead to it again.
  await expect(screenOf(page, 'KoraPayment')).toHaveCount(0);

  // Asks the test server which reports it has received. Other triggers may be in the list, as long
  // as "fund_wallet" is among them.
  const reports = await (await page.request.post('/__test/reports')).json();
  expect(reports.reports.map((r: { trigger: string }) => r.trigger)).toContain('fund_wallet');

  // Two Deposit screens have to be left, the new one and then the one opened at the start.
  await fresh.getByLabel('Back').click();
  await screenOf(page, 'Deposit').getByLabel('Back').click();
  await expect(dashboard).toBeVisible();
  // 50,000 at the start plus the 5,000 paid.
  await expectDashboardBalance(page, '₦55,000.00');
  void deposit;
});

// Each pair becomes a test of its own, with its own reset, so one ending cannot affect the other
// and a failure names the button.
for (const [button, title] of [
  ['Pay later (bank transfer)', 'Payment Pending'],
  ['Decline', 'Payment Failed'],
] as const) {
  test(`a card checkout ending with "${button}" shows "${title}" and credits nothing`, async ({
    page,
  }) => {
    const { frame } = await startCardCheckout(page, '2000');
    await frame.getByText(button).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText(title)).toBeVisible();
    await dialog.getByText('Close', { exact: true }).click();
    // Unlike a paid checkout, these endings return to the card form, so the way back is the form,
    // then the options, then the dashboard.
    const card = screenOf(page, 'KoraPayment');
    await expect(card.getByText('Fund Wallet')).toBeVisible();
    await expect(page.getByText('Payment successful! Your wallet has been credited.')).toHaveCount(
      0,
    );
    await card.getByLabel('Back').click();
    await screenOf(page, 'Deposit').getByLabel('Back').click();
    await expectDashboardBalance(page, DEMO_BALANCE);
  });
}

test('leaving a card checkout asks first', async ({ page }) => {
  const { checkout } = await startCardCheckout(page, '1000');
  await checkout.getByLabel('Close').click();
  const dialog = page.getByTestId('dialog');
  // Exact matters for so short a word: by default "No" would match any text containing those two
  // letters, in either case.
  await dialog.getByText('No', { exact: true }).click();
  await expect(checkout).toBeVisible();
  // Answering "No" must not switch the question off; the second attempt has to ask again.
  await checkout.getByLabel('Close').click();
  await page.getByTestId('dialog').getByText('Yes, Cancel').click();
  await expect(screenOf(page, 'KoraPayment').getByText('Fund Wallet')).toBeVisible();
});

test('a Squad payment ends submitted and the balance comes from the server', async ({ page }) => {
  const { dashboard, deposit } = await openDepositOptions(page);
  await deposit.getByText('Squad Checkout').click();
  const squad = screenOf(page, 'SquadPayment');
  await squad.getByLabel('Custom amount').fill('99');
  // Here the button stays clickable at 99 and the refusal comes as a message, whereas the card
  // form disables its button.
  await squad.getByLabel('Proceed to Payment').click();
  await expect(squad.getByText('Minimum amount is ₦100')).toBeVisible();
  await squad.getByText('₦10,000').click();
  await expect(squad.getByTestId('amount-figures')).toHaveText('10,000');
  await squad.getByLabel('Proceed to Payment').click();

  await expect(squad.getByText('Complete Payment')).toBeVisible();
  const frame = squad.frameLocator('iframe[title="Checkout"]');
  await frame.getByText('Pay ₦10,000').click();
  const dialog = page.getByTestId('dialog');
  // Allows far longer than the other checks, since the dialog may come some time after the click
  // in the frame.
  await expect(dialog.getByText('Payment Submitted')).toBeVisible({ timeout: 15_000 });
  await dialog.getByText('Continue').click();
  await expect(page.getByText('Squad payment submitted! Awaiting confirmation.')).toBeVisible();
  await screenOf(page, 'Deposit').getByLabel('Back').click();
  // 50,000 plus 10,000. The chip is read without the tab change used for cards, so the new balance
  // must arrive on its own.
  await expect(dashboard.getByTestId('balance-chip')).toHaveText('₦60,000.00');
});
