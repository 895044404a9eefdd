/*
 * Checks the trade arithmetic with worked rows: typed text goes in, and fees, shares, proceeds and
 * credit come out. The buy and sell groups start from text, so they cover the number reading as
 * well as the sums. The last group takes a quick sell's text back through the number reader and
 * into the sale check, which shows that the three steps agree. The functions are pure, so no row
 * depends on another.
 */
import {
  buyEstimate,
  checkSale,
  exactText,
  quickSellText,
  readTypedNumber,
  sellEstimate,
  tokensFor,
} from './trade_math';

describe('buyEstimate', () => {
  // Fees are taken on the leveraged position, but shares come from the amount alone. For '25.25'
  // at 2x the position is 50.5: 1% is 0.505, rounded to 0.51, 0.3% is 0.1515, rounded to 0.15, and
  // 25.25 / 25 gives 1.01 shares.
  it.each([
    // amount, leverage, price, effective, leverage fee, spot fee, total, shares
    ['400', 2, 25, 800, 8.0, 2.4, 410.4, 16],
    ['25.25', 2, 25, 50.5, 0.51, 0.15, 25.91, 1.01],
    ['100', 2, 3, 200, 2.0, 0.6, 102.6, 100 / 3],
    ['400', 1, 25, 400, 0, 0, 400, 16],
    [' 250 ', 1, 25, 250, 0, 0, 250, 10],
    ['1000', 5, 50, 5000, 50, 15, 1065, 20],
  ])(
    '%s at %dx on a price of %d',
    (amount, leverage, price, effective, leverageFee, spotBuyFee, total, shares) => {
      const estimate = buyEstimate(amount, leverage, price);
      expect(estimate.effectivePosition).toBeCloseTo(effective, 10);
      expect(estimate.leverageFee).toBeCloseTo(leverageFee, 10);
      expect(estimate.spotBuyFee).toBeCloseTo(spotBuyFee, 10);
      expect(estimate.totalDeduction).toBeCloseTo(total, 10);
      expect(estimate.shares).toBeCloseTo(shares, 10);
    },
  );

  it('shows 8 decimals of the shares and 0.40 QDR for the worked example', () => {
    expect(buyEstimate('100', 2, 3).shares.toFixed(8)).toBe('33.33333333');
    expect(tokensFor(400).toFixed(2)).toBe('0.40');
    expect(tokensFor(10_000).toFixed(2)).toBe('10.00');
  });

  // Unreadable text becomes 0, so neither NaN nor Infinity reaches the sums. JavaScript's own
  // Number would read '0x10' as 16.
  it.each(['', '1,000', 'abc', 'Infinity', '-Infinity', 'NaN', '1e999', '0x10', '12a'])(
    'counts %p as an amount of 0',
    (text) => {
      const estimate = buyEstimate(text, 2, 25);
      expect(estimate.amount).toBe(0);
      expect(estimate.totalDeduction).toBe(0);
      expect(Number.isFinite(estimate.shares)).toBe(true);
    },
  );

  it('buys no shares at a price of 0 instead of infinitely many', () => {
    expect(buyEstimate('100', 1, 0).shares).toBe(0);
  });
});

describe('sellEstimate', () => {
  // In the loss row the cost is 2 * 100 = 200 and the result (40 - 100) * 3 * 2 = -360, so
  // proceeds are -160. The credit stops at 0 and the seller owes nothing in the estimate.
  it.each([
    // quantity, price, average, leverage, effective, fee, proceeds, credit
    ['3', 120, 100, 2, 720, 2.16, 420, 417.84],
    ['10', 50, 40, 1, 500, 1.5, 500, 498.5],
    ['1', 15, 15, 1, 15, 0.05, 15, 14.95],
    ['2', 40, 100, 3, 240, 0.72, -160, 0],
  ])(
    '%s shares at %d bought at %d with %dx',
    (quantity, currentPrice, averageBuyPrice, leverage, effective, fee, proceeds, credit) => {
      const estimate = sellEstimate(quantity, { currentPrice, averageBuyPrice, leverage });
      expect(estimate.effectiveValue).toBeCloseTo(effective, 10);
      expect(estimate.sellFee).toBeCloseTo(fee, 10);
      expect(estimate.proceeds).toBeCloseTo(proceeds, 10);
      expect(estimate.estimatedCredit).toBeCloseTo(credit, 10);
    },
  );

  it('gives the worked sale a profit of 120 and 0.42 QDR', () => {
    const estimate = sellEstimate('3', { currentPrice: 120, averageBuyPrice: 100, leverage: 2 });
    expect(estimate.profit).toBeCloseTo(120, 10);
    expect(tokensFor(estimate.proceeds).toFixed(2)).toBe('0.42');
  });

  it.each(['1,5', 'abc', 'Infinity', 'NaN'])('counts %p as 0 shares', (text) => {
    const estimate = sellEstimate(text, { currentPrice: 10, averageBuyPrice: 5, leverage: 1 });
    expect(estimate).toMatchObject({ quantity: 0, sellFee: 0, estimatedCredit: 0 });
  });

  it.each(['2', ' 2.5 ', '.5', '1e-3'])('reads %p as a number', (text) => {
    expect(readTypedNumber(text)).toBe(Number(text.trim()));
  });
});

describe('quick sell and the sale checks', () => {
  // Below 100% a player share is cut and a club share is rounded. 20% of 0.0000033 is 0.00000066,
  // which gives '0.000000' for a player and '0.000001' for a club. At 100% the text is not limited
  // to 6 decimals.
  it.each([
    ['player', 3.1234567, 100, '3.1234567'],
    ['club', 3.1234567, 100, '3.1234567'],
    ['club', 3, 100, '3.0'],
    ['player', 0.0000007, 100, '7e-7'],
    ['player', 0.0000033, 20, '0.000000'],
    ['club', 0.0000033, 20, '0.000001'],
    ['player', 10, 50, '5.000000'],
    ['player', 0.0000019, 50, '0.000000'],
  ] as const)('fills the %s field for %d at %d%%', (kind, holding, percent, text) => {
    expect(quickSellText(kind, holding, percent)).toBe(text);
  });

  // Compared with toBe, not toBeCloseTo: 0.1 + 0.2 must come back with its last digit, or selling
  // everything would leave a remainder.
  it('fills a 100% text that reads back as the exact holding', () => {
    for (const holding of [3.1234567, 0.1 + 0.2, 1 / 3, 12, 7e-7]) {
      const text = quickSellText('player', holding, 100);
      expect(readTypedNumber(text)).toBe(holding);
      expect(checkSale('player', readTypedNumber(text), holding)).toEqual({
        ok: true,
        quantity: holding,
      });
    }
    expect(exactText(2.5)).toBe('2.5');
  });

  // A club quantity within 0.0000005 of the holding becomes the holding, whether 0.0000004 above
  // or below it. A player sale has a far smaller tolerance, so the same excess is refused.
  it.each([
    ['club', 2.5000004, 2.5, { ok: true, quantity: 2.5 }],
    ['club', 2.4999996, 2.5, { ok: true, quantity: 2.5 }],
    ['player', 2.5000004, 2.5, { ok: false, message: 'Cannot sell more than 2.500000 shares' }],
    ['club', 2.6, 2.5, { ok: false, message: 'Cannot sell more than 2.500000 shares' }],
    ['player', 0, 2.5, { ok: false, message: 'Please enter a valid quantity' }],
    ['player', -1, 2.5, { ok: false, message: 'Please enter a valid quantity' }],
    ['player', 1, 2.5, { ok: true, quantity: 1 }],
  ] as const)('checks a %s sale of %d out of %d', (kind, quantity, holding, result) => {
    expect(checkSale(kind, quantity, holding)).toEqual(result);
  });
});
