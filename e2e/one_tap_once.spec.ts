/*
 * Checks that one tap moves money once for a player buy, a withdrawal and a wager, even when the
 * connection closes before the answer begins. Each test records the page's API requests, fills in
 * the form, arms a single fault just before submitting, and accepts either the success message or
 * the unconfirmed dialog. It then compares what the operator executed with what the page sent,
 * using the idempotency key to tie the two together.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  bottomNavOf,
  openWithDemoSession,
  operatorExecutions,
  resetOperator,
  screenOf,
  setOperatorFlags,
} from './support';

// The stand-in acts on a money request, then closes the connection before any byte of its answer:
// the browser may send the same request again by itself. One tap must still move money once.

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/**
 * `key` is undefined when the request carried no Idempotency-Key header.
 */
interface SentRequest {
  method: string;
  path: string;
  key: string | undefined;
}

/** Every API request the page sends, with its Idempotency-Key header. */
function recordRequests(page: Page): SentRequest[] {
  // The listener keeps adding to this array after it is returned, so callers hold a live record.
  // Call this before opening the app, or the requests made at startup are missed.
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Works on the path alone, without the query, and drops repeated slashes:
    // "/api/v1//payment/withdraw.php" gives "payment/withdraw.php", the form in which the operator
    // logs paths. Requests outside the API are ignored.
    const match = /^\/api\/v1\/+(.*)$/.exec(url.pathname);
    if (!match) return;
    sent.push({
      method: request.method(),
      path: match[1],
      key: request.headers()['idempotency-key'],
    });
  });
  return sent;
}

/**
 * Compares two records of the same action: the operator's executions, which must number exactly
 * one, and the page's requests, which may number more.
 */
async function expectOneExecution(page: Page, sent: SentRequest[], path: string) {
  const runs = (await operatorExecutions(page)).filter((run) => run.path === path);
  expect(runs).toHaveLength(1);
  // Expects 36 hex digits and hyphens, the length of a UUID in text form. A write without a key is
  // logged with null and fails here.
  expect(runs[0].key).toMatch(/^[0-9a-f-]{36}$/);
  const writes = sent.filter((request) => request.path === path);
  expect(writes.length).toBeGreaterThanOrEqual(1);
  // A resend carries the key of its intent.
  expect(new Set(writes.map((request) => request.key))).toEqual(new Set([runs[0].key]));
  // Loads must carry no key, since the key marks an intent to write.
  expect(sent.filter((request) => request.method === 'GET' && request.key)).toEqual([]);
}

/** The screen shows the success, or "Not confirmed" when the browser did not send it again. */
async function expectSettled(page: Page, success: ReturnType<Page['getByText']>) {
  // Either outcome ends the wait. `first()` is needed because both can be visible at once, and a
  // strict locator fails on two matches.
  const unconfirmed = page.getByTestId('unconfirmed-dialog');
  await expect(success.or(unconfirmed).first()).toBeVisible();
  // `isVisible` answers immediately without waiting, so it relies on the wait above having
  // finished.
  if (await unconfirmed.isVisible()) await unconfirmed.getByText('OK', { exact: true }).click();
}

test('a player buy whose answer never starts moves money once', async ({ page }) => {
  const sent = recordRequests(page);
  await openWithDemoSession(page);
  await expect(screenOf(page, 'dashboard')).toBeVisible({ timeout: 15_000 });
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players', exact: true }).click();
  await screenOf(page, 'PlayersList').getByText('Victor Osimhen', { exact: true }).click();
  const details = screenOf(page, 'PlayerDetails');
  await details.getByText('Buy Player', { exact: true }).click();
  const buySheet = page.getByTestId('buy-sheet');
  await buySheet.getByLabel('Amount to Invest').fill('400');
  await buySheet.getByText('2x', { exact: true }).click();
  // Armed only now, so nothing before the tap can use it up. The fault is cleared once taken, so
  // an automatic resend gets a normal answer: the reply kept under the same key.
  await setOperatorFlags(page, { replyFault: 'drop-before', faultPath: 'user/player.php/buy' });
  await buySheet.getByText('Confirm Purchase').click();

  await expectSettled(page, page.getByText('Purchase successful!'));
  await expect(details.getByText('16.000000', { exact: true })).toBeVisible();
  // One execution gives 16 shares; 32 would mean that the resend had traded again.
  await expect(details.getByText('32.000000', { exact: true })).toHaveCount(0);
  await expectOneExecution(page, sent, 'user/player.php/buy');
});

test('a withdrawal whose answer never starts is made once', async ({ page }) => {
  const sent = recordRequests(page);
  await openWithDemoSession(page, { kycStatus: 'verified' });
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByTestId('balance-chip')).toHaveText('₦50,000.00');
  await dashboard.getByTestId('balance-chip').click();
  await page.getByText('Withdraw Funds', { exact: true }).click();

  const withdraw = screenOf(page, 'Withdraw');
  await withdraw.getByTestId('bank-row').click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByPlaceholder('Search bank...').fill('GUAR');
  await sheet.getByText('Guaranty Trust Bank').click();
  await withdraw.getByLabel('Account Number').fill('0123456789');
  // Waits for the account name to appear, so the form has its recipient before the fault is armed
  // and the request submitted.
  await expect(withdraw.getByTestId('account-name')).toHaveText('ADA OKAFOR DEMO');
  await withdraw.getByLabel('Amount').fill('5000');
  await setOperatorFlags(page, { replyFault: 'drop-before', faultPath: 'payment/withdraw.php' });
  await withdraw.getByText('Submit Withdrawal', { exact: true }).click();

  await expectSettled(page, page.getByText('Withdrawal Submitted!'));
  await expectOneExecution(page, sent, 'payment/withdraw.php');
});

test('a wager whose answer never starts is created once', async ({ page }) => {
  const sent = recordRequests(page);
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await dashboard.getByText('Start a Wager').click();
  const lobby = screenOf(page, 'P2PWagerList');
  await expect(lobby.getByTestId('open-count')).toHaveText('2 Open');
  await lobby.getByText('Start a New Wager').click();

  const create = screenOf(page, 'CreateWager');
  await create.getByLabel('Wager Title').fill('Super Eagles qualify for the World Cup');
  await create.getByLabel('Description').fill('Decided by the final qualifying table.');
  await create.getByLabel('Your Position').fill('They qualify');
  await create.getByLabel('Stake Amount (₦)').fill('250');
  // The fault waits for a request whose path contains this text, so other requests made in the
  // meantime are answered as usual.
  await setOperatorFlags(page, {
    replyFault: 'drop-before',
    faultPath: 'p2p/create_outside_bet.php',
  });
  await create.getByRole('button', { name: 'Create P2P Wager' }).click();

  await expectSettled(page, page.getByText('Wager Created!'));
  await expectOneExecution(page, sent, 'p2p/create_outside_bet.php');
});
