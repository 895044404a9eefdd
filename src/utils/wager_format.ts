import { format } from 'date-fns/format';

import { parseServerDate } from './date_parser';
import { parseNumericText } from './json_reader';
import { NumberFormatter } from './number_formatter';

/** Shown where the server left a figure out. */
export const MISSING = '—';

/** Rounded to whole naira and grouped: 99.5 → "100", 1000000 → "1,000,000". */
export function formatWhole(value: number): string {
  return NumberFormatter.formatWholeNumber(value);
}

/** Reward tokens with exactly three decimals: 0.15 → "0.150". */
export function formatTokens(value: number): string {
  return value.toFixed(3);
}

function groupWholePart(text: string): string {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * A figure of a create or join reply as the server sent it: the whole part grouped, the
 * decimals kept (1500.75 → "1,500.75"); a numeric text the same way; anything else "—".
 */
export function formatReplyAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return groupWholePart(String(value));
  if (typeof value === 'string' && parseNumericText(value) !== null) {
    return groupWholePart(value.trim());
  }
  return MISSING;
}

/** A reply value in its plain text form (a number or a text), else "—". */
export function formatReplyText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim().length > 0) return value;
  return MISSING;
}

const ZONE_SUFFIX = /(Z|z|[+-]\d{2}(?::?\d{2})?)\s*$/;

/**
 * "MMM d, yyyy" of a server date text, in the text's own zone: a time with a zone gives its
 * UTC date, one without its date as written. A text that does not read is shown unchanged.
 */
export function formatWagerDate(text: string): string {
  const date = parseServerDate(text);
  if (!date) return text;
  // Past the "yyyy-MM-dd" part, so the day's "-05" is not taken for an offset.
  const hasZone = ZONE_SUFFIX.test(text.trim().slice(10));
  const day = hasZone
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
  if (hasZone) day.setFullYear(date.getUTCFullYear());
  return format(day, 'MMM d, yyyy');
}
