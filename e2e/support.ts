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

/**
 * Starts the app with a stored demo session (token in the web secure store, onboarding done),
 * so the boot check carries it to the dashboard (`username` picks another demo account). Unless `withDailyReward`, today's login counts
 * as recorded already, so no reward dialog covers the dashboard.
 */
export async function openWithDemoSession(
  page: Page,
  {
    withDailyReward = false,
    username,
    kycStatus,
  }: { withDailyReward?: boolean; username?: string; kycStatus?: 'verified' } = {},
): Promise<void> {
  const response = await page.request.post('/__test/session', {
    data: { loggedToday: !withDailyReward, username, kycStatus },
  });
  expect(response.ok()).toBeTruthy();
  const { token, user_id: userId } = (await response.json()) as { token: string; user_id: number };
  await page.addInitScript(
    ([t, id]) => {
      window.localStorage.setItem('first_launch', 'false');
      window.sessionStorage.setItem('quendra.secure.auth_token', t);
      window.sessionStorage.setItem('quendra.secure.user_id', id);
    },
    [token, String(userId)] as const,
  );
  await page.goto('/');
}

/** The writes the stand-in ran, with the Idempotency-Key each carried. */
export async function operatorExecutions(
  page: Page,
): Promise<{ method: string; path: string; key: string | null }[]> {
  const response = await page.request.get('/__test/executions');
  expect(response.ok()).toBeTruthy();
  return (
    (await response.json()) as {
      executions: { method: string; path: string; key: string | null }[];
    }
  ).executions;
}

/** The root view of a screen, by route name ("dashboard", "login", "PlayerDetails"). */
export function screenOf(page: Page, route: string) {
  return page.getByTestId(`screen-${route.replace(/^\//, '')}`);
}

/** The bottom navigation bar of a screen (the dashboard's own tabs are tabs too). */
export function bottomNavOf(page: Page, route: string) {
  return screenOf(page, route).last().getByTestId('bottom-nav');
}
