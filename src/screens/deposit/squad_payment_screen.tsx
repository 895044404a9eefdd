import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { reloadBalances, useStartSquadPaymentAction } from '../../queries/deposits';
import type { SquadCheckout } from '../../services/squad_payment';
import { colors, withOpacity } from '../../theme';
import { debugLog } from '../../utils/debug_log';
import { cleanError } from '../../utils/errors';
import { showMoneyOutcome } from '../../widgets/money_outcome';
import { AppBar, AppText } from '../../widgets/ui';
import { readWholeAmount, SQUAD_MINIMUM } from './deposit_math';
import { showResultDialog } from './parts';
import { SquadCheckoutView } from './squad_checkout_view';
import { SquadForm } from './squad_form';

/** The wait between a detected success and its dialog. */
export const SQUAD_SUCCESS_DELAY_MS = 4000;
const GENERIC_FAILURE = 'Something went wrong. Please try again.';

function showSubmittedDialog(): Promise<void | undefined> {
  return showResultDialog({
    icon: 'check-circle',
    tint: colors.accent,
    title: 'Payment Submitted',
    message:
      'Your payment has been submitted and is awaiting confirmation. Your balance updates once it is confirmed.',
    buttonLabel: 'Continue',
    // Closing it any way ends the screen with true.
    closesOnBack: true,
  });
}

/**
 * A detected success: once per checkout, the dialog after the wait, then the screen closes with
 * true. Leaving the checkout for the form (`rearm`) lets the next checkout succeed again and
 * drops nothing: a success still waiting keeps its dialog. Only the screen's end drops it.
 */
function useSuccessAfterWait(close: (result: boolean) => void) {
  const isMounted = useIsMounted();
  const isTriggered = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const rearm = useCallback(() => {
    isTriggered.current = false;
  }, []);

  const trigger = () => {
    if (isTriggered.current) return;
    isTriggered.current = true;
    debugLog('Payment success detected');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!isMounted()) return;
      void reloadBalances();
      void showSubmittedDialog().then(() => {
        if (isMounted()) close(true);
      });
    }, SQUAD_SUCCESS_DELAY_MS);
    timers.current.add(timer);
  };

  return { trigger, rearm };
}

/** The typed or chosen amount and the form's error line; any change clears the error. */
function useAmountForm() {
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number | null>(null);
  const [errorText, setErrorText] = useState('');
  const edit = (next: string) => {
    setText(next);
    setSelected(null);
    setErrorText('');
  };
  const choose = (value: number) => {
    setSelected(value);
    setText(String(value));
    setErrorText('');
  };
  return { text, selected, errorText, setErrorText, edit, choose };
}

function SquadPill() {
  return (
    <View style={styles.pill}>
      <View style={styles.dot} />
      <AppText variant="small" color="accent">
        Squad
      </AppText>
    </View>
  );
}

/** Funding through the Squad hosted checkout, shown in place of its amount form. */
export function SquadPaymentScreen() {
  const isMounted = useIsMounted();
  const { close } = useScreenResult<boolean>();
  const form = useAmountForm();
  const { setErrorText } = form;
  const [checkout, setCheckout] = useState<SquadCheckout | null>(null);
  const [isPageLoading, setIsPageLoading] = useState(false);
  const success = useSuccessAfterWait(close);
  const { run, isRunning } = useStartSquadPaymentAction();

  const initiate = async () => {
    const amount = readWholeAmount(form.text);
    if (amount === null || amount < SQUAD_MINIMUM) {
      setErrorText('Minimum amount is ₦100');
      return;
    }
    setErrorText('');
    success.rearm();
    const outcome = await run(amount);
    if (!isMounted()) return;
    await showMoneyOutcome(outcome, {
      onDone: setCheckout,
      onRefused: (error) => setErrorText(cleanError(error, GENERIC_FAILURE)),
      // A start moves no money: one without a readable answer failed, as the form says.
      onUnanswered: (error) =>
        setErrorText(cleanError(error, GENERIC_FAILURE, { serverOnly: true })),
    });
  };

  const onBack = () => {
    if (checkout === null) {
      close(false);
      return;
    }
    // A success still waiting shows its dialog over the form all the same.
    success.rearm();
    setCheckout(null);
    setIsPageLoading(false);
  };

  let body;
  if (checkout !== null) {
    body = (
      <SquadCheckoutView
        checkout={checkout}
        isPageLoading={isPageLoading}
        setIsPageLoading={setIsPageLoading}
        onSuccess={success.trigger}
      />
    );
  } else if (isRunning) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  } else {
    body = (
      <SquadForm
        text={form.text}
        selected={form.selected}
        errorText={form.errorText}
        onChangeText={form.edit}
        onSelect={form.choose}
        onProceed={() => void initiate()}
      />
    );
  }

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('SquadPayment')}
    >
      <AppBar
        title={checkout ? 'Complete Payment' : 'Fund Wallet'}
        onBack={onBack}
        backgroundColor={colors.background}
        actions={checkout ? <SquadPill /> : null}
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.accent, 0.12),
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
});
