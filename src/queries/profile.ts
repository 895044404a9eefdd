import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ProfileService } from '../services/profile_service';
import { ACCOUNT_META } from './query_client';

const profileService = new ProfileService();

export const profileKey = () => ['profile'] as const;

/**
 * The account overview; it shows the balance, so money movements reload it. Its `data` is only
 * a reply that arrived since the caller mounted: an older one in the cache never stands in.
 */
export function useProfileQuery() {
  const client = useQueryClient();
  const updatesOf = () => client.getQueryState(profileKey())?.dataUpdateCount ?? 0;
  const [updatesBefore] = useState(updatesOf);
  const query = useQuery({
    queryKey: profileKey(),
    queryFn: () => profileService.getProfile(),
    meta: ACCOUNT_META,
  });
  return { ...query, data: updatesOf() > updatesBefore ? query.data : undefined };
}
