/*
 * Follows one leveraged purchase whose answer is cut off after the server has traded. The app must
 * say the result is not confirmed, show the position that really exists, and neither claim failure
 * nor trade twice.
 */
import { expect, test } from '@playwright/test';

import {
  bottomNavOf,
  openWithDemoSession,
  resetOperator,
  screenOf,
  setOperatorFlags,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

test('a purchase whose reply is lost shows as not confirmed, with the one position the server made', async ({
  page,
}) => {
  await openWithDemoSession(page);
  await expect(screenOf(page, 'dashboard')).toBeVisible({ timeout: 15_000 });
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players', exact: true }).click();
  await screenOf(page, 'PlayersList').getByText('Victor Osimhen', { exact: true }).click();
  const details = screenOf(page, 'PlayerDetails');
  await expect(details.getByText('Player Information')).toBeVisible();

  await details.getByText('Buy Player', { exact: true }).click();
  const buySheet = page.getByTestId('buy-sheet');
  // An amount of 400 at 2x yields 16 shares in the demo world. A second execution would yield 32,
  // which the last check rules out.
  await buySheet.getByLabel('Amount to Invest').fill('400');
  await buySheet.getByText('2x', { exact: true }).click();
  // The server trades, then the connection closes before its answer.
  await setOperatorFlags(page, { replyFault: 'drop', faultPath: 'user/player.php/buy' });
  await buySheet.getByText('Confirm Purchase').click();

  const dialog = page.getByTestId('unconfirmed-dialog');
  await expect(dialog.getByText('Not confirmed', { exact: true })).toBeVisible();
  await expect(dialog.getByText('16.000000 shares')).toBeVisible();
  await expect(dialog.getByText('₦49,589.60')).toBeVisible();
  // The trade did happen, so a failure message would invite the user to buy again.
  await expect(page.getByText('Purchase failed. Please try again.')).toHaveCount(0);
  await dialog.getByText('OK', { exact: true }).click();

  await expect(details.getByText('Your Position')).toBeVisible();
  await expect(details.getByText('16.000000', { exact: true })).toBeVisible();
  await expect(details.getByText('32.000000', { exact: true })).toHaveCount(0);
});
