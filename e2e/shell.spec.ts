import { expect, test } from '@playwright/test';

import { resetOperator } from './support';

test.beforeEach(async ({ page }) => {
  await resetOperator(page);
});

test('a first launch opens the onboarding, a later one the boot check', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

  await page.evaluate(() => window.localStorage.setItem('first_launch', 'false'));
  await page.reload();
  await expect(page.getByText('Boot', { exact: true })).toBeVisible();
});
