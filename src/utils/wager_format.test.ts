/*
 * Runs the wager formatters on tables of inputs and compares the exact text they return.
 */
import { formatReplyAmount, formatReplyText, formatWagerDate, formatWhole } from './wager_format';

describe('wager formats', () => {
  // 23:30 at -05:00 is 04:30 UTC on the following day, so that row expects Dec 21, while a time
  // without a zone keeps its written day. Text that can't be read, the empty one included, comes
  // back unchanged.
  it.each([
    ['2025-01-15', 'Jan 15, 2025'],
    ['2025-01-15 23:59:00', 'Jan 15, 2025'],
    ['2026-12-20T23:30:00-05:00', 'Dec 21, 2026'],
    ['2026-12-21T00:30:00.125Z', 'Dec 21, 2026'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('writes the date of %j as %j', (text, shown) => {
    expect(formatWagerDate(text)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [1500, '1,500'],
    [1500.75, '1,500.75'],
    [49750.123456, '49,750.123456'],
    [' 2500.5 ', '2,500.5'],
    [null, '—'],
    ['abc', '—'],
    [true, '—'],
  ])('writes the reply amount %j as %j', (value, shown) => {
    expect(formatReplyAmount(value)).toBe(shown);
  });

  it('rounds stakes to whole naira and keeps token texts as sent', () => {
    expect([formatWhole(99.5), formatWhole(250.4), formatWhole(1e6)]).toEqual([
      '100',
      '250',
      '1,000,000',
    ]);
    expect([formatReplyText(0.25), formatReplyText('0.25'), formatReplyText(null)]).toEqual([
      '0.25',
      '0.25',
      '—',
    ]);
  });
});
