/*
 * Exercises the pages reached from the dashboard's footer: notifications, support chat, referrals
 * and the guide. openFromFooter goes through openDashboard and then follows a link by its exact
 * text. The notification test makes its own way there, because it compares the unread badge before
 * and after the visit.
 */
import { expect, test, type Page } from '@playwright/test';

import { openWithDemoSession, resetOperator, screenOf } from './support';

/**
 * Has to match the wording of the server's automatic reply, which the chat test waits for.
 */
const AGENT_REPLY = 'Thanks for reaching out! A support agent will reply shortly.';

test.beforeEach(async ({ page, context }) => {
  await resetOperator(page);
  // The referral test reads the clipboard from inside the page, which the browser may refuse
  // without this grant. These permission names belong to Chromium, and other engines can reject
  // them.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

async function openDashboard(page: Page) {
  await openWithDemoSession(page);
  const dashboard = screenOf(page, 'dashboard');
  await expect(dashboard.getByText('Total Value')).toBeVisible();
  return dashboard;
}

async function openFromFooter(page: Page, link: string) {
  const dashboard = await openDashboard(page);
  // Exact keeps a short link such as "Support" from matching longer texts that contain the word.
  const entry = dashboard.getByText(link, { exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  return dashboard;
}

test('notifications: mark one read, delete one, and "Mark all read" clears the badge', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const badge = dashboard.getByTestId('unread-badge');
  await badge.scrollIntoViewIfNeeded();
  await expect(badge).toHaveText('2');
  await dashboard.getByText('Notifications', { exact: true }).click();

  const screen = screenOf(page, 'Notifications');
  await expect(screen.getByText('3 notifications')).toBeVisible();
  // Three notifications but two buttons: only unread ones offer "Mark as read", which agrees with
  // the badge's 2.
  await expect(screen.getByText('Mark as read')).toHaveCount(2);
  await screen.getByTestId('notification-1').getByText('Mark as read').click();
  await expect(screen.getByText('Mark as read')).toHaveCount(1);

  // The row is found by its test id, so the right one goes: the count falls from 3 to 2 and
  // "Deposit received" disappears.
  await screen.getByTestId('notification-3').getByLabel('Delete notification').click();
  const dialog = page.getByTestId('dialog');
  await expect(
    dialog.getByText('Are you sure you want to delete this notification?'),
  ).toBeVisible();
  await dialog.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Notification deleted')).toBeVisible();
  await expect(screen.getByText('2 notifications')).toBeVisible();
  await expect(screen.getByText('Deposit received')).toHaveCount(0);

  await screen.getByText('Mark all read').click();
  await expect(page.getByText('All notifications marked as read')).toBeVisible();
  // With nothing left unread, the button itself has to go.
  await expect(screen.getByText('Mark all read')).toHaveCount(0);
  await screen.getByLabel('Back').first().click();
  await expect(screen).toHaveCount(0);
  // At zero the badge is removed rather than showing "0", and the dashboard must learn this
  // without a new start.
  await expect(dashboard.getByTestId('unread-badge')).toHaveCount(0);
});

test('support chat: a message shows once and the agent reply arrives by polling', async ({
  page,
}) => {
  await openFromFooter(page, 'Support');
  const chat = screenOf(page, 'Support');
  await expect(chat.getByText(/Welcome to Quendra Support/)).toBeVisible();
  await expect(chat.getByText('Online', { exact: true })).toBeVisible();
  const input = chat.getByPlaceholder('Type your message...');
  await input.fill('Where is my deposit?');
  await chat.getByLabel('Send').click();
  // One copy right after sending, and the field emptied, so the message cannot be sent twice by
  // accident.
  await expect(chat.getByText('Where is my deposit?')).toHaveCount(1);
  await expect(input).toHaveValue('');
  await expect(chat.getByText(AGENT_REPLY)).toBeVisible();
  // Counted again once the reply is in. By then polling has fetched the conversation, and the
  // server's copy of the message must not stand beside the one drawn on sending.
  await expect(chat.getByText('Where is my deposit?')).toHaveCount(1);
  await expect(chat.getByText('💰 Deposits')).toHaveCount(0);
});

test('referrals: the link is copied', async ({ page }) => {
  await openFromFooter(page, 'Referrals');
  const referrals = screenOf(page, 'Referrals');
  await expect(referrals.getByText('Earn 100 QDR per Referral')).toBeVisible();
  await referrals.getByText('Copy', { exact: true }).click();
  await expect(page.getByText('Link copied to clipboard!')).toBeVisible();
  // The notice is awaited first, so the copy is finished by the time the clipboard is read. toBe
  // compares the whole text, referral code included.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://quendra.ng/register.php?ref=ADA2026',
  );
});

test('the guide opens from the footer', async ({ page }) => {
  await openFromFooter(page, 'How to Play');
  const guide = screenOf(page, 'HowToPlay');
  await expect(guide.getByText('How Quendra Works')).toBeVisible();
  await expect(guide.getByText('What is Quendra?')).toBeVisible();
  await guide.getByText('More Than Fantasy').scrollIntoViewIfNeeded();
  await expect(guide.getByText('More Than Fantasy')).toBeVisible();
});
