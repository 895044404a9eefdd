/*
 * Pins how the streak readers treat loosely typed values: which ones are converted, which fall
 * back to a default, and which payload shapes throw.
 */
import { QdrTask, RewardDay, StreakData } from './streak_model';

describe('streak model readers', () => {
  // Numbers are truncated, but a text must be a whole number: 15.9 gives 15 while "15.5" gives 0.
  it.each([
    ['15', 15],
    ['15.5', 0],
    [15.9, 15],
    [null, 0],
    [' 7 ', 7],
    ['abc', 0],
  ])('reads the qdr %p as %p', (qdr, expected) => {
    expect(RewardDay.fromJson({ qdr }).qdr).toBe(expected);
  });

  // Only true, 1 and their exact lower-case texts count as claimed; "True" and 2 do not.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    ['True', false],
    ['yes', false],
    [2, false],
    [null, false],
  ])('reads is_claimed %p as %p', (value, expected) => {
    expect(RewardDay.fromJson({ is_claimed: value }).isClaimed).toBe(expected);
  });

  it('gives a task its default icon and category', () => {
    expect(QdrTask.fromJson({ title: 'Trade' })).toMatchObject({
      title: 'Trade',
      description: '',
      icon: 'stars',
      category: 'trading',
      isCompleted: false,
    });
  });

  it('reads a payload without tasks as an empty block', () => {
    // Numeric texts are accepted, and total_qdr_earned keeps its fraction.
    const data = StreakData.fromJson({ streak: { current: '4', total_qdr_earned: '12.5' } });
    expect(data.currentStreak).toBe(4);
    expect(data.totalQdrEarned).toBe(12.5);
    expect(data.tasks).toEqual({ items: [], completedCount: 0, totalCount: 0 });
    expect(data.rewardWheel).toEqual([]);
  });

  it.each([
    ['no streak object', {}],
    ['a streak list', { streak: [] }],
    ['tasks as a list', { streak: {}, tasks: [] }],
    ['a wheel item that is not an object', { streak: { reward_wheel: [1] } }],
    ['history as a text', { streak: {}, qdr_history: 'none' }],
  ])('fails on %s', (_name, payload) => {
    // The arrow function lets expect catch the error; a direct call would throw before the
    // assertion ran.
    expect(() => StreakData.fromJson(payload)).toThrow();
  });
});
