import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { DashboardService, type DashboardTab } from '../services/dashboard_service';
import { ACCOUNT_META, getQueryClient } from './query_client';

const dashboardService = new DashboardService();

export const dashboardKey = (tab: DashboardTab, search: string) =>
  ['dashboard', tab, search] as const;

/** The tab a dashboard opens on. */
export const FIRST_TAB: DashboardTab = 'players';

const loadDashboard = (tab: DashboardTab, search: string) => () =>
  dashboardService.getDashboard(search, tab);

// When a dashboard is about to open (after sign-in), its first load starts while the screen is
// still being drawn; the next dashboard to open takes that load as its own.
let loadAheadAt: number | null = null;
const LOAD_AHEAD_MS = 10_000;

/** Starts the load of the dashboard that opens next. */
export function loadDashboardAhead(): void {
  loadAheadAt = Date.now();
  void getQueryClient().prefetchQuery({
    queryKey: dashboardKey(FIRST_TAB, ''),
    queryFn: loadDashboard(FIRST_TAB, ''),
    meta: ACCOUNT_META,
  });
}

/** When this dashboard opened: when its load started ahead of it, if one did. */
function openingTime(): number {
  const now = Date.now();
  const aheadAt = loadAheadAt;
  loadAheadAt = null;
  return aheadAt !== null && now - aheadAt < LOAD_AHEAD_MS ? aheadAt : now;
}

/** The dashboard's last balance and premium flag, kept for every new dashboard. */
export interface LastDashboardValues {
  readonly balance: number;
  readonly isPremium: boolean;
}

export const lastDashboardValuesKey = () => ['dashboard-last-values'] as const;
const NO_VALUES: LastDashboardValues = { balance: 0, isPremium: false };

/**
 * One tab and search of the dashboard. The reply shown (the current key's, loaded by this
 * dashboard or ahead of it) becomes the last balance and premium flag; a late reply to an
 * earlier tab or search, or one cached by an earlier dashboard, changes neither. `shown` is what
 * the dashboard shows: this reply's balance and flag from the render that draws it, until then
 * the last ones.
 */
export function useDashboardQuery(tab: DashboardTab, search: string) {
  const [openedAt] = useState(openingTime);
  const query = useQuery({
    queryKey: dashboardKey(tab, search),
    queryFn: loadDashboard(tab, search),
    meta: ACCOUNT_META,
    // a reply loaded for this dashboard (ahead of it) is not loaded again
    refetchOnMount: (current) => current.state.dataUpdatedAt < openedAt,
  });
  const user = query.dataUpdatedAt >= openedAt ? query.data?.user : undefined;
  const last = useLastDashboardValues();
  const shown = useMemo<LastDashboardValues>(
    () => (user ? { balance: user.balance, isPremium: user.isPremium } : last),
    [user, last],
  );
  useEffect(() => {
    if (!user) return;
    getQueryClient().setQueryData<LastDashboardValues>(lastDashboardValuesKey(), {
      balance: user.balance,
      isPremium: user.isPremium,
    });
  }, [user]);
  return { query, shown };
}

/** The balance and premium flag of the latest dashboard reply (0 and false before any). */
function useLastDashboardValues(): LastDashboardValues {
  const { data } = useQuery({
    queryKey: lastDashboardValuesKey(),
    queryFn: () => NO_VALUES,
    initialData: NO_VALUES,
    staleTime: Infinity,
  });
  return data;
}
