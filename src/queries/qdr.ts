import { useQuery } from '@tanstack/react-query';

import { QdrMarketplaceService } from '../services/qdr_marketplace_service';
import { QdrService } from '../services/qdr_service';

const qdrService = new QdrService();
const qdrMarketplaceService = new QdrMarketplaceService();

export const qdrKey = () => ['qdr'] as const;
export const qdrMarketplaceKey = () => ['qdrMarketplace'] as const;

/** The token total, the totals per source and the latest rewards. */
export function useQdrQuery() {
  return useQuery({ queryKey: qdrKey(), queryFn: () => qdrService.getQdrData() });
}

/** The token balance, the marketplace's services and the launch notice. */
export function useQdrMarketplaceQuery() {
  return useQuery({
    queryKey: qdrMarketplaceKey(),
    queryFn: () => qdrMarketplaceService.getMarketplace(),
  });
}
