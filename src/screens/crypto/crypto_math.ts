import type { CryptoDeposit } from '../../models/crypto_balance_model';
import { parseServerDate } from '../../utils/date_parser';
import { NumberFormatter } from '../../utils/number_formatter';

const UNITS = ['', 'K', 'M', 'B', 'T'] as const;

/** en_US short compact form: 1000 → 1K, 1234 → 1.23K, 999999 → 1M, 2500000 → 2.5M. */
export function formatCompact(value: number): string {
  if (!Number.isFinite(value)) return NumberFormatter.formatWholeNumber(value);
  const sign = value < 0 ? '-' : '';
  let magnitude = Math.abs(value);
  let unit = 0;
  while (magnitude >= 1000 && unit < UNITS.length - 1) {
    magnitude /= 1000;
    unit += 1;
  }
  let digits = Number(magnitude.toPrecision(3));
  if (digits >= 1000 && unit < UNITS.length - 1) {
    digits = Number((digits / 1000).toPrecision(3));
    unit += 1;
  }
  return `${sign}${String(digits)}${UNITS[unit]}`;
}

/** Below 1,000 in the given format, else compact. */
export function formatBalance(value: number, format: (value: number) => string): string {
  return Math.abs(value) < 1000 ? format(value) : formatCompact(value);
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "a moment ago", "2 minutes ago", "about an hour ago" …; '' for a text that is not a date. */
export function relativeTime(createdAt: string, now: Date = new Date()): string {
  const date = parseServerDate(createdAt);
  if (date === null) return '';
  const seconds = (now.getTime() - date.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let phrase: string;
  if (seconds < 45) phrase = 'a moment';
  else if (seconds < 90) phrase = 'a minute';
  else if (minutes < 45) phrase = `${roundHalfAway(minutes)} minutes`;
  else if (minutes < 90) phrase = 'about an hour';
  else if (hours < 24) phrase = `${roundHalfAway(hours)} hours`;
  else if (hours < 48) phrase = 'a day';
  else if (days < 30) phrase = `${roundHalfAway(days)} days`;
  else if (days < 60) phrase = 'about a month';
  else if (days < 365) phrase = `${roundHalfAway(days / 30)} months`;
  else if (days < 730) phrase = 'about a year';
  else phrase = `${roundHalfAway(days / 365)} years`;
  return `${phrase} ago`;
}

export type HistoryTab = 0 | 1 | 2;

/** The deposits a history tab lists: all, exactly "pending", or confirmed. */
export function depositsOfTab(
  deposits: readonly CryptoDeposit[],
  tab: HistoryTab,
): CryptoDeposit[] {
  if (tab === 1) return deposits.filter((d) => d.status === 'pending');
  if (tab === 2) return deposits.filter((d) => d.isConfirmed);
  return [...deposits];
}

/** The naira a conversion pays and its QDR bonus (0.1 % of the naira). */
export function conversionPreview(amount: number, rate: number): { ngn: number; qdr: number } {
  return { ngn: amount * rate, qdr: amount * rate * 0.001 };
}

/** The share chips: 25 % and 50 % of the available USDT, "MAX" the whole of it. */
export function shareOf(available: number, percent: number): number {
  return percent === 100 ? available : (available * percent) / 100;
}
