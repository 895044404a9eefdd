import { useQuery } from '@tanstack/react-query';

import type { QdrTask } from '../models/streak_model';
import { StreakService } from '../services/streak_service';
import { getQueryClient } from './query_client';

export const streakService = new StreakService();

export const STREAK_KEY = ['streak'] as const;

/** The streak, reward wheel, tasks and token history of the rewards screen. */
export function useStreakQuery() {
  return useQuery({
    queryKey: STREAK_KEY,
    queryFn: () => streakService.loadStreakData(),
  });
}

/** What a streak banner shows: one open task picked at random, or none. */
export interface BannerPick {
  readonly task: QdrTask | null;
}

/** One of the open tasks, each equally likely; null when none is open. */
export function pickOpenTask(
  items: readonly QdrTask[],
  random: () => number = Math.random,
): QdrTask | null {
  const open = items.filter((task) => !task.isCompleted);
  if (open.length === 0) return null;
  return open[Math.min(Math.floor(random() * open.length), open.length - 1)];
}

export const streakBannerKey = (bannerId: string) => ['streakBanner', bannerId] as const;

/**
 * The task of one banner. Each banner has its own entry, dropped when it leaves the screen, so
 * a new banner loads and picks afresh; a load that fails keeps the task already shown.
 */
export function useStreakBannerQuery(bannerId: string) {
  const queryKey = streakBannerKey(bannerId);
  return useQuery({
    queryKey,
    queryFn: async (): Promise<BannerPick> => {
      const data = await streakService.getStreakData();
      if (!data) return getQueryClient().getQueryData<BannerPick>(queryKey) ?? { task: null };
      return { task: pickOpenTask(data.tasks.items) };
    },
    gcTime: 0,
  });
}
