/*
 * Pins down how typed deposit amounts are read, including malformed input, and how the transfer's
 * QR text is built from an amount.
 */
import {
  isFractionalAmount,
  readUsdtAmount,
  readWholeAmount,
  readWholeNaira,
  tronPaymentUri,
} from './deposit_math';

describe('card deposit amounts', () => {
  it.each([
    ['100', 100, false],
    ['150.75', 0, true],
    ['1,000', 0, false],
    ['1e3', 1000, false],
    ['-500', -500, false],
    ['', 0, false],
  ])('%j reads as %d (fraction: %s)', (text, amount, isFraction) => {
    expect(readWholeNaira(text)).toBe(amount);
    expect(isFractionalAmount(text)).toBe(isFraction);
  });
});

describe('Squad amounts', () => {
  // The twenty nines match the digit pattern but exceed the safe integer range, so they give null
  // and not a rounded number.
  it.each([
    [' 500 ', 500],
    ['+20', 20],
    ['1,000', null],
    ['100.5', null],
    ['', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('%j reads as %p', (text, amount) => {
    expect(readWholeAmount(text)).toBe(amount);
  });
});

describe('USDT amounts and the QR text', () => {
  // The double nearest to 10.005 lies slightly above it, so toFixed(2) rounds up to 10.01.
  it.each([
    ['0.5', 0.5, 'tron:T1?amount=0.50'],
    ['25', 25, 'tron:T1?amount=25.00'],
    ['10.005', 10.005, 'tron:T1?amount=10.01'],
  ])('%j reads as %d with the QR text %s', (text, amount, uri) => {
    expect(readUsdtAmount(text)).toBe(amount);
    expect(tronPaymentUri('T1', amount)).toBe(uri);
  });

  it.each(['', 'abc', '1,5'])('%j reads as 0', (text) => {
    expect(readUsdtAmount(text)).toBe(0);
  });
});
