/*
 * Pins the pure rules for amounts, bars and the submit check at their edges. The tables call the
 * functions directly, and `info` builds the model through `fromJson`, so the snake_case keys are
 * the server's form.
 */
import { WithdrawInfo } from '../../models/withdraw_model';
import {
  amountAfterFee,
  canSubmit,
  enteredAmount,
  fillOf,
  formatAmountText,
  quickAmountText,
  tradingNeed,
} from './withdraw_math';

/**
 * The spread is shallow: overriding `trading` replaces that whole object, `can_withdraw` included.
 */
const info = (data: object = {}) =>
  WithdrawInfo.fromJson({
    balance: 10000,
    kyc: { is_verified: true, level: 1 },
    trading: { can_withdraw: true },
    limits: { min_withdrawal: 1000 },
    ...data,
  });

describe('withdrawal amounts', () => {
  // In '5,0000' the commas are dropped first, leaving 50000, which is grouped again as '50,000'.
  it.each([
    ['5000', '5,000', 5000],
    ['5,0000', '50,000', 50000],
    ['12.5', '12.5', 0],
    ['', '', 0],
    [',', '', 0],
    ['abc', 'abc', 0],
    ['-20', '-20', -20],
  ])('typing %j shows %j and counts %d', (typed, shown, amount) => {
    expect(formatAmountText(typed)).toBe(shown);
    // Parses the displayed text, proving that formatting keeps the amount.
    expect(enteredAmount(shown)).toBe(amount);
  });

  it('quick amounts truncate; the payout and the need never go below zero', () => {
    expect([quickAmountText(301 / 2), quickAmountText(999.99), quickAmountText(101.5 / 2)]).toEqual(
      ['150', '999', '50'],
    );
    // 1000 less the fee of 55 is 945; 10 less 55 stops at 0.
    expect([amountAfterFee(1000), amountAfterFee(10)]).toEqual([945, 0]);
    expect(tradingNeed(info({ trading: { capital: 100, total_traded: 150 } }))).toBe(0);
    expect(tradingNeed(info({ trading: { capital: 100, total_traded: 40 } }))).toBe(60);
    expect([fillOf(5, 0), fillOf(150, 100), fillOf(-1, 100), fillOf(25, 100)]).toEqual([
      0, 1, 0, 0.25,
    ]);
  });

  // Passes every check, so a row that changes one input shows that input's effect.
  const ready = {
    info: info(),
    amount: 5000,
    bankCode: '058',
    accountNumber: '0123456789',
    accountName: 'ADA',
  };

  // The daily row expects true: 5000 exceeds the 100 remaining, but that limit is left to the
  // server.
  it.each([
    ['everything in place', {}, true],
    ['the whole balance', { amount: 10000 }, true],
    ['one naira over the balance', { amount: 10001 }, false],
    ['below the minimum', { amount: 999 }, false],
    ['not loaded', { info: undefined }, false],
    ['not verified', { info: info({ kyc: { is_verified: false } }) }, false],
    ['trading not met', { info: info({ trading: { can_withdraw: false } }) }, false],
    ['no bank', { bankCode: null }, false],
    ['nine digits', { accountNumber: '012345678' }, false],
    ['blank name', { accountName: '  ' }, false],
    ['zero with no minimum', { info: info({ limits: { min_withdrawal: 0 } }), amount: 0 }, false],
    ['at most the fee', { info: info({ limits: { min_withdrawal: 0 } }), amount: 55 }, false],
    ['above the daily remaining', { info: info({ daily: { remaining: 100 } }) }, true],
  ])('submit with %s: %s', (_name, change, expected) => {
    expect(canSubmit({ ...ready, ...change })).toBe(expected);
  });
});
