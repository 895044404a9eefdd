/*
 * Runs the wager helpers over tables of inputs and expected results, with nothing rendered. The
 * checks answer with the message to show or with null when the input passes, so the last column of
 * their tables holds one or the other.
 */
import {
  countWithStatus,
  joinBlock,
  previewStake,
  requiredText,
  stakeDigits,
  validateStake,
} from './wager_math';

describe('wager maths', () => {
  it.each([
    ['', 0, 0, 0],
    ['abc', 0, 0, 0],
    ['50', 100, 90, 0.05],
    ['100', 200, 180, 0.1],
    ['250', 500, 450, 0.25],
    [' 1000000 ', 2_000_000, 1_800_000, 1000],
  ])('previews a stake of "%s"', (text, pot, winAmount, tokens) => {
    // The preview applies no minimum: "50" is below the smallest stake and still gives a pot of
    // 100. Text without an amount counts as a stake of 0.
    const preview = previewStake(text);
    expect(preview.pot).toBe(pot);
    // The share and the token rate are fractions, so their products are compared to nine decimals.
    expect(preview.winAmount).toBeCloseTo(winAmount, 9);
    expect(preview.tokens).toBeCloseTo(tokens, 9);
  });

  it.each([
    ['12a.5-', '125'],
    ['-300', '300'],
    ['1 000', '1000'],
    ['₦', ''],
  ])('keeps only the digits of "%s"', (typed, kept) => {
    // The sign is dropped with the rest, so "-300" turns into 300 instead of being refused.
    expect(stakeDigits(typed)).toBe(kept);
  });

  it.each([
    ['', 'Please enter an amount'],
    ['   ', 'Please enter an amount'],
    ['99', 'Minimum wager is ₦100'],
    ['x', 'Minimum wager is ₦100'],
    ['100', null],
    [' 5000000 ', null],
  ])('checks a stake of "%s"', (text, message) => {
    // Blank text is caught before parsing; "x" is not blank, so it gets the minimum message.
    expect(validateStake(text)).toBe(message);
  });

  it.each([
    ['', 'Please enter a title'],
    ['  \n ', 'Please enter a title'],
    [' Arsenal ', null],
  ])('requires a text ("%s")', (text, message) => {
    expect(requiredText(text, 'Please enter a title')).toBe(message);
  });

  it.each([
    [{ isCreator: false, status: 'open' }, null],
    [{ isCreator: true, status: 'open' }, 'You created this wager'],
    [{ isCreator: false, status: 'settled' }, 'This wager is settled'],
    [{ isCreator: false, status: 'Open' }, 'This wager is Open'],
    [{ isCreator: false, status: '' }, 'This wager is not open'],
  ])('lets a user join %o: %s', (wager, block) => {
    expect(joinBlock(wager)).toBe(block);
  });

  it('counts a status exactly as written', () => {
    const wagers = [{ status: 'open' }, { status: 'Open' }, { status: 'open' }, { status: '' }];
    expect(countWithStatus(wagers, 'open')).toBe(2);
    expect(countWithStatus(wagers, 'settled')).toBe(0);
  });
});
