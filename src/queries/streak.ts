import { useQuery } from '@tanstack/react-query';

import type { QdrTask } from '../models/streak_model';
import { StreakService } from '../services/streak_service';
import type { JsonObject } from '../utils/json_reader';
import { getQueryClient } from './query_client';

const streakService = new StreakService();

export const streakKey = () => ['streak'] as const;

/** The streak, reward wheel, tasks and token history of the rewards screen. */
export function useStreakQuery() {
  return useQuery({
    queryKey: streakKey(),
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

/** Records today's login; the reply says whether a daily reward is due. Never fails. */
export function recordDailyLogin(): Promise<JsonObject> {
  return streakService.recordLogin();
}

// Activity reports for the reward tasks: sent without waiting, every failure ignored.

export function reportTradeMade(): void {
  streakService.onTradeMade();
}

export function reportSharesBought(amount: number): void {
  streakService.onSharesBought(amount);
}

export function reportProfitTrade(): void {
  streakService.onProfitTrade();
}

export function reportWalletFunded(): void {
  streakService.onFundWallet();
}

export function reportPremiumUpgrade(): void {
  streakService.onUpgradePremium();
}
