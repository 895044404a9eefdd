/*
 * Pins down the pure helpers behind the crypto screen: number shortening, relative times,
 * conversion figures and history filtering. Most cases sit at or near a threshold, so a changed
 * limit or rounding step shows up here. Times are measured against a fixed now, which keeps the
 * results independent of the day the tests run.
 */
import { CryptoDeposit } from '../../models/crypto_balance_model';
import { NumberFormatter } from '../../utils/number_formatter';
import {
  conversionPreview,
  depositsOfTab,
  formatBalance,
  formatCompact,
  relativeTime,
  shareOf,
} from './crypto_math';

describe('formatCompact and formatBalance', () => {
  it.each([
    [999.99, '999.99'],
    [1000, '1K'],
    [1234.5, '1.23K'],
    [12345, '12.3K'],
    [150000, '150K'],
    [999999, '1M'],
    [2500000, '2.5M'],
  ])('USDT %d reads %s', (value, text) => {
    // 999999 covers the carry: 999.999K rounds to 1000 at three digits and has to become 1M, not
    // 1000K.
    expect(formatBalance(value, NumberFormatter.formatCurrency)).toBe(text);
  });

  it('rounds naira below 1,000 to whole numbers', () => {
    // The size check comes before rounding, so 999.6 keeps the plain format and does not turn into
    // 1K.
    expect(formatBalance(999.6, NumberFormatter.formatWholeNumber)).toBe('1,000');
    expect(formatCompact(-1500)).toBe('-1.5K');
  });
});

describe('relativeTime', () => {
  const now = new Date(2026, 11, 20, 12, 0, 0);
  // Builds a zone-less text from local date parts; a negative argument gives a time in the future.
  const ago = (seconds: number) => {
    const d = new Date(now.getTime() - seconds * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };
  it.each([
    [-600, 'a moment ago'],
    [44, 'a moment ago'],
    [60, 'a minute ago'],
    [100, '2 minutes ago'],
    [50 * 60, 'about an hour ago'],
    [5 * 3600, '5 hours ago'],
    [30 * 3600, 'a day ago'],
    [10 * 86400, '10 days ago'],
    [45 * 86400, 'about a month ago'],
    [200 * 86400, '7 months ago'],
    [400 * 86400, 'about a year ago'],
    [1000 * 86400, '3 years ago'],
  ])('%d s reads %s', (seconds, text) => {
    // 100 s is 1.67 minutes and rounds to 2; 200 days divided by 30 is 6.67, hence 7 months.
    expect(relativeTime(ago(seconds), now)).toBe(text);
  });

  it.each(['', 'yesterday'])('%j has no time', (text) => {
    expect(relativeTime(text, now)).toBe('');
  });
});

describe('conversion figures', () => {
  it.each([
    [2, 1490, 2980, 2.98],
    [2, 0, 0, 0],
  ])('%d USDT at %d gives ₦%d and %d QDR', (amount, rate, ngn, qdr) => {
    const preview = conversionPreview(amount, rate);
    expect(preview.ngn).toBe(ngn);
    // Compared loosely because multiplying by 0.001 is not exact in floating point.
    expect(preview.qdr).toBeCloseTo(qdr, 10);
  });

  it('keeps the unrounded share', () => {
    expect(shareOf(10.123456789, 100)).toBe(10.123456789);
    expect(shareOf(3, 25)).toBe(0.75);
  });
});

describe('depositsOfTab', () => {
  const deposit = (id: number, status: string) =>
    CryptoDeposit.fromJson({
      id,
      amount: 1,
      tx_hash: `h${id}`,
      status,
      created_at: '',
      confirmed_at: null,
    });
  const deposits = [
    deposit(1, 'pending'),
    deposit(2, 'confirmed'),
    deposit(3, 'completed'),
    deposit(4, 'COMPLETED'),
    deposit(5, 'processing'),
  ];
  it.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [1]],
    [2, [2, 3]],
  ] as const)('tab %d lists %j', (tab, ids) => {
    // Statuses match case-sensitively, so "COMPLETED" appears under tab 0 alone, as does
    // "processing".
    expect(depositsOfTab(deposits, tab).map((d) => d.id)).toEqual(ids);
  });
});
