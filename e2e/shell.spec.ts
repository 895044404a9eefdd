/*
 * Checks how the app starts and how it keeps in step with the browser: which screen opens first,
 * what the URL says, and what Back, Forward and reload do. Each test prepares the browser's
 * storage, loads a path and then looks for the root views of screens by route name. A screen that
 * should be gone is checked with a count of zero, as the views of several screens can be in the
 * page together.
 */
import { expect, test } from '@playwright/test';

import {
  bottomNavOf,
  openWithDemoSession,
  resetOperator,
  screenOf,
  skipFirstLaunch,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

test('a first launch opens the onboarding, a later one the boot check', async ({ page }) => {
  await page.goto('/');
  await expect(screenOf(page, 'splash')).toBeVisible();

  // Storage belongs to an origin, so this can run only after the first page load. The flag is the
  // string 'false', as localStorage holds text.
  await page.evaluate(() => window.localStorage.setItem('first_launch', 'false'));
  // a reload would keep the onboarding page; a new start opens at the root
  await page.goto('/');
  await expect(screenOf(page, 'boot')).toBeVisible();
});

test("the browser's Back and Forward move within the app and a reload keeps the screen", async ({
  page,
}) => {
  await openWithDemoSession(page);
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);

  await bottomNavOf(page, 'dashboard').getByRole('tab', { name: 'Players' }).click();
  await expect(screenOf(page, 'PlayersList')).toBeVisible();
  await expect(page).toHaveURL(/\/players$/);
  await screenOf(page, 'PlayersList')
    .getByRole('button', { name: 'Victor Osimhen', exact: true })
    .click();
  await expect(screenOf(page, 'PlayerDetails')).toBeVisible();
  await expect(page).toHaveURL(/\/players\/\d+$/);

  await page.goBack();
  // Back has to remove the details view from the page, not just cover it, and uncover the list
  // that was kept below.
  await expect(screenOf(page, 'PlayerDetails')).toHaveCount(0);
  await expect(screenOf(page, 'PlayersList')).toBeVisible();
  await page.goBack();
  await expect(screenOf(page, 'PlayersList')).toHaveCount(0);
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);

  await page.goForward();
  await expect(screenOf(page, 'PlayersList')).toBeVisible();
  await page.goBack();
  await expect(screenOf(page, 'dashboard')).toBeVisible();

  // The session survives a reload: sessionStorage lasts as long as the tab, and the init script
  // from openWithDemoSession writes the token again on each load.
  await page.reload();
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(screenOf(page, 'boot')).toHaveCount(0);
});

test('a reload of a signed-in screen without a session goes through the boot check to sign-in', async ({
  page,
}) => {
  // Has to come before goto, because an init script only affects later page loads. With no token
  // stored, /players must end at /login and leave no players list behind.
  await skipFirstLaunch(page);
  await page.goto('/players');
  await expect(screenOf(page, 'login')).toBeVisible();
  await expect(screenOf(page, 'PlayersList')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});

test('the page has a favicon and rounded fields draw no square focus outline', async ({ page }) => {
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.ok()).toBeTruthy();

  await skipFirstLaunch(page);
  await page.goto('/login');
  const field = screenOf(page, 'login').locator('input').first();
  await field.focus();
  await expect(field).toHaveCSS('outline-style', 'none');
});
