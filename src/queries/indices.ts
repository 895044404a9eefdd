import { useQuery } from '@tanstack/react-query';

import { IndicesService } from '../services/indices_service';
import { ACCOUNT_META } from './query_client';
import { useMoneyAction } from './use_money_action';

export const indicesService = new IndicesService();

export const INDICES_KEY = ['indices'] as const;

export function indexDetailsKey(indexId: number) {
  return ['indices', 'details', indexId] as const;
}

/** The index list with the balance, premium flag and index portfolio. */
export function useIndicesQuery() {
  return useQuery({
    queryKey: INDICES_KEY,
    queryFn: () => indicesService.getIndices(),
    meta: ACCOUNT_META,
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

export function useSubscribePremium() {
  return useMoneyAction(() => indicesService.subscribeToPremium(), { invalidates: [INDICES_KEY] });
}

export function useBuyIndexShares(indexId: number) {
  return useMoneyAction(
    (amount: number, leverage: number) => indicesService.buyIndexShares(indexId, amount, leverage),
    { invalidates: [indexDetailsKey(indexId), INDICES_KEY] },
  );
}

export function useSellIndexShares(indexId: number) {
  return useMoneyAction((shares: number) => indicesService.sellIndexShares(indexId, shares), {
    invalidates: [indexDetailsKey(indexId), INDICES_KEY],
  });
}
