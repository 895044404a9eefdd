/*
 * Drives the app in a browser through the player market: narrowing the list, buying and selling a
 * holding, moving by the bottom bar, and sharing the portfolio. The tests begin from a reset
 * operator and a signed-in demo session, and go through the dashboard to the players list.
 * Elements are mostly looked up inside the root view of a named screen, because an earlier screen
 * can stay in the page below the current one, as the dashboard does.
 */
import { expect, test, type Page } from '@playwright/test';

import { bottomNavOf, openWithDemoSession, resetOperator, screenOf } from './support';

// Purchases below change the operator's state, so each test begins with a reset. A holding left by
// an earlier test could otherwise keep the empty portfolio from appearing after the sale.
test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/** Signed in, on the dashboard, then "Players" in its bottom bar. */
async function openPlayersList(page: Page) {
  await openWithDemoSession(page);
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  await expect(screenOf(page, 'PlayersList')).toBeVisible();
}

/**
 * By default Playwright matches a button name as a case-insensitive substring. With `exact`, a
 * longer label that merely contains the player's name does not match.
 */
function card(page: Page, screen: string, name: string) {
  return screenOf(page, screen).getByRole('button', { name, exact: true });
}

test('search and league filter narrow the players list', async ({ page }) => {
  await openPlayersList(page);
  const list = screenOf(page, 'PlayersList');
  // Both rows must be seen before filtering. Otherwise the later count of 0 for Iwobi could pass
  // just because the list had not loaded.
  await expect(card(page, 'PlayersList', 'Victor Osimhen')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Alex Iwobi')).toBeVisible();

  await list.getByPlaceholder('Search players...').fill('Victor');
  // The quoted query on screen shows that the search text was taken up before the rows are
  // checked. Two names contain "Victor" and stay, while Iwobi goes.
  await expect(list.getByText('"Victor"')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Victor Osimhen')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Victor Boniface')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Alex Iwobi')).toHaveCount(0);

  await list.getByRole('button', { name: 'Clear search' }).click();
  await expect(card(page, 'PlayersList', 'Alex Iwobi')).toBeVisible();

  await list.getByRole('button', { name: 'League' }).click();
  // Looked up on the page instead of in the list, so the test does not depend on the league
  // options being drawn inside that screen.
  await page.getByRole('button', { name: 'Serie A', exact: true }).click();
  await expect(list.getByText('Serie A Players')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Alex Iwobi')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Frank Onyeka')).toBeVisible();
  await expect(card(page, 'PlayersList', 'Victor Osimhen')).toHaveCount(0);
});

test('buy a player, see the holding in the portfolio, sell it all from there', async ({ page }) => {
  await openPlayersList(page);
  await screenOf(page, 'PlayersList').getByPlaceholder('Search players...').fill('Iwobi');
  await expect(screenOf(page, 'PlayersList').getByText('"Iwobi"')).toBeVisible();
  await card(page, 'PlayersList', 'Alex Iwobi').click();

  const details = screenOf(page, 'PlayerDetails');
  await expect(details).toBeVisible();
  await details.getByText('Buy Player').click();
  await page.getByPlaceholder('0.00').fill('1000');
  await page.getByText('Confirm Purchase').click();
  // Going back before this message could leave the portfolio check running ahead of the purchase.
  await expect(page.getByText('Purchase successful!')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();

  await expect(screenOf(page, 'PlayersList')).toBeVisible();
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Portfolio' }).click();
  const portfolio = screenOf(page, 'Portfolio');
  await expect(card(page, 'Portfolio', 'Alex Iwobi')).toBeVisible();
  await expect(portfolio.getByRole('button', { name: 'Share' })).toBeVisible();

  await card(page, 'Portfolio', 'Alex Iwobi').click();
  await expect(screenOf(page, 'PlayerDetails')).toBeVisible();
  await screenOf(page, 'PlayerDetails').getByText('Sell Player').click();
  // Selling the whole position is what leaves the portfolio empty for the last two checks.
  await page.getByText('100%', { exact: true }).click();
  await page.getByText('Confirm Sale').click();
  await page.getByRole('button', { name: 'Done' }).click();
  await screenOf(page, 'PlayerDetails').getByRole('button', { name: 'Back' }).click();

  // The empty-state text is awaited first, because a count of 0 alone would also pass while the
  // portfolio was still loading.
  await expect(portfolio.getByText('Start Building')).toBeVisible();
  await expect(card(page, 'Portfolio', 'Alex Iwobi')).toHaveCount(0);
});

test('the bottom bar moves between Players, Portfolio and Clubs without growing the stack', async ({
  page,
}) => {
  await openPlayersList(page);
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Portfolio' }).click();
  await expect(screenOf(page, 'Portfolio')).toBeVisible();
  // A count of 0 is stricter than being hidden: a screen left underneath in the stack would still
  // be in the page and fail here.
  await expect(screenOf(page, 'PlayersList')).toHaveCount(0);

  await bottomNavOf(page, 'Portfolio').getByRole('tab', { name: 'Clubs' }).click();
  await expect(screenOf(page, 'ClubsList')).toBeVisible();
  await expect(card(page, 'ClubsList', 'Arsenal')).toBeVisible();
  await expect(screenOf(page, 'Portfolio')).toHaveCount(0);

  await bottomNavOf(page, 'ClubsList').getByRole('tab', { name: 'Players' }).click();
  await expect(screenOf(page, 'PlayersList')).toBeVisible();
  await expect(screenOf(page, 'ClubsList')).toHaveCount(0);
  // The dashboard that opened the first of them is still the one route below.
  await expect(screenOf(page, 'dashboard')).toHaveCount(1);
});

test('the portfolio share falls back to a download of quendra_portfolio.png', async ({ page }) => {
  await openPlayersList(page);
  await card(page, 'PlayersList', 'Victor Osimhen').click();
  const details = screenOf(page, 'PlayerDetails');
  await details.getByText('Buy Player').click();
  await page.getByPlaceholder('0.00').fill('500');
  await page.getByText('Confirm Purchase').click();
  await expect(page.getByText('Purchase successful!')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await bottomNavOf(page, 'PlayersList').getByRole('tab', { name: 'Portfolio' }).click();

  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const download = page.waitForEvent('download');
  await screenOf(page, 'Portfolio').getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe('quendra_portfolio.png');
});
