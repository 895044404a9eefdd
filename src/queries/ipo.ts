/*
 * Loads one IPO and invests in it; the investment names the same details key that the query caches
 * under, so the balance and position on screen are marked for reloading.
 */
import { useQuery } from '@tanstack/react-query';

import { readIpoDetails } from '../models/ipo_model';
import { IpoService } from '../services/ipo_service';
import { ACCOUNT_META } from './query_client';
import { useMoneyAction } from './use_money_action';

const ipoService = new IpoService();

export const ipoDetailsKey = (ipoId: number) => ['ipo', 'details', ipoId] as const;

/** One IPO with the user's balance and position. */
export function useIpoDetailsQuery(ipoId: number) {
  return useQuery({
    queryKey: ipoDetailsKey(ipoId),
    // The reply is converted before it is cached, and an error thrown while reading it becomes the
    // query's error.
    queryFn: async () => readIpoDetails(await ipoService.getIpoDetails(ipoId)),
    meta: ACCOUNT_META,
  });
}

export function useInvestInIpoAction(ipoId: number) {
  return useMoneyAction((amount: number) => ipoService.investInIpo(ipoId, amount), {
    invalidates: [ipoDetailsKey(ipoId)],
  });
}
