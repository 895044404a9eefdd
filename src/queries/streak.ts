import { useQuery } from '@tanstack/react-query';

import { StreakService } from '../services/streak_service';

/** The one reward-system service of the screens (reports, daily login, streak data). */
export const streakService = new StreakService();

export const STREAK_KEY = ['streak'] as const;

/** The streak data; null when the server has none to give (the service never fails). */
export function useStreakDataQuery() {
  return useQuery({ queryKey: STREAK_KEY, queryFn: () => streakService.getStreakData() });
}
