/*
 * Loads the referral data through one module-level service instance and caches the reply under a
 * single key without parameters.
 */
import { useQuery } from '@tanstack/react-query';

import { ReferralsService } from '../services/referrals_service';

const referralsService = new ReferralsService();

export const referralsKey = () => ['referrals'] as const;

/** The referral statistics and link. */
export function useReferralsQuery() {
  return useQuery({ queryKey: referralsKey(), queryFn: () => referralsService.getReferralData() });
}
