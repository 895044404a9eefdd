import { format } from 'date-fns/format';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a notification came, in whole units; a time ahead of the clock is "Just now". */
export function formatNotificationDate(date: Date, now: Date = new Date()): string {
  const diff = now.getTime() - date.getTime();
  if (diff < 0) return 'Just now';
  const days = Math.trunc(diff / DAY);
  if (days !== 0) {
    if (days === 1) return 'Yesterday';
    if (days < 7) return `${days} days ago`;
    return format(date, 'MMM d, y • h:mm a');
  }
  const hours = Math.trunc(diff / HOUR);
  if (hours !== 0) return `${hours}h ago`;
  const minutes = Math.trunc(diff / MINUTE);
  return minutes === 0 ? 'Just now' : `${minutes}m ago`;
}
