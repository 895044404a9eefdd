/*
 * Checks the share count wording: six decimals, and the singular for exactly 1.
 */
import { sharesText } from './portfolio_figures';

describe('sharesText', () => {
  it.each([
    [1, '1.000000 share'],
    [0.5, '0.500000 shares'],
    [1234.5, '1234.500000 shares'],
    [0.0000004, '0.000000 shares'],
  ])('%d → %s', (quantity, text) => {
    expect(sharesText(quantity)).toBe(text);
  });
});
