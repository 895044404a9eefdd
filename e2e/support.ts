import { expect, type Page } from '@playwright/test';

/** Fresh world on the stand-in for each test. */
export async function resetOperator(page: Page): Promise<void> {
  const response = await page.request.post('/__test/reset');
  expect(response.ok()).toBeTruthy();
}

/** Turns a knob of the stand-in (see e2e/operator/state.ts flags). */
export async function setOperatorFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__test/set', { data: flags });
  expect(response.ok()).toBeTruthy();
}

/** Marks onboarding as done in the browser's preferences before the app starts. */
export async function skipFirstLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('first_launch', 'false'));
}
