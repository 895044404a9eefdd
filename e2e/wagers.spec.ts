/*
 * Plays both sides of a wager between two users. The creator makes it and gets a code, a second
 * user joins with that code in another tab, and the creator's lists then have to reflect it. The
 * lobby's open count is the thread through the long test: 2 at the start, 3 once the wager exists,
 * 2 again when it is taken. A second, short test opens a settled wager and checks that it cannot
 * be joined.
 */
import { expect, test, type Page } from '@playwright/test';

import { OPPONENT_USERNAME } from './operator/state';
import { openWithDemoSession, resetOperator, screenOf } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

async function openLobby(page: Page, username?: string) {
  await openWithDemoSession(page, { username });
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await dashboard.getByText('Start a Wager').click();
  const lobby = screenOf(page, 'P2PWagerList');
  await expect(lobby.getByText('Challenge. Predict. Win.')).toBeVisible();
  return lobby;
}

test('a wager made by one user, joined by code by another, followed by both', async ({
  page,
  context,
}) => {
  // Reading the clipboard from a script needs permission, and a prompt would stall the test. The
  // grant covers the whole context, so it must precede the copy step below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  let lobby = await openLobby(page);
  await expect(lobby.getByTestId('open-count')).toHaveText('2 Open');

  await lobby.getByText('Start a New Wager').click();
  const create = screenOf(page, 'CreateWager');
  await create.getByLabel('Wager Title').fill('Super Eagles qualify for the World Cup');
  await create.getByLabel('Description').fill('Decided by the final qualifying table.');
  await create.getByLabel('Your Position').fill('They qualify');
  // One naira under the minimum. The form must refuse it and keep the other fields, as only the
  // stake is filled in again afterwards.
  await create.getByLabel('Stake Amount (₦)').fill('99');
  await create.getByRole('button', { name: 'Create P2P Wager' }).click();
  await expect(create.getByText('Minimum wager is ₦100')).toBeVisible();

  await create.getByLabel('Stake Amount (₦)').fill('250');
  const preview = create.getByTestId('stake-preview');
  // Two stakes of ₦250 make a pot of ₦500, of which ₦450 is 90%. The QDR figure is a thousandth of
  // the stake: 250 / 1,000 = 0.250.
  await expect(preview).toContainText('₦500');
  await expect(preview).toContainText('₦450');
  await expect(preview).toContainText('🔥 0.250 QDR');
  await create.getByRole('button', { name: 'Create P2P Wager' }).click();

  const created = page.getByTestId('wager-created-sheet');
  await expect(created.getByText('Wager Created!')).toBeVisible();
  // The stake leaves the creator's balance at once: 50,000 - 250 = 49,750.
  await expect(created.getByText('₦49,750')).toBeVisible();
  // The code is generated, so it is read from the sheet and then used to find this wager in both
  // users' lists.
  const code = (await created.getByTestId('wager-code').innerText()).trim();
  expect(code).toMatch(/^[A-Z0-9]{8,}$/);
  await created.getByText('Copy & Close').click();
  await expect(page.getByText('Code copied! Share with opponent.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await expect(lobby.getByTestId('open-count')).toHaveText('3 Open');
  await expect(lobby.getByTestId(`open-wager-${code}`)).toBeVisible();

  // The second user joins in a tab of their own, by the code.
  const rival = await context.newPage();
  const rivalLobby = await openLobby(rival, OPPONENT_USERNAME);
  // Codes are displayed in capitals. Typing this one in lower case checks that the lookup ignores
  // case.
  await rivalLobby.getByLabel('Wager code').fill(code.toLowerCase());
  await rivalLobby.getByText('Join', { exact: true }).click();
  const join = screenOf(rival, 'JoinWager');
  await expect(join.getByText('Super Eagles qualify for the World Cup')).toBeVisible();
  await expect(join.getByTestId('join-status')).toHaveText('Open');
  await join.getByLabel('Your Position').fill('They miss out');
  await join.getByRole('button', { name: 'Join for ₦250' }).click();
  const joined = rival.getByTestId('wager-joined-sheet');
  await expect(joined.getByText('Wager Joined!')).toBeVisible();
  await expect(joined.getByText('₦500')).toBeVisible();
  // The rival pays the same stake from their own balance, which therefore stood at ₦20,000.
  await expect(joined.getByText('₦19,750')).toBeVisible();
  await joined.getByText('Done').click();
  await expect(rivalLobby.getByTestId('open-count')).toHaveText('2 Open');
  await rival.close();

  // The creator sees it joined, and the lobby follows when it loads again.
  await lobby.getByRole('tab', { name: 'My Wagers' }).click();
  const mine = screenOf(page, 'MyWagers');
  const card = mine.getByTestId(`my-wager-${code}`);
  await expect(card.getByText('JOINED')).toBeVisible();
  await expect(card.getByText('They miss out')).toBeVisible();
  await mine.getByRole('tab', { name: 'P2P Wager' }).click();
  // Going back to the dashboard and opening the lobby again is what makes it load afresh. The tab
  // switch alone is not relied on for that.
  await lobby.getByRole('button', { name: 'Back' }).first().click();
  await screenOf(page, 'dashboard').getByText('Start a Wager').click();
  lobby = screenOf(page, 'P2PWagerList');
  await expect(lobby.getByTestId('open-count')).toHaveText('2 Open');
  await expect(lobby.getByTestId(`open-wager-${code}`)).toHaveCount(0);
});

test('the join screen shows a wager that is no longer open and offers no join', async ({
  page,
}) => {
  const lobby = await openLobby(page);
  await lobby.getByLabel('Wager code').fill('ARSTOP04');
  await lobby.getByText('Join', { exact: true }).click();
  const join = screenOf(page, 'JoinWager');
  await expect(join.getByTestId('join-status')).toHaveText('Settled');
  await expect(join.getByText('You created this wager')).toBeVisible();
  // The button still names the stake, here ₦2,000, but is disabled, so the check is for its state
  // and not for its absence.
  await expect(join.getByRole('button', { name: 'Join for ₦2,000' })).toBeDisabled();
});
