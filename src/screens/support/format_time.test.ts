/*
 * Checks the wording of notification and chat ages at their boundaries, against a fixed clock.
 */
import { formatNotificationDate } from '../notifications/format_date';
import { formatChatTime } from './format_time';

describe('relative times', () => {
  // Local noon on 10 May, which the expected dates count back from.
  const now = new Date(2024, 4, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  it.each([
    [30 * HOUR, 'Yesterday'],
    [6 * DAY + 23 * HOUR, '6 days ago'],
    [7 * DAY, 'May 3, 2024 • 12:00 PM'],
    [5 * HOUR, '5h ago'],
    [59 * MIN, '59m ago'],
    [30_000, 'Just now'],
    [-5 * HOUR, 'Just now'],
    [-3 * DAY, 'Just now'],
  ])('a notification %d ms old reads %s', (age, text) => {
    expect(formatNotificationDate(ago(age), now)).toBe(text);
  });

  // Five hours back gives a clock time, 7:00 AM, where the notification wording says "5h ago".
  it.each([
    [30_000, 'Just now'],
    [-MIN, 'Just now'],
    [59 * MIN, '59m ago'],
    [5 * HOUR, '7:00 AM'],
    [2 * DAY, 'May 8, 12:00 PM'],
  ])('a chat message %d ms old reads %s', (age, text) => {
    expect(formatChatTime(ago(age), now)).toBe(text);
  });
});
