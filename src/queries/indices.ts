import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { IndicesService } from '../services/indices_service';
import { ACCOUNT_META } from './query_client';
import { useMoneyAction } from './use_money_action';

const indicesService = new IndicesService();

export const indicesKey = () => ['indices'] as const;

export const indexDetailsKey = (indexId: number) => ['indices', 'details', indexId] as const;

/** One dashboard strip's own load of the index list (kept apart from the index list screen). */
export const indexStripKey = (stripId: number) => ['indexStrip', stripId] as const;

let stripCount = 0;

/** The index list with the balance, premium flag and index portfolio. */
export function useIndicesQuery() {
  return useQuery({
    queryKey: indicesKey(),
    queryFn: () => indicesService.getIndices(),
    meta: ACCOUNT_META,
  });
}

/**
 * The index funds of one dashboard strip, loaded once. Each strip has its own entry, dropped
 * when it leaves the screen: a new strip loads afresh, and the index list screen's loads (a
 * failed one included) never change what a strip shows.
 */
export function useIndexStripQuery() {
  const [stripId] = useState(() => ++stripCount);
  return useQuery({
    queryKey: indexStripKey(stripId),
    queryFn: async () => (await indicesService.getIndices()).indices,
    gcTime: 0,
    staleTime: Infinity,
  });
}

/** One index with its holding and the balance. */
export function useIndexDetailsQuery(indexId: number) {
  return useQuery({
    queryKey: indexDetailsKey(indexId),
    queryFn: () => indicesService.getIndexDetails(indexId),
    meta: ACCOUNT_META,
  });
}

/** The premium membership; the server debits its price. */
export function useSubscribePremiumAction() {
  return useMoneyAction(() => indicesService.subscribeToPremium(), {
    invalidates: [indicesKey()],
  });
}

export function useBuyIndexSharesAction(indexId: number) {
  return useMoneyAction(
    (amount: number, leverage: number) => indicesService.buyIndexShares(indexId, amount, leverage),
    { invalidates: [indexDetailsKey(indexId), indicesKey()] },
  );
}

export function useSellIndexSharesAction(indexId: number) {
  return useMoneyAction((shares: number) => indicesService.sellIndexShares(indexId, shares), {
    invalidates: [indexDetailsKey(indexId), indicesKey()],
  });
}
