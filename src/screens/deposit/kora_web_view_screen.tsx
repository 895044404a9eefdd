/*
 * Shows the gateway's page in a web view, notices when it comes back to a return address and then
 * asks the server how the payment ended. The return address only triggers the check; the result
 * comes from the server's reply. The flow runs one way, from loading through verifying to ended,
 * and closes with true only on success; other outcomes show a dialog first and close with false.
 * Refs carry that progress to the navigation listener and page callbacks at once, while matching
 * state redraws the bar and overlay. Timers are kept in one set so that leaving the screen can
 * cancel them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import type { ScreenProps } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { showDialog } from '../../overlay/dialog';
import { EmbeddedWebView } from '../../platform/web_view';
import { verifyKoraPayment } from '../../queries/deposits';
import { isKoraReturn } from '../../services/checkout_rules';
import { colors, withOpacity } from '../../theme';
import { debugLog } from '../../utils/debug_log';
import { errorToString } from '../../utils/errors';
import { AppText } from '../../widgets/ui';
import { showResultDialog, type ResultDialogOptions } from './parts';

/** The wait before the server is asked, and the longest the whole check may take. */
export const VERIFY_DELAY_MS = 2000;
/**
 * Counted from the same moment as the delay, so the request itself has 30,000 − 2,000 = 28,000 ms
 * to be answered.
 */
export const VERIFY_LIMIT_MS = 30_000;

/**
 * 'failed' is the server's answer that the payment was not made; 'error' means that no answer was
 * obtained, by failure or by timeout.
 */
type VerifyOutcome = 'success' | 'pending' | 'failed' | 'error';

/**
 * Success is excluded because it closes the screen without a dialog. The Record type makes any
 * outcome added later need an entry here before the code compiles.
 */
const RESULT_DIALOGS: Record<Exclude<VerifyOutcome, 'success'>, ResultDialogOptions> = {
  pending: {
    icon: 'hourglass-empty',
    tint: colors.orange,
    title: 'Payment Pending',
    message: 'Your payment is being processed. Please check your wallet balance in a few minutes.',
  },
  failed: {
    icon: 'error-outline',
    tint: colors.loss,
    title: 'Payment Failed',
    message: 'Your payment could not be completed. Please try again.',
    buttonTextColor: colors.white,
  },
  error: {
    icon: 'warning-amber',
    tint: colors.orange,
    title: 'Verification Error',
    message: "We couldn't verify your payment. Please contact support if you were charged.",
    buttonColor: colors.cyan,
  },
};

/** Asks the server how the payment ended, after a short wait, within the time limit. */
function verifyWithin(reference: string, timers: Set<ReturnType<typeof setTimeout>>) {
  // Never rejects: a failed request and a timeout both resolve to 'error', so the caller needs no
  // catch. If the timers are cleared before the request is sent, the promise stays open and the
  // caller does not continue.
  return new Promise<VerifyOutcome>((resolve) => {
    // Each timer is entered in the caller's set and takes itself out when it fires, so the set
    // holds only timers that are still waiting.
    const later = (ms: number, fn: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fn();
      }, ms);
      timers.add(timer);
      return timer;
    };
    // Reply and time limit race each other; the first one wins and a reply after the limit is
    // dropped.
    let settled = false;
    // Uses `limit`, which is declared further down. That works because settle is first called from
    // a timer callback, after the constant has been assigned.
    const settle = (outcome: VerifyOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      timers.delete(limit);
      resolve(outcome);
    };
    const limit = later(VERIFY_LIMIT_MS, () => {
      debugLog('❌ Verification took too long');
      settle('error');
    });
    later(VERIFY_DELAY_MS, () => {
      debugLog('📡 Verifying payment with reference: ' + reference);
      // The request is sent once and not repeated. Its failure is handled in the second callback
      // and becomes an outcome instead of an unhandled rejection.
      verifyKoraPayment(reference).then(
        (result) => {
          debugLog('📊 Verification result: ' + String(result.isSuccessful));
          // Success is tested first, then pending; every other reply counts as failed.
          if (result.isSuccessful) settle('success');
          else settle(result.isPending ? 'pending' : 'failed');
        },
        (error: unknown) => {
          debugLog('❌ Verification error: ' + errorToString(error));
          settle('error');
        },
      );
    });
  });
}

/**
 * Gives true for "Yes, Cancel" and false for "No"; the type also allows undefined for a dialog
 * closed without a choice. Callers compare with true, so anything else keeps the checkout open.
 */
function confirmCancel(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (controller) => (
      <View style={styles.confirm}>
        <AppText variant="title">Cancel Payment?</AppText>
        <AppText color="muted" style={styles.confirmText}>
          Are you sure you want to cancel this payment?
        </AppText>
        <View style={styles.confirmActions}>
          <Pressable accessibilityRole="button" onPress={() => controller.close(false)}>
            <AppText variant="bodyStrong" color="cyan">
              No
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => controller.close(true)}>
            <AppText variant="bodyStrong" weight={700} color="loss">
              Yes, Cancel
            </AppText>
          </Pressable>
        </View>
      </View>
    ),
    { backgroundColor: colors.card },
  );
}

/**
 * When cancelling is not allowed the button stays in place, dimmed and disabled, so the bar does
 * not shift.
 */
function CheckoutBar({ canCancel, onCancel }: { canCancel: boolean; onCancel: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: !canCancel }}
        disabled={!canCancel}
        hitSlop={10}
        onPress={onCancel}
        style={styles.close}
      >
        <MaterialIcons
          aria-hidden
          name="close"
          size={24}
          color={canCancel ? colors.white : colors.muted}
        />
      </Pressable>
      <AppText variant="subtitle" weight={700}>
        Secure Payment
      </AppText>
    </View>
  );
}

/** The layer over the page while it loads or while the payment is checked. */
function CheckoutOverlay({ isVerifying }: { isVerifying: boolean }) {
  // Covers the body only and leaves the web view mounted beneath it, so the page keeps loading
  // while the layer shows.
  return (
    <View style={styles.overlay} testID="checkout-overlay">
      <ActivityIndicator size="large" color={colors.accent} />
      <AppText variant="bodyLarge" style={styles.overlayText}>
        {isVerifying ? 'Verifying payment...' : 'Loading payment page...'}
      </AppText>
      {isVerifying ? (
        <AppText color="muted">Please wait while we confirm your payment</AppText>
      ) : null}
    </View>
  );
}

/**
 * Every way out of the checkout asks "Cancel Payment?" first, and none is taken while `locked`
 * holds; `leave` closes the screen without asking.
 */
function useGuardedLeave(locked: RefObject<boolean>) {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const { close } = useScreenResult<boolean>();
  // Once set it stays set. A ref is used because the listener must see the new value in the same
  // tick, before a render.
  const mayLeave = useRef(false);

  // beforeRemove fires for each action that would take this screen off the stack, including the
  // closes made by this hook, which is why mayLeave is tested first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayLeave.current) return;
        // Has to happen synchronously: once the listener returns, the removal would go ahead while
        // the question is still open.
        event.preventDefault();
        // No way out while the payment is being checked or its result is shown.
        if (locked.current) return;
        // After a yes the original action is dispatched again, so the user ends up where that
        // action was heading. It passes through this listener a second time, and mayLeave lets it
        // through.
        void confirmCancel().then((isCancelled) => {
          if (isCancelled !== true || !isMounted()) return;
          mayLeave.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, isMounted, locked],
  );

  return (result: boolean | undefined) => {
    // Must precede close, or the listener would stop the removal and ask the user.
    mayLeave.current = true;
    close(result);
  };
}

/** The Kora hosted checkout; closes with true once the server confirms the payment. */
export function KoraWebViewScreen({ route }: ScreenProps<'KoraWebView'>) {
  const checkoutUrl = route.params?.checkoutUrl ?? '';
  const reference = route.params?.reference ?? '';
  const isMounted = useIsMounted();
  // Starts true so the loading layer is there before the web view reports anything.
  const [isLoading, setIsLoading] = useState(true);
  const [isVerifying, setIsVerifying] = useState(false);
  // State twin of the `ended` ref: the state disables the Close button on screen, the ref is for
  // callbacks that may run before the next render.
  const [hasEnded, setHasEnded] = useState(false);
  const verifying = useRef(false);
  // Set once the checkout has ended (a return page seen); never cleared.
  const ended = useRef(false);
  // Gets `ended` and not `verifying`, so leaving stays blocked while the result dialog is open,
  // after the check itself is over.
  const leave = useGuardedLeave(ended);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Unmounting cancels both the waiting request and the time limit. The set is the same object for
  // the screen's whole life, so timers added after this effect ran are cleared too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const verify = async () => {
    // Both refs are set before the first wait, so another page start arriving right away is
    // already turned down.
    verifying.current = true;
    ended.current = true;
    setIsVerifying(true);
    setHasEnded(true);
    setIsLoading(false);
    const outcome = await verifyWithin(reference, timers.current);
    if (!isMounted()) return;
    verifying.current = false;
    setIsVerifying(false);
    if (outcome === 'success') {
      leave(true);
      return;
    }
    // Waits until the user has closed the dialog; false then tells the payment screen to finish
    // without a notice of its own.
    await showResultDialog(RESULT_DIALOGS[outcome]);
    if (isMounted()) leave(false);
  };

  const onPageStarted = (address: string) => {
    debugLog('📄 Page started');
    // A return can redirect through several pages, each reporting a start; only the first match
    // may begin a verification.
    if (verifying.current || ended.current) return;
    if (!isKoraReturn(address, checkoutUrl, reference)) return;
    debugLog('🎯 Checkout returned, starting verification');
    void verify();
  };

  const onPageFinished = () => {
    // A page that finishes during the check changes nothing, as the layer then belongs to the
    // verification.
    if (isMounted() && !verifying.current) setIsLoading(false);
  };

  const onCancel = async () => {
    if (verifying.current || ended.current) return;
    // leave skips the navigation guard, so the user is asked once here and not again when the
    // screen closes.
    if ((await confirmCancel()) === true && isMounted()) leave(false);
  };

  // Both flags are needed: when the check ends isVerifying turns false, and hasEnded keeps the
  // button off behind the result dialog.
  const canCancel = !isVerifying && !hasEnded;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('KoraWebView')}
    >
      <CheckoutBar canCancel={canCancel} onCancel={() => void onCancel()} />
      <View style={styles.body}>
        <EmbeddedWebView
          url={checkoutUrl}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onResourceError={(description) => debugLog('⚠️ WebView resource error: ' + description)}
        />
        {isLoading || isVerifying ? <CheckoutOverlay isVerifying={isVerifying} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: withOpacity(colors.background, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  overlayText: { marginTop: 12 },
  confirm: { padding: 24 },
  confirmText: { marginTop: 8, marginBottom: 20 },
  confirmActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
});
