import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { DashboardService, type DashboardTab } from '../services/dashboard_service';
import { ACCOUNT_META, getQueryClient } from './query_client';

const dashboardService = new DashboardService();

export const dashboardKey = (tab: DashboardTab, search: string) =>
  ['dashboard', tab, search] as const;

/** The dashboard's last balance and premium flag, kept for every new dashboard. */
export interface LastDashboardValues {
  readonly balance: number;
  readonly isPremium: boolean;
}

export const lastDashboardValuesKey = () => ['dashboard-last-values'] as const;
const NO_VALUES: LastDashboardValues = { balance: 0, isPremium: false };

/**
 * One tab and search of the dashboard. The reply shown (the current key's, loaded by this
 * dashboard) becomes the last balance and premium flag; a late reply to an earlier tab or
 * search, or one cached by an earlier dashboard, changes neither.
 */
export function useDashboardQuery(tab: DashboardTab, search: string) {
  const query = useQuery({
    queryKey: dashboardKey(tab, search),
    queryFn: () => dashboardService.getDashboard(search, tab),
    meta: ACCOUNT_META,
  });
  const [openedAt] = useState(Date.now);
  const user = query.dataUpdatedAt >= openedAt ? query.data?.user : undefined;
  useEffect(() => {
    if (!user) return;
    getQueryClient().setQueryData<LastDashboardValues>(lastDashboardValuesKey(), {
      balance: user.balance,
      isPremium: user.isPremium,
    });
  }, [user]);
  return query;
}

/** The balance and premium flag of the latest dashboard reply (0 and false before any). */
export function useLastDashboardValues(): LastDashboardValues {
  const { data } = useQuery({
    queryKey: lastDashboardValuesKey(),
    queryFn: () => NO_VALUES,
    initialData: NO_VALUES,
    staleTime: Infinity,
  });
  return data;
}
