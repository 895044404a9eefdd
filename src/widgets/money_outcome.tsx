import type { ReactNode } from 'react';

import { useIsMounted } from '../navigation/helpers';
import type { OverlayController } from '../overlay/overlay_store';
import type { MoneyOutcome } from '../queries/use_money_action';
import { useSingleFlight } from '../queries/use_single_flight';
import { showUnconfirmedDialog } from './unconfirmed_dialog';

// What a money action's outcome does to the screen or sheet that started it, written once:
// done → the screen's success; refused → its message, nothing moved, the form stays; unknown →
// "Not confirmed" with what the server now says (the balance and holdings reload meanwhile).

export interface OutcomeHandlers<T> {
  onDone: (value: T) => void | Promise<void>;
  /** The server said no: show its message; the form stays usable. */
  onRefused: (error: unknown) => void;
  /** Shown in the not-confirmed dialog: what the server now says (a reloading status block). */
  unknownStatus?: ReactNode;
  unknownText?: string;
  /** Runs after the not-confirmed dialog has been dismissed. */
  onUnknown?: (error: unknown) => void;
  /**
   * Shown instead of the not-confirmed dialog, for an action that moves no money by itself
   * (starting a checkout): the start failed as far as the user is concerned.
   */
  onUnanswered?: (error: unknown) => void;
}

/**
 * A money screen's outcome. Settles once the result has been shown (the not-confirmed dialog
 * closed), so the form can stay locked until then. An action already running (no outcome) does
 * nothing.
 */
export async function showMoneyOutcome<T>(
  outcome: MoneyOutcome<T> | undefined,
  handlers: OutcomeHandlers<T>,
): Promise<void> {
  if (!outcome) return;
  if (outcome.status === 'done') {
    await handlers.onDone(outcome.value);
  } else if (outcome.status === 'refused') {
    handlers.onRefused(outcome.error);
  } else if (handlers.onUnanswered) {
    handlers.onUnanswered(outcome.error);
  } else {
    await showUnconfirmedDialog(handlers.unknownStatus, handlers.unknownText);
    handlers.onUnknown?.(outcome.error);
  }
}

/** A money action as its queries hook gives it. */
export interface MoneyRun<A extends unknown[], T> {
  run: (...args: A) => Promise<MoneyOutcome<T> | undefined>;
}

/**
 * A money form's submission: the request and the showing of its outcome are one busy stretch.
 * A press before the outcome has been shown (a success's wait and dialog, the not-confirmed
 * dialog) sends nothing, and `isBusy` holds the form locked until then. A screen left meanwhile
 * shows no outcome.
 */
export function useMoneySubmit<A extends unknown[], T>(action: MoneyRun<A, T>) {
  const isMounted = useIsMounted();
  const { run, isRunning } = useSingleFlight(
    async (args: A, handlers: OutcomeHandlers<T>): Promise<void> => {
      const outcome = await action.run(...args);
      if (isMounted()) await showMoneyOutcome(outcome, handlers);
    },
  );
  return { submit: run, isBusy: isRunning };
}

/**
 * A money sheet's run: the sheet cannot be dismissed while the request runs; a refusal leaves it
 * open with its message; done and unknown close it first, then show their result.
 */
export async function runMoneySheet<T>(
  controller: OverlayController<never> | OverlayController<void> | OverlayController<unknown>,
  run: () => Promise<MoneyOutcome<T> | undefined>,
  handlers: OutcomeHandlers<T>,
): Promise<void> {
  const sheet = controller as OverlayController<unknown>;
  sheet.setDismissible(false);
  const outcome = await run();
  // Another run of the same action is in flight: the sheet stays as that run leaves it.
  if (!outcome) return;
  sheet.setDismissible(true);
  if (outcome.status !== 'refused') sheet.close(undefined);
  await showMoneyOutcome(outcome, handlers);
}
