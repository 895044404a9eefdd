/*
 * Takes a USDT deposit from loading the wallet details to reporting the transfer. When the details
 * arrive, the instructions open by themselves after a short wait, while the form collects an
 * amount and a hash. Submitting checks both values and hands them to the money-submit hook; on
 * success a card appears, then after a wait the confirmation dialog, and the screen closes with
 * true. Both waits run through one hook that ends them on unmount, so neither dialog opens once
 * the screen has gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { ERROR_SNACK, SnackBar, TopCard } from '../../overlay/notices';
import { useSubmitUsdtDepositAction, useUsdtDepositInfoQuery } from '../../queries/deposits';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { useMoneySubmit } from '../../widgets/money_outcome';
import { AppBar, QueryView } from '../../widgets/ui';
import { showDepositReceivedDialog, showInstructionsDialog } from './usdt_dialogs';
import { UsdtForm } from './usdt_form';
import { UsdtDepositStatus } from './usdt_status';

export const INSTRUCTIONS_DELAY_MS = 500;
export const RECEIVED_DIALOG_DELAY_MS = 800;
/**
 * Used when a submit ends neither as done nor as refused. Sending again could report the same
 * transfer twice, so the text points to the history first.
 */
export const UNCONFIRMED_DEPOSIT_TEXT =
  "We couldn't confirm that your deposit was recorded. Check your deposit history under View My Balance before submitting it again.";

const BOLD_ERROR_SNACK = {
  ...ERROR_SNACK,
  bold: true,
  durationMs: 4000,
} as const;

/**
 * Waits `ms`; settles true, or false once the screen has gone (its waits end with it, nothing
 * after them runs).
 */
function useWait() {
  // Pairs each running timer with the resolver of its promise, so the cleanup can cancel the one
  // and settle the other. The ref keeps one map across renders.
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, (isOpen: boolean) => void>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const [timer, settle] of pending) {
        clearTimeout(timer);
        // Clearing the timer alone would leave the promise pending forever and its caller stuck at
        // the await; false lets that caller return.
        settle(false);
      }
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps the function identical across renders, so the effect that
  // depends on it doesn't rerun each time.
  return useCallback(
    (ms: number) =>
      new Promise<boolean>((settle) => {
        const timer = setTimeout(() => {
          // Removed before settling, so the map holds just the timers that can still fire.
          timers.current.delete(timer);
          settle(true);
        }, ms);
        timers.current.set(timer, settle);
      }),
    [],
  );
}

/** Funding by a USDT (TRC20) transfer: the address and QR code, then the transfer's hash. */
export function UsdtDepositScreen() {
  const query = useUsdtDepositInfoQuery();
  const isMounted = useIsMounted();
  const { close } = useScreenResult<boolean>();
  // A refetch turns the details undefined and then back into a value, which reruns the effect
  // below; this flag keeps the instructions to one automatic opening per mount.
  const hasOpenedInstructions = useRef(false);
  const wait = useWait();
  const { submit: send, isBusy } = useMoneySubmit(useSubmitUsdtDepositAction());
  // Only this screen's own load counts: a reply cached by another screen never stands in.
  const info = query.isFetching || query.isError ? undefined : query.data;

  useEffect(() => {
    if (!info || hasOpenedInstructions.current) return;
    // Set before the wait rather than after it, so a refetch within the 500 ms can't schedule a
    // second dialog.
    hasOpenedInstructions.current = true;
    void wait(INSTRUCTIONS_DELAY_MS).then((isOpen) => {
      if (isOpen) showInstructionsDialog(info);
    });
  }, [info, wait]);

  const submit = async (amount: number, hash: string) => {
    // Negated on purpose: NaN > 0 is false, so NaN is refused along with 0 and negative numbers,
    // whereas a test for amount <= 0 would let NaN through.
    if (!(amount > 0)) {
      SnackBar.show('Please enter a valid amount', BOLD_ERROR_SNACK);
      return;
    }
    if (hash.length === 0) {
      SnackBar.show('Please enter transaction hash', BOLD_ERROR_SNACK);
      return;
    }
    // The form stays busy through the wait and the dialog: a press meanwhile sends nothing.
    await send([amount, hash], {
      onDone: async () => {
        TopCard.show('Deposit received! Pending confirmation.', true);
        if (!(await wait(RECEIVED_DIALOG_DELAY_MS))) return;
        await showDepositReceivedDialog();
        // The dialog may stay open for any length of time, so the mount is checked again before
        // closing.
        if (isMounted()) close(true);
      },
      onRefused: (error) =>
        SnackBar.show(cleanError(error, 'Failed to submit deposit'), BOLD_ERROR_SNACK),
      unknownText: UNCONFIRMED_DEPOSIT_TEXT,
      unknownStatus: <UsdtDepositStatus />,
    });
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('UsdtDeposit')}
    >
      <AppBar
        title="Deposit USDT"
        onBack={() => close()}
        backgroundColor={colors.background}
        actions={
          info ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View Instructions"
              hitSlop={10}
              onPress={() => showInstructionsDialog(info)}
            >
              <MaterialIcons aria-hidden name="help-outline" size={24} color={colors.white} />
            </Pressable>
          ) : null
        }
      />
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText="Failed to load deposit information"
      >
        {(loaded) => (
          <UsdtForm
            info={loaded}
            isSubmitting={isBusy}
            onSubmit={(amount, hash) => void submit(amount, hash)}
          />
        )}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
