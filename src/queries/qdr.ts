import { useQuery } from '@tanstack/react-query';

import { QdrMarketplaceService } from '../services/qdr_marketplace_service';
import { QdrService } from '../services/qdr_service';

export const qdrService = new QdrService();
export const qdrMarketplaceService = new QdrMarketplaceService();

export const QDR_KEY = ['qdr'] as const;
export const QDR_MARKETPLACE_KEY = ['qdrMarketplace'] as const;

/** The token total, the totals per source and the latest rewards. */
export function useQdrQuery() {
  return useQuery({ queryKey: QDR_KEY, queryFn: () => qdrService.getQdrData() });
}

/** The token balance, the marketplace's services and the launch notice. */
export function useQdrMarketplaceQuery() {
  return useQuery({
    queryKey: QDR_MARKETPLACE_KEY,
    queryFn: () => qdrMarketplaceService.getMarketplace(),
  });
}
