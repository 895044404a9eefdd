/*
 * Covers the dashboard from opening to logout: balance, search, tabs, IPO countdown, a purchase,
 * the bottom bar, the unread badge and a forced 401. Most tests enter through openDashboard, which
 * starts a demo session and waits for "Total Value" before handing back the screen's locator. The
 * two bottom bar trips share returnToMarket, which leaves a page and gives back the dashboard it
 * landed on. Two tests also print how long drawing took, but no limit is set on those times.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  bottomNavOf,
  openWithDemoSession,
  resetOperator,
  screenOf,
  setOperatorFlags,
} from './support';

/**
 * Serves both ways: as the balance expected after a start, and as the one that must be gone after
 * a purchase.
 */
const DEMO_BALANCE = '₦50,000.00';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

/**
 * The returned locator is looked up again at each use, so it stays usable after the test visits
 * another screen and comes back.
 */
async function openDashboard(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  return dashboard;
}

test('sign-in lands on Market with the account balance', async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already there at the first
  // read. Set after goto, it would come too late for this start.
  await page.addInitScript(() => window.localStorage.setItem('first_launch', 'false'));
  await page.goto('/');
  const login = screenOf(page, 'login');
  await login.getByPlaceholder('Enter your email or username').fill('demo');
  await login.getByPlaceholder('Enter your password').fill('Demo1234!');
  const started = Date.now();
  // Searched by text rather than by role, so last() settles on the final match in document order
  // should the words appear more than once.
  await login.getByText('Log In', { exact: true }).last().click();
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  await expect(dashboard.getByTestId('balance-chip')).toHaveText(DEMO_BALANCE);
  console.log(`sign-in to drawn dashboard: ${Date.now() - started} ms`);
  await expect(dashboard.getByText('Quendra', { exact: true })).toBeVisible();
});

test('a stored session draws the dashboard with the balance', async ({ page }) => {
  const started = Date.now();
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  // Attached, not visible: this marks the moment the screen enters the page, so the log can
  // separate the boot wait from the time spent drawing.
  await expect(dashboard).toBeAttached();
  const opened = Date.now();
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  const drawn = Date.now();
  console.log(
    `start to drawn dashboard: ${drawn - started} ms (boot wait included); ` +
      `dashboard open to drawn: ${drawn - opened} ms`,
  );
  await expect(dashboard.getByTestId('balance-chip')).toHaveText(DEMO_BALANCE);
  await expect(dashboard.getByText('🔥 Trending Players')).toBeVisible();
  await expect(dashboard.getByText('Top Gainers')).toBeVisible();
});

test('search narrows the players and "Clear" brings them back', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.getByText('Calvin Bassey').first()).toBeAttached();
  await dashboard.getByLabel('Search').fill('osim');
  await expect(dashboard.getByText('Results for "osim"')).toBeVisible();
  await expect(dashboard.getByText('Victor Osimhen').first()).toBeVisible();
  // Has no first(), unlike the check before the search: no copy of the name may remain in any
  // section of the dashboard.
  await expect(dashboard.getByText('Calvin Bassey')).toHaveCount(0);
  await dashboard.getByText('Clear', { exact: true }).click();
  await expect(dashboard.getByText('Results for "osim"')).toHaveCount(0);
  await expect(dashboard.getByText('Calvin Bassey').first()).toBeAttached();
});

test('the Clubs and IPO tabs show their content; the IPO tab has no search', async ({ page }) => {
  const dashboard = await openDashboard(page);
  // More than one tab can match this name, and a click on several matches throws, so the earliest
  // in the document is taken.
  await dashboard.getByRole('tab', { name: 'Clubs' }).first().click();
  await expect(dashboard.getByText('🔥 Trending Clubs')).toBeVisible();
  await expect(dashboard.getByLabel('Search')).toHaveAttribute('placeholder', 'Search clubs…');

  await dashboard.getByRole('tab', { name: 'IPO' }).click();
  await expect(dashboard.getByText('Available IPOs')).toBeVisible();
  const search = dashboard.getByLabel('Search');
  await expect(search).toHaveAttribute('placeholder', 'Search disabled on IPO');
  await expect(search).not.toBeEditable();
  // The portfolio summary is absent on this tab, so "Total Value" cannot serve as the sign of a
  // drawn screen here.
  await expect(dashboard.getByText('Total Value')).toHaveCount(0);
  await expect(dashboard.getByText('Buy Now at ₦900.00')).toBeVisible();

  const countdowns = dashboard.getByTestId('ipo-countdown');
  await expect(countdowns).toHaveCount(2);
  // nth counts from zero, so this is the second of the two countdowns.
  const running = countdowns.nth(1);
  await running.scrollIntoViewIfNeeded();
  // Takes the minutes and seconds as they stand now, for example "14m 9s". Text in another shape
  // gives no match, and the next check stops the test before there is anything to compare.
  const first = /\d+m \d+s/.exec(await running.innerText())?.[0] ?? '';
  expect(first).not.toBe('');
  // Having read "14m 9s", this passes as soon as the text moves on to "14m 8s". The last check
  // then makes sure it is still a time and not an end message.
  await expect(running).not.toContainText(first, { timeout: 3000 });
  await expect(running).toContainText(/\d+m \d+s/);
});

test('buying from a top mover reloads the dashboard with the new balance', async ({ page }) => {
  const dashboard = await openDashboard(page);
  // Fixing the balance before the purchase gives the later "not" check its meaning: the amount
  // really changed.
  await expect(dashboard.getByTestId('balance-chip')).toHaveText(DEMO_BALANCE);
  await dashboard.getByText('Ola Aina').last().click();
  const details = screenOf(page, 'PlayerDetails');
  await details.getByText('Buy Player').click();
  await page.getByPlaceholder('0.00').fill('1000');
  await page.getByText('Confirm Purchase').click();
  await expect(page.getByText('Purchase successful!')).toBeVisible();
  await details.getByLabel('Back').first().click();
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  // The exact new amount is left open. The check retries, so it also waits for the reload that
  // follows the return from the player page.
  await expect(dashboard.getByTestId('balance-chip')).not.toHaveText(DEMO_BALANCE);
  await expect(dashboard.getByText('1 assets')).toBeVisible();
});

/**
 * The route names the screen being left, and the result is the dashboard to go on with.
 */
async function returnToMarket(page: Page, route: string) {
  const screen = screenOf(page, route);
  await expect(screen).toBeVisible();
  // The pages' own bar opens a new dashboard; a placeholder page only has its back button.
  const market = screen.getByTestId('bottom-nav').getByRole('tab', { name: 'Market' });
  // count() answers at once without waiting, so the screen must already be visible, or a bar that
  // is still to be drawn would be taken for a missing one.
  if ((await market.count()) > 0) await market.click();
  else await screen.getByLabel('Back').click();
  // "Market" on another page's bar opens a new dashboard above the first.
  const dashboard = screenOf(page, 'dashboard').last();
  // last() picks the newest dashboard when several are stacked, and the only one when there is
  // just one.
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  const marketLabel = dashboard
    .getByTestId('bottom-nav')
    .getByRole('tab', { name: 'Market' })
    .getByText('Market');
  // The label's colour shows that Market is the active tab. toHaveCSS compares the computed style,
  // where browsers report a colour as rgb(...), so a hex value would not match.
  await expect(marketLabel).toHaveCSS('color', 'rgb(0, 255, 135)');
  return dashboard;
}

test('the bottom bar opens Players and Portfolio and returns to Market', async ({ page }) => {
  await openDashboard(page);
  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  const again = await returnToMarket(page, 'PlayersList');
  // Continues from the dashboard just returned rather than looking it up by route, which could
  // match more than one by now.
  await again.getByTestId('bottom-nav').getByRole('tab', { name: 'Portfolio' }).click();
  await returnToMarket(page, 'Portfolio');
});

test("the footer's badge shows the unread count", async ({ page }) => {
  const dashboard = await openDashboard(page);
  const badge = dashboard.getByTestId('unread-badge');
  await badge.scrollIntoViewIfNeeded();
  // A string here must equal the whole text, so "12" would not pass for "2".
  await expect(badge).toHaveText('2');
});

test('logout asks for confirmation and lands on sign-in', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await dashboard.getByText('Logout', { exact: true }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
  await dialog.getByText('Cancel').click();
  // The first dialog has to be gone before Logout is pressed again, so that the next lookup cannot
  // hit one that is still closing.
  await expect(dialog).toHaveCount(0);
  await expect(dashboard).toBeVisible();

  await dashboard.getByText('Logout', { exact: true }).click();
  await page.getByTestId('dialog').getByText('Logout', { exact: true }).last().click();
  await expect(screenOf(page, 'login')).toBeVisible();
  // getItem gives null only when the key is absent, so a token that was merely blanked would fail.
  expect(
    await page.evaluate(() => window.sessionStorage.getItem('quendra.secure.auth_token')),
  ).toBeNull();
});

test('a 401 from the server signs the user out', async ({ page }) => {
  // Set before the session opens, so that the dashboard's first load already meets the 401. Nobody
  // presses Logout in this test.
  await setOperatorFlags(page, { dashboard401: true });
  await openWithDemoSession(page);
  await expect(screenOf(page, 'login')).toBeVisible();
  expect(
    await page.evaluate(() => window.sessionStorage.getItem('quendra.secure.auth_token')),
  ).toBeNull();
});
