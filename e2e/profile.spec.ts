/*
 * Checks that the profile shows the seeded demo account and that its Copy button puts the referral
 * link on the clipboard. The expected texts repeat values from createDemoState, so a change there
 * must be made here too.
 */
import { expect, test } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf } from './support';

test.beforeEach(async ({ page, context }) => {
  await resetOperator(page);
  // The page writes the link and the test reads it back, so both permissions are needed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a signed-in user opens the profile from the dashboard footer and copies the referral link', async ({
  page,
}) => {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  await dashboard.getByText('Profile', { exact: true }).click();

  const profile = screenOf(page, 'Profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Total Account Value')).toBeVisible();
  // The demo account holds ₦50,000 in cash and nothing else yet.
  await expect(profile.getByText('₦50,000.00')).toHaveCount(2);
  // The account starts without holdings, hence the zero amount and the zero asset count.
  await expect(profile.getByText('₦0.00')).toBeVisible();
  await expect(profile.getByText('0 Assets')).toBeVisible();
  await expect(profile.getByText('Not Verified')).toBeVisible();
  await expect(profile.getByText('Ada Demo')).toBeVisible();
  await expect(profile.getByText('@demo')).toBeVisible();
  await expect(profile.getByText('demo@quendra.ng')).toBeVisible();
  await expect(profile.getByText('January 15, 2026')).toBeVisible();
  await expect(profile.getByText('https://quendra.ng/register.php?ref=ADA2026')).toBeVisible();

  await profile.getByText('Copy', { exact: true }).click();
  await expect(page.getByText('Link copied! Share it with your friends')).toBeVisible();
  // Reads the real clipboard, because the message alone would not prove what was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://quendra.ng/register.php?ref=ADA2026',
  );
});
