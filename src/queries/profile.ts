import { useQuery } from '@tanstack/react-query';

import { ProfileService } from '../services/profile_service';
import { ACCOUNT_META } from './query_client';

export const profileService = new ProfileService();

export const PROFILE_KEY = ['profile'] as const;

/** The account overview; it shows the balance, so money movements reload it. */
export function useProfileQuery() {
  return useQuery({
    queryKey: PROFILE_KEY,
    queryFn: () => profileService.getProfile(),
    meta: ACCOUNT_META,
  });
}
