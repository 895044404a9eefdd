import type { QueryKey } from '@tanstack/react-query';

import { newIntentKey, withIntent } from '../services/money_intent';
import { isOutcomeUnknown } from '../utils/errors';
import { getQueryClient, invalidateAccount } from './query_client';
import { useSingleFlight } from './use_single_flight';

/** What became of a money action. */
export type MoneyOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  /** The server answered no: show its message; nothing moved. */
  | { readonly status: 'refused'; readonly error: unknown }
  /** The request may have reached the server, but no readable answer came back. */
  | { readonly status: 'unknown'; readonly error: unknown };

/** The title and text shown when the outcome of a money action could not be confirmed. */
export const UNCONFIRMED_TITLE = 'Not confirmed';
export const UNCONFIRMED_TEXT =
  "We couldn't confirm the result with the server. Your balance and positions have been reloaded: check them before trying again.";

export interface MoneyActionOptions {
  /** Keys of what the action changes beyond the balance and holdings (the asset traded). */
  invalidates?: readonly QueryKey[];
  /** False for an action that moves no money (a verification): only `invalidates` reload. */
  reloadsAccount?: boolean;
}

/**
 * One request per intent for an action that moves money or stakes. `run` does nothing (and
 * settles with undefined) while an earlier run is in flight, even within the same frame. Each run
 * is one intent: its requests carry a fresh Idempotency-Key, the same on any resend. After a
 * success or an unknown outcome, the balance, holdings and `invalidates` reload at once.
 */
export function useMoneyAction<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
  options: MoneyActionOptions = {},
) {
  return useSingleFlight(async (...args: A): Promise<MoneyOutcome<T>> => {
    const keys = options.invalidates ?? [];
    const reload = () =>
      options.reloadsAccount === false
        ? Promise.all(keys.map((queryKey) => getQueryClient().invalidateQueries({ queryKey })))
        : invalidateAccount(...keys);
    try {
      const value = await withIntent(newIntentKey(), () => action(...args));
      void reload();
      return { status: 'done', value };
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        void reload();
        return { status: 'unknown', error };
      }
      return { status: 'refused', error };
    }
  });
}
