import { format } from 'date-fns/format';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time under a chat bubble; a time ahead of the clock is "Just now". */
export function formatChatTime(date: Date, now: Date = new Date()): string {
  const diff = now.getTime() - date.getTime();
  if (diff < MINUTE) return 'Just now';
  if (diff < HOUR) return `${Math.trunc(diff / MINUTE)}m ago`;
  if (diff >= DAY) return format(date, 'MMM d, h:mm a');
  return format(date, 'h:mm a');
}
