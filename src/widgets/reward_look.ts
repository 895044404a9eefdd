import { colors } from '../theme';

// What the rewards screen and the streak banner share of a task's look.

const CATEGORY_LOOK: Readonly<Record<string, { color: string; emoji: string }>> = {
  trading: { color: colors.blue, emoji: '📈' },
  account: { color: colors.rewardViolet, emoji: '👤' },
  social: { color: colors.rewardPink, emoji: '👥' },
  achievement: { color: colors.amber, emoji: '🏆' },
};

const OTHER_CATEGORY = { color: colors.blue, emoji: '⚡' };

function lookOf(category: string) {
  return Object.prototype.hasOwnProperty.call(CATEGORY_LOOK, category)
    ? CATEGORY_LOOK[category]
    : OTHER_CATEGORY;
}

/** The colour of a task category (compared exactly, letter case included). */
export function categoryColor(category: string): string {
  return lookOf(category).color;
}

/** The emoji of a task category. */
export function taskEmoji(category: string): string {
  return lookOf(category).emoji;
}

/** A token amount rounded to a whole number, halves away from zero, without grouping. */
export function wholeQdr(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}
