import { useQuery } from '@tanstack/react-query';

import { ReferralsService } from '../services/referrals_service';

export const referralsService = new ReferralsService();

export const REFERRALS_KEY = ['referrals'] as const;

/** The referral statistics and link. */
export function useReferralsQuery() {
  return useQuery({ queryKey: REFERRALS_KEY, queryFn: () => referralsService.getReferralData() });
}
