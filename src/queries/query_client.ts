import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { session } from '../services/session';

// Loads happen exactly when a screen asks for them: no retries, no refetch on focus or
// reconnect. A screen that opens asks again (the default stale time is 0). Nothing waits for a
// network state: a request without a connection fails, and the screen shows its error view.
function createQueryClient(gcTime?: number): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        gcTime,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let client = createQueryClient();

// A sign-out leaves no server state of the previous user behind.
session.onEnd(() => client.clear());

/** The process-wide cache of server state. */
export function getQueryClient(): QueryClient {
  return client;
}

/** Test helper: a fresh, empty cache that keeps no collection timers running. */
export function resetQueryClient(): QueryClient {
  client.clear();
  client = createQueryClient(Infinity);
  return client;
}

/** Marks a query whose reply carries the account balance or holdings. */
export const ACCOUNT_META = { account: true } as const;

/**
 * After money moved: every query that shows the balance or holdings (meta `ACCOUNT_META`) and
 * every key given (the asset traded) load again. Settles when the active ones have reloaded.
 */
export async function invalidateAccount(...keys: QueryKey[]): Promise<void> {
  const qc = getQueryClient();
  await Promise.all([
    qc.invalidateQueries({ predicate: (query) => query.meta?.account === true }),
    ...keys.map((queryKey) => qc.invalidateQueries({ queryKey })),
  ]);
}
