/*
 * Pins the exact texts of the number formats: grouping, rounding, fraction digits and signs. The
 * rows name a NumberFormatter method, so one test body serves them all.
 */
import { formatSignedPercent, NumberFormatter } from './number_formatter';

describe('NumberFormatter', () => {
  // The sign of formatPnL is chosen before rounding: -0.004 keeps its minus though it shows as
  // 0.00, while -0 counts as zero and gets a plus. NaN fails the comparison with zero, hence
  // "-NaN".
  it.each([
    ['formatCurrency', 12.5, '12.50'],
    ['formatCurrency', -20.5, '-20.50'],
    ['formatCurrency', 0, '0.00'],
    ['formatCurrency', 1234567.891, '1,234,567.89'],
    ['formatCurrency', 1000, '1,000.00'],
    ['formatWholeNumber', 250, '250'],
    ['formatWholeNumber', 1_000_000, '1,000,000'],
    ['formatWholeNumber', 999.6, '1,000'],
    ['formatShares', 2.5, '2.500000'],
    ['formatShares', 0.0001234, '0.000123'],
    ['formatShares', 1234.5, '1,234.500000'],
    ['formatPercentage', 12.3456, '12.35%'],
    ['formatPercentage', -3.2, '-3.20%'],
    ['formatPercentage', 1234.5, '1234.50%'],
    ['formatPnL', 15, '+15.00'],
    ['formatPnL', -20.5, '-20.50'],
    ['formatPnL', 0, '+0.00'],
    ['formatPnL', -0, '+0.00'],
    ['formatPnL', -0.004, '-0.00'],
    ['formatPnL', 1500, '+1,500.00'],
    ['formatPnL', NaN, '-NaN'],
  ] as const)('%s(%p) = %p', (operation, value, expected) => {
    expect(NumberFormatter[operation](value)).toBe(expected);
  });

  it.each([
    [2.5, '+2.50%'],
    [0, '+0.00%'],
    [-1, '-1.00%'],
  ])('signed percent of %p follows the sign of the value', (value, expected) => {
    expect(formatSignedPercent(value)).toBe(expected);
  });
});
