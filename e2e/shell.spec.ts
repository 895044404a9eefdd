import { expect, test } from '@playwright/test';

import { resetOperator, screenOf } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

test('a first launch opens the onboarding, a later one the boot check', async ({ page }) => {
  await page.goto('/');
  await expect(screenOf(page, 'splash')).toBeVisible();

  await page.evaluate(() => window.localStorage.setItem('first_launch', 'false'));
  await page.reload();
  await expect(screenOf(page, 'boot')).toBeVisible();
});
