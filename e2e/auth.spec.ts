/*
 * Drives sign-in, first launch, registration and password reset through the real screens in a
 * browser. Each test begins after the reset and then takes one of three ways in: a bare start,
 * openSignIn with the onboarding skipped, or a demo session that is already stored. From there it
 * fills a form, submits it and waits for the next screen or message. The expected names and
 * messages are written out as literals, so they hold only while the reset account data stays the
 * same.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf, skipFirstLaunch } from './support';

test.beforeEach(async ({ page }) => {
  // Registration creates "chidi_o" and the day reward is shown once, so state left by an earlier
  // run could reverse what these tests expect.
  await resetOperator(page);
});

async function openSignIn(page: Page): Promise<void> {
  // Comes before the page is opened: a start without it shows the splash screen, and the wait for
  // the login screen would time out.
  await skipFirstLaunch(page);
  await page.goto('/');
  await expect(screenOf(page, 'login')).toBeVisible();
}

/**
 * Returns right after the click, without waiting for an outcome, so the caller has to assert
 * either the refusal or the next screen.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Email/Username').fill(username);
  // Without exact, every label containing "password" in any letter case would match, and fill
  // throws when a locator matches more than one element.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

test('a first launch shows the onboarding, and "Skip" leads to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(screenOf(page, 'splash')).toBeVisible();
  await expect(page.getByText('Trade Football')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(screenOf(page, 'login')).toBeVisible();
  await expect(page.getByText('Welcome back to Quendra')).toBeVisible();

  // The onboarding is done for good: the next start goes through the boot check.
  await page.goto('/');
  // The boot screen is only passed through, so it is checked first, straight after the load.
  await expect(screenOf(page, 'boot')).toBeVisible();
  await expect(screenOf(page, 'login')).toBeVisible();
});

test('sign-in checks the fields, shows the server refusal, then lands on the dashboard', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Please enter your email or username')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();

  await signIn(page, 'demo', 'wrong-password');
  await expect(page.getByText('Invalid username or password')).toBeVisible();

  // Only the password is typed again. The refused attempt must have left "demo" in the username
  // field, or this sign-in could not succeed.
  await page.getByLabel('Password', { exact: true }).fill('Demo1234!');
  // Two quick clicks must still end on one dashboard: toBeVisible fails on a locator that matches
  // two elements.
  await page.getByRole('button', { name: 'Log In' }).dblclick();
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  // Read once the dashboard is visible, when sign-in has finished. A missing key gives null, which
  // toMatch rejects as well.
  const session = await page.evaluate(() =>
    window.sessionStorage.getItem('quendra.secure.auth_token'),
  );
  expect(session).toMatch(/^tok_/);
});

test('a stored session goes through the boot check to the dashboard with the day reward', async ({
  page,
}) => {
  await openWithDemoSession(page, { withDailyReward: true });
  await expect(screenOf(page, 'boot')).toBeVisible();
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  await expect(page.getByText('Day 4 Streak!')).toBeVisible();
  await expect(page.getByText('+15 QDR Earned')).toBeVisible();
  await page.getByRole('button', { name: 'Awesome! 🎉' }).click();
  await expect(page.getByText('Day 4 Streak!')).toBeHidden();

  // Same day again: no reward dialog.
  await page.reload();
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  // toBeHidden passes at once when the text is not there, so the pause gives a late dialog time to
  // appear before its absence is checked.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Day 4 Streak!')).toBeHidden();
});

/**
 * Leaves the checkbox and the submit button to the caller, which lets the test meet the terms
 * message first.
 */
async function fillRegistration(page: Page, username: string, email: string): Promise<void> {
  // Labels match by substring, so a page-wide "Username" could also find the sign-in field
  // "Email/Username" if that screen is still in the page.
  const form = screenOf(page, 'register');
  await form.getByLabel('Full Name').fill('Chidi Okafor');
  await form.getByLabel('Username').fill(username);
  await form.getByLabel('Email Address').fill(email);
  await form.getByLabel('Phone Number').fill('08031234567');
  await form.getByLabel('Password', { exact: true }).fill('secret12');
}

test('registration shows the server validation lines, then welcomes a new user', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  const form = screenOf(page, 'register');
  await expect(form).toBeVisible();

  await fillRegistration(page, 'demo', 'demo@quendra.ng');
  const submit = page.getByRole('button', { name: 'Create Account & Get 500 QDR Tokens' });
  await submit.click();
  await expect(
    page.getByText('Please agree to the Terms of Service and Privacy Policy'),
  ).toBeVisible();

  await form.getByRole('checkbox').click();
  // The same taken name and address are sent again. With the box ticked, the form gets as far as
  // the two refusals from the server.
  await submit.click();
  await expect(page.getByText('• Username is already taken')).toBeVisible();
  await expect(page.getByText('• Email is already registered')).toBeVisible();

  // Only the two refused fields change; the other values and the tick must have survived the
  // refusal. The spaces around the address must not stop the registration.
  await form.getByLabel('Username').fill('chidi_o');
  await form.getByLabel('Email Address').fill('  chidi@quendra.ng ');
  await submit.click();
  await expect(page.getByText('Welcome to Quendra!')).toBeVisible();
  // Follows the welcome text on purpose, because before the dialog is drawn this check would pass
  // without proving anything.
  await expect(page.getByText('Referral reward received!')).toBeHidden();
  await page.getByRole('button', { name: 'Start Trading' }).click();
  await expect(screenOf(page, 'dashboard')).toBeVisible();
});

test('the password reset sends the link and shows the address', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();
  await expect(screenOf(page, 'ForgotPassword')).toBeVisible();
  const field = screenOf(page, 'ForgotPassword').getByLabel('Email Address');
  await field.fill('nobody@quendra.ng');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('No account found with that email address')).toBeVisible();

  await field.fill(' demo@quendra.ng ');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Check Your Email')).toBeVisible();
  // getByText does not look at what is typed into a text field, so the address has to be drawn on
  // the confirmation itself.
  await expect(page.getByText('demo@quendra.ng', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Login' }).click();
  await expect(screenOf(page, 'login')).toBeVisible();
});
