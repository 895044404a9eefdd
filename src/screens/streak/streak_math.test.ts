/*
 * Checks the pure functions behind the rewards screen: which day flag wins, when each card comes
 * in, and how progress and earned tokens are worked out, including an empty list and a count above
 * the total.
 */
import { dayState, earnedQdr, progressPercent, staggerWindow, taskProgress } from './streak_math';

/**
 * Flags a case leaves out are false; the spread comes last so that the given ones win.
 */
const day = (flags: { isClaimed?: boolean; isToday?: boolean; isSpecial?: boolean }) => ({
  isClaimed: false,
  isToday: false,
  isSpecial: false,
  ...flags,
});

describe('streak maths', () => {
  it.each([
    [{ isClaimed: true, isToday: true }, 'claimed'],
    [{ isToday: true, isSpecial: true }, 'today'],
    [{ isSpecial: true }, 'special'],
    [{}, 'locked'],
  ] as const)('gives the day %o the state %s', (flags, state) => {
    expect(dayState(day(flags))).toBe(state);
  });

  it.each([
    ['the first day card', 0, 0.1, 0.6, 0.4, 0, 0.4],
    ['the fourth day card', 3, 0.1, 0.6, 0.4, 0.3, 0.7],
    ['the seventh day card', 6, 0.1, 0.6, 0.4, 0.6, 1],
    ['a day card past the seventh', 9, 0.1, 0.6, 0.4, 0.6, 1],
    ['the sixth task card', 5, 0.08, 0.8, 0.3, 0.4, 0.7],
    ['a late task card', 12, 0.08, 0.8, 0.3, 0.8, 1],
  ])('%s comes in over its own part of the entrance', (_name, n, step, latest, length, a, b) => {
    // Task card 12 would start at 0.96 but is held at 0.8, and its end of 1.1 is cut to 1.
    const { start, end } = staggerWindow(n, step, latest, length);
    // Compared loosely because 3 × 0.1 is not exactly 0.3 in floating point.
    expect(start).toBeCloseTo(a, 9);
    expect(end).toBeCloseTo(b, 9);
  });

  it.each([
    [0, 0, 0, 0],
    [3, 4, 0.75, 75],
    [1, 3, 1 / 3, 33],
    [5, 4, 1.25, 125],
  ])('%d of %d done is %d, %d %', (completedCount, totalCount, fraction, percent) => {
    expect(taskProgress({ completedCount, totalCount })).toBe(fraction);
    expect(progressPercent(fraction)).toBe(percent);
  });

  it('adds the rewards of the completed tasks', () => {
    expect(earnedQdr([])).toBe(0);
    expect(earnedQdr([{ qdrReward: 20 }, { qdrReward: 30 }])).toBe(50);
  });
});
