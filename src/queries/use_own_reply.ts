import { useState } from 'react';

/**
 * The query's data once a load made since the calling screen opened has arrived; undefined
 * before (a reply cached from an earlier visit does not count).
 */
export function useOwnReply<T>(query: {
  data: T | undefined;
  dataUpdatedAt: number;
}): T | undefined {
  const [openedAt] = useState(Date.now);
  return query.dataUpdatedAt >= openedAt ? query.data : undefined;
}
