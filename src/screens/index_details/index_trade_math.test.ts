/*
 * Checks the trade arithmetic with plain numbers, without rendering or a server. One index fixture
 * and one holding builder feed the cases, which go from reading text, through the buy estimate and
 * its checks, to leverage rules and selling. Money is mostly compared after rounding to two
 * decimals, since binary fractions are rarely exact.
 */
import {
  checkLeverage,
  checkPurchase,
  cutToSixDecimals,
  indexBuyEstimate,
  indexSellEstimate,
  keepNumberCharacters,
  quickSellShares,
  readIndexNumber,
} from './index_trade_math';

const index = {
  currentPrice: 250,
  minInvestment: 50,
  leverageFeePercent: 1,
  spotBuyFeePercent: 0.3,
};
/**
 * Ten shares bought at 100 each, so the cost is 1000 at every leverage and only the multiplier
 * varies.
 */
const holding = (leverage: number) => ({
  sharesOwned: 10,
  totalInvested: 1000,
  currentValue: 1000,
  unrealizedPnl: 0,
  pnlPercentage: 0,
  leverage,
  averageBuyPrice: 100,
});

describe('reading the fields', () => {
  it.each([
    ['1,000', 1000],
    ['1.000,5', 1.0005],
    ['.', 0],
    [' 2 ', 2],
    ['1.2.3', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e999', 0],
    ['', 0],
  ])('%j reads as %d', (text, value) => {
    // Commas are dropped, not read as decimal marks: "1.000,5" becomes "1.0005".
    expect(readIndexNumber(text)).toBe(value);
  });

  it('keeps only digits, points and commas', () => {
    expect(keepNumberCharacters('₦1,2a3.4-5 ')).toBe('1,23.45');
  });
});

describe('the buy estimate', () => {
  it('prices a 2x purchase with the index fees', () => {
    const e = indexBuyEstimate('100', 2, index);
    expect(e).toMatchObject({ isShown: true, effectivePosition: 200, leverageFee: 2 });
    // The position is 100 × 2 = 200, and 0.3% of it is 0.6. Adding the 1% leverage fee of 2 gives
    // the deduction of 102.60.
    expect(e.spotBuyFee).toBeCloseTo(0.6, 10);
    expect(e.totalDeduction.toFixed(2)).toBe('102.60');
    // Shares come from the amount before leverage: 100 / 250 = 0.4.
    expect(e.shares).toBeCloseTo(0.4, 10);
  });

  it('charges no fees at 1x', () => {
    expect(indexBuyEstimate('100', 1, index)).toMatchObject({ totalFees: 0, totalDeduction: 100 });
  });

  it.each([
    ['50', 50, true],
    ['49.99', 50, false],
    ['', 0, false],
    ['0', 0, false],
    ['NaN', 0, false],
  ])('%j with a minimum of %d shows the estimate: %s', (text, min, shown) => {
    expect(indexBuyEstimate(text, 1, { ...index, minInvestment: min }).isShown).toBe(shown);
  });

  it('buys no shares at a price of 0 instead of infinitely many', () => {
    expect(indexBuyEstimate('100', 1, { ...index, currentPrice: 0 }).shares).toBe(0);
  });

  it('checks the minimum, a zero amount and the balance in that order', () => {
    const e = indexBuyEstimate('100', 2, index);
    expect(checkPurchase(e, 50, 102.59)).toEqual({
      ok: false,
      title: 'Insufficient Balance',
      message: 'You need ₦102.60 but have ₦102.59',
    });
    // A balance equal to the deduction passes, because only a smaller one is refused.
    expect(checkPurchase(e, 50, 102.6)).toEqual({ ok: true });
    expect(checkPurchase(indexBuyEstimate('40', 1, index), 50, 1e6)).toMatchObject({
      title: 'Invalid Amount',
      message: 'Minimum investment is ₦50',
    });
    expect(checkPurchase(indexBuyEstimate('0', 1, index), 0, 1e6)).toMatchObject({
      title: 'Invalid Amount',
    });
  });
});

describe('the leverage choice', () => {
  it.each([
    [null, 10, true, ''],
    [1, 1, true, ''],
    [1, 3, false, 'Cannot Use Leverage'],
    [2, 1, false, 'Trading Restriction'],
    [2, 5, false, 'Trading Restriction'],
  ])('holding at %s, choosing %dx: allowed %s', (held, value, allowed, title) => {
    const check = checkLeverage(value, held === null ? null : holding(held));
    expect(check.ok).toBe(allowed);
    // The `if` narrows the union: `title` exists only on a refusal.
    if (!check.ok) expect(check.title).toBe(title);
  });
});

describe('the sell estimate', () => {
  const at = (price: number, fee = 0.5) => ({ currentPrice: price, spotSellFeePercent: fee });

  // Second case: the loss is (80 − 100) × 10 × 3 = −600, so 1000 shrinks to 400; the fee is 0.5%
  // of 10 × 80 × 3, or 12. In the third, the loss of 1200 exceeds the cost, and both gross and net
  // stop at 0.
  it.each([
    // leverage, price, gross, fee, net
    [1, 120, '1200.00', '6.00', '1194.00'],
    [3, 80, '400.00', '12.00', '388.00'],
    [3, 60, '0.00', '9.00', '0.00'],
  ])(
    'at %dx and a price of %d: gross %s, fee %s, credit %s',
    (leverage, price, gross, fee, net) => {
      const e = indexSellEstimate('10', at(price), holding(leverage));
      expect([e.gross.toFixed(2), e.fee.toFixed(2), e.net.toFixed(2)]).toEqual([gross, fee, net]);
      expect(e.isShown).toBe(true);
    },
  );

  it.each([
    ['10', true],
    ['10.000001', false],
    ['0', false],
    ['', false],
    ['1.2.3', false],
    ['1,0', true],
  ])('%j of 10 shares can be sold: %s', (text, shown) => {
    expect(indexSellEstimate(text, at(100), holding(1)).isShown).toBe(shown);
  });

  it('fills in a share of the holding, never more than it', () => {
    // Rounding gives 123457 millionths, which exceeds the holding, so one is taken off.
    expect(quickSellShares(0.1234567, 1)).toBe('0.123456');
    expect(quickSellShares(0.1234567, 0.5)).toBe('0.061728');
    expect(quickSellShares(16, 1)).toBe('16.000000');
    expect(Number(cutToSixDecimals(1.005))).toBeLessThanOrEqual(1.005);
    // 1.005 × 1,000,000 lands just under 1005000 in floating point. Rounding recovers it, where
    // plain truncation would give 1.004999.
    expect(cutToSixDecimals(1.005)).toBe('1.005000');
  });
});
