/*
 * Covers plain dates, zoned times and texts that are no date; 00:30 at +01:00 is 23:30 UTC on the
 * previous day, hence Dec 31, 2023.
 */
import { formatMatchDate } from './match_date';

describe('formatMatchDate', () => {
  it.each([
    ['2024-03-09', 'Mar 9, 2024'],
    ['2024-03-09 15:30:00', 'Mar 9, 2024'],
    ['2024-12-31T23:30:00Z', 'Dec 31, 2024'],
    ['2024-01-01T00:30:00+01:00', 'Dec 31, 2023'],
    ['last Saturday', 'last Saturday'],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(formatMatchDate(text)).toBe(shown);
  });
});
