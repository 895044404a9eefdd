import type { QdrTask, RewardDay, TasksData } from '../../models/streak_model';

export type DayState = 'claimed' | 'today' | 'special' | 'locked';

/** The first state that applies to a day of the week: claimed, today, special, else locked. */
export function dayState(day: Pick<RewardDay, 'isClaimed' | 'isToday' | 'isSpecial'>): DayState {
  if (day.isClaimed) return 'claimed';
  if (day.isToday) return 'today';
  if (day.isSpecial) return 'special';
  return 'locked';
}

/**
 * The part [start, end] of a 0 → 1 entrance in which card `order` comes in: each card starts
 * `step` after the one before, no later than `latestStart`, and takes `length`.
 */
export function staggerWindow(
  order: number,
  step: number,
  latestStart: number,
  length: number,
): { start: number; end: number } {
  const start = Math.min(step * order, latestStart);
  return { start, end: Math.min(start + length, 1) };
}

/** The share of tasks done; not capped at 1, so a count above the total reads above 100 %. */
export function taskProgress(tasks: Pick<TasksData, 'completedCount' | 'totalCount'>): number {
  return tasks.totalCount === 0 ? 0 : tasks.completedCount / tasks.totalCount;
}

/** The share as a whole percentage: 1 of 3 is 33. */
export function progressPercent(fraction: number): number {
  return Math.round(fraction * 100);
}

/** The tokens the completed tasks of the list gave. */
export function earnedQdr(completed: readonly Pick<QdrTask, 'qdrReward'>[]): number {
  return completed.reduce((sum, task) => sum + task.qdrReward, 0);
}
