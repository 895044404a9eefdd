import { useQuery } from '@tanstack/react-query';

import { KycService } from '../services/kyc_service';

export const kycService = new KycService();

export const KYC_KEY = ['kyc'] as const;

/** The user's identity-verification record. */
export function useKycQuery() {
  return useQuery({ queryKey: KYC_KEY, queryFn: () => kycService.getKycInfo() });
}
