/*
 * Follows the streak banner, the rewards screen and the token screens through the browser, each
 * test starting from a reset operator and a signed-in dashboard. Much of the checking is about
 * navigation: counting screens and banners on the page shows whether one was removed, kept or
 * opened a second time.
 */
import { expect, test, type Page } from '@playwright/test';

import { bottomNavOf, openWithDemoSession, resetOperator, screenOf } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/**
 * Waits for the total before returning, so tests start on a loaded dashboard. The result is a
 * locator, looked up anew at each use, so it still works after leaving the screen and coming back.
 */
async function openDashboard(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  return dashboard;
}

// The demo account's open tasks; the banner shows one of them at random.
const OPEN_TASKS = /Make your first trade|Fund your wallet|Go Premium|Invite a friend/;

test('the banner suggests an open task and opens the rewards screen', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const banner = dashboard.getByTestId('streak-banner');
  await expect(banner).toBeVisible();
  // Accepts any open task, since a fixed text would fail whenever the random choice fell on
  // another one.
  await expect(banner.getByText(OPEN_TASKS)).toBeVisible();

  await banner.click();
  const rewards = screenOf(page, 'Streak');
  await expect(rewards.getByText('DAY STREAK')).toBeVisible();
  await expect(rewards.getByText('Week 1')).toBeVisible();
  for (let day = 1; day <= 7; day++) {
    // Exact matching stops a label from also being found inside a longer text.
    await expect(rewards.getByText(`D${day}`, { exact: true })).toBeVisible();
  }
  await expect(rewards.getByText('Recent Activity')).toBeVisible();

  await rewards.getByRole('tab', { name: /Tasks/ }).click();
  // The four tasks in OPEN_TASKS are the ones left; the fifth is the completed one.
  await expect(rewards.getByText('🎯 1 of 5 completed')).toBeVisible();
  await expect(rewards.getByText('Make your first trade')).toBeVisible();
  await expect(rewards.getByText('✅ Completed')).toBeVisible();

  await rewards.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard.getByTestId('streak-banner')).toBeVisible();
});

test('a closed banner stays hidden on the next dashboard', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const banner = dashboard.getByTestId('streak-banner');
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'Close' }).click();
  // A count of zero means the banner has left the page, which is stricter than being invisible.
  await expect(banner).toHaveCount(0);
  // The close button sits inside a banner that is itself clickable, so this proves that closing
  // did not also open the rewards screen.
  await expect(screenOf(page, 'Streak')).toHaveCount(0);

  // A reload of the dashboard brings a new banner, which stays hidden.
  await dashboard.getByText('Clubs', { exact: true }).first().click();
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await dashboard.getByText('Players', { exact: true }).first().click();
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await expect(dashboard.getByTestId('streak-banner')).toHaveCount(0);

  // So does the banner of a new dashboard opened from the players list.
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Market' }).click();
  // The earlier dashboard can still be on the page beneath the new one, so last() picks the one
  // opened most recently.
  await expect(screenOf(page, 'dashboard').last().getByText('Total Value')).toBeVisible();
  // Searches the whole page, so a banner on either dashboard would fail the test.
  await expect(page.getByTestId('streak-banner')).toHaveCount(0);
});

test('Tokens shows the total and the first ten rewards; Redeem shows the marketplace', async ({
  page,
}) => {
  await openDashboard(page);
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Tokens' }).click();
  const tokens = screenOf(page, 'QdrTokens');
  await expect(tokens.getByTestId('qdr-total')).toHaveText('225.00');
  await expect(tokens.getByText('Token Breakdown')).toBeVisible();
  // Only the first ten rewards are listed here; "See All" stands for the rest.
  await expect(tokens.getByTestId('qdr-activity-row')).toHaveCount(10);
  await expect(tokens.getByText('See All')).toBeVisible();

  await tokens.getByText('Redeem Tokens').click();
  const market = screenOf(page, 'QdrRedeem');
  await expect(market.getByTestId('qdr-balance-chip')).toHaveText('225.00 QDR');
  await expect(market.getByText('Available Services')).toBeVisible();
  await expect(market.getByTestId('marketplace-item')).toHaveCount(4);
  await expect(market.getByText('Expected launch: Q3 2026')).toBeVisible();

  await market.getByText('Gift Cards', { exact: true }).click();
  await expect(page.getByText('Coming Soon!')).toBeVisible();
  await page.getByText('Got it!').click();
  // The dialog has to be gone before the next service is clicked, or it could cover it.
  await expect(page.getByText('Coming Soon!')).toHaveCount(0);

  await market.getByText('Airtime & Data', { exact: true }).click();
  // This service answers with a message carrying its own name, not with the dialog that Gift Cards
  // opens.
  await expect(page.getByText('Airtime & Data - Coming to the app soon!')).toBeVisible();
});

test('"Market" from the token screens returns to the same dashboard', async ({ page }) => {
  await openDashboard(page);

  // From the token screen opened by the dashboard's bar.
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Tokens' }).click();
  await expect(screenOf(page, 'QdrTokens').getByTestId('qdr-total')).toBeVisible();
  await bottomNavOf(page, 'QdrTokens').getByRole('tab', { name: 'Market' }).click();
  await expect(screenOf(page, 'QdrTokens')).toHaveCount(0);
  // Exactly one dashboard means the tab went back to the existing one and did not stack another on
  // top.
  await expect(screenOf(page, 'dashboard')).toHaveCount(1);

  // From the marketplace reached through the players list and the token screen.
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Tokens' }).click();
  await screenOf(page, 'QdrTokens').getByText('Redeem Tokens').click();
  await expect(screenOf(page, 'QdrRedeem').getByText('Available Services')).toBeVisible();
  await bottomNavOf(page, 'QdrRedeem').getByRole('tab', { name: 'Market' }).click();
  // The next checks cover each screen passed on the way, so a return that closed only the
  // marketplace would fail.
  await expect(screenOf(page, 'QdrRedeem')).toHaveCount(0);
  await expect(screenOf(page, 'QdrTokens')).toHaveCount(0);
  await expect(screenOf(page, 'PlayersList')).toHaveCount(0);
  await expect(screenOf(page, 'dashboard')).toHaveCount(1);
  await expect(screenOf(page, 'dashboard').getByText('Total Value')).toBeVisible();
});
