import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { EmbeddedWebView, type WebViewChannel } from '../../platform/web_view';
import { startSquadPayment } from '../../queries/deposits';
import { invalidateAccount } from '../../queries/query_client';
import { useMoneyAction } from '../../queries/use_money_action';
import {
  isSquadCallbackUrl,
  SQUAD_DETECTION_SCRIPT,
  SQUAD_SUCCESS_MESSAGE,
} from '../../services/checkout_rules';
import type { SquadCheckout } from '../../services/squad_payment';
import { originOf } from '../../platform/web_view_types';
import { colors, outfit } from '../../theme';
import { debugLog } from '../../utils/debug_log';
import { cleanError } from '../../utils/errors';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppBar, AppText } from '../../widgets/ui';
import { AmountPanel } from './amount_panel';
import { AmountChips, PrimaryButton, showResultDialog } from './parts';

export const SQUAD_QUICK_AMOUNTS = [1000, 5000, 10000, 20000, 50000, 100000] as const;
/** The wait between a detected success and its dialog. */
export const SQUAD_SUCCESS_DELAY_MS = 4000;
const GENERIC_FAILURE = 'Something went wrong. Please try again.';
const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const CHECKOUT_HEADERS = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  'Accept-Language': 'en-US,en;q=0.5',
};

/** A whole number typed as digits with an optional sign, or null. */
export function readWholeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** Digits with a comma before every group of three from the right. */
export function formatWholeNumber(value: number): string {
  return NumberFormatter.formatWholeNumber(value);
}

function AcceptedMethods() {
  return (
    <View style={styles.box}>
      <AppText variant="bodyStrong">Accepted Payment Methods</AppText>
      <View style={styles.row}>
        {['💳 Card', '🏦 Bank Transfer', '📱 USSD'].map((label) => (
          <View key={label} style={styles.methodChip}>
            <AppText variant="caption">{label}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Funding through the Squad hosted checkout, shown in place of its amount form. */
export function SquadPaymentScreen() {
  const isMounted = useIsMounted();
  const { close } = useScreenResult<boolean>();
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number | null>(null);
  const [errorText, setErrorText] = useState('');
  const [checkout, setCheckout] = useState<SquadCheckout | null>(null);
  const [isPageLoading, setIsPageLoading] = useState(false);
  const isTriggered = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { run, isRunning } = useMoneyAction(startSquadPayment);

  const cancelSuccess = () => {
    if (successTimer.current) clearTimeout(successTimer.current);
    successTimer.current = null;
    isTriggered.current = false;
  };

  useEffect(() => cancelSuccess, []);

  const triggerSuccess = () => {
    if (isTriggered.current) return;
    isTriggered.current = true;
    debugLog('Payment success detected');
    successTimer.current = setTimeout(() => {
      successTimer.current = null;
      if (!isMounted()) return;
      void invalidateAccount();
      void showResultDialog({
        icon: 'check-circle',
        tint: colors.accent,
        title: 'Payment Submitted',
        message:
          'Your payment has been submitted and is awaiting confirmation. Your balance updates once it is confirmed.',
        buttonLabel: 'Continue',
      }).then(() => {
        if (isMounted()) close(true);
      });
    }, SQUAD_SUCCESS_DELAY_MS);
  };

  const initiate = async () => {
    const amount = readWholeAmount(text);
    if (amount === null || amount < 100) {
      setErrorText('Minimum amount is ₦100');
      return;
    }
    setErrorText('');
    cancelSuccess();
    const outcome = await run(amount);
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      setCheckout(outcome.value);
      return;
    }
    setErrorText(cleanError(outcome.error, GENERIC_FAILURE));
  };

  const onBack = () => {
    if (checkout === null) {
      close(false);
      return;
    }
    // Leaving the checkout drops a success still waiting for its dialog.
    cancelSuccess();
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
        onSuccess={triggerSuccess}
      />
    );
  } else if (isRunning) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  } else {
    const typed = readWholeAmount(text);
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AmountPanel
          figures={text.length === 0 ? '0' : formatWholeNumber(typed ?? 0)}
          note="Minimum ₦100"
        />
        {errorText.length > 0 ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <MaterialIcons name="error-outline" size={20} color={colors.loss} />
            <AppText color="loss" style={styles.grow}>
              {errorText}
            </AppText>
          </View>
        ) : null}
        <AppText variant="subtitle">Quick Amounts</AppText>
        <AmountChips
          amounts={SQUAD_QUICK_AMOUNTS}
          isSelected={(value) => value === selected}
          label={(value) => `₦${formatWholeNumber(value)}`}
          onSelect={(value) => {
            setSelected(value);
            setText(String(value));
            setErrorText('');
          }}
        />
        <AppText variant="subtitle">Custom Amount</AppText>
        <View style={styles.field}>
          <AppText variant="title" color="accent">
            ₦
          </AppText>
          <TextInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              setSelected(null);
              setErrorText('');
            }}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={colors.muted}
            accessibilityLabel="Custom amount"
            style={[outfit(20, 700), styles.input]}
          />
        </View>
        <AcceptedMethods />
        <PrimaryButton label="Proceed to Payment" icon="bolt" onPress={() => void initiate()} />
        <View style={[styles.notice, styles.row]}>
          <MaterialIcons name="shield" size={22} color={colors.blue} />
          <View>
            <AppText variant="bodyStrong">Secured by Squad by HabariPay</AppText>
            <AppText variant="caption" color="muted">
              Bank-level SSL encryption
            </AppText>
          </View>
        </View>
      </ScrollView>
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
        actions={
          checkout ? (
            <View style={styles.pill}>
              <View style={styles.dot} />
              <AppText variant="small" color="accent">
                Squad
              </AppText>
            </View>
          ) : null
        }
      />
      {body}
    </SafeAreaView>
  );
}

interface SquadCheckoutViewProps {
  checkout: SquadCheckout;
  isPageLoading: boolean;
  setIsPageLoading: (isLoading: boolean) => void;
  onSuccess: () => void;
}

/** The checkout page; only pages of the checkout's own origin get the bridge and the script. */
function SquadCheckoutView({
  checkout,
  isPageLoading,
  setIsPageLoading,
  onSuccess,
}: SquadCheckoutViewProps) {
  const checkoutOrigin = originOf(checkout.checkoutUrl);
  const channel: WebViewChannel = {
    name: 'SquadBridge',
    origins: checkoutOrigin ? [checkoutOrigin] : [],
    onMessage: (message) => {
      debugLog('JS Bridge: ' + message);
      if (message === SQUAD_SUCCESS_MESSAGE) onSuccess();
    },
  };
  return (
    <View style={styles.grow}>
      <EmbeddedWebView
        key={checkout.reference}
        url={checkout.checkoutUrl}
        headers={CHECKOUT_HEADERS}
        userAgent={USER_AGENT}
        backgroundColor={colors.white}
        zoomEnabled={false}
        channel={channel}
        scriptFor={(pageUrl) =>
          checkoutOrigin !== null && originOf(pageUrl) === checkoutOrigin
            ? SQUAD_DETECTION_SCRIPT
            : null
        }
        onNavigationRequest={(url) => {
          if (!isSquadCallbackUrl(url)) return true;
          onSuccess();
          return false;
        }}
        onPageStarted={(url) => {
          setIsPageLoading(true);
          if (isSquadCallbackUrl(url)) onSuccess();
        }}
        onPageFinished={(url) => {
          setIsPageLoading(false);
          if (isSquadCallbackUrl(url)) onSuccess();
        }}
        onResourceError={(description) => {
          debugLog('WebView error: ' + description);
          setIsPageLoading(false);
        }}
      />
      {isPageLoading ? (
        <View style={styles.pageLoading} testID="checkout-loading">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,59,59,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,59,59,0.4)',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  input: { flex: 1, paddingVertical: 14 },
  box: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 10 },
  methodChip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  notice: { padding: 14, borderRadius: 14, backgroundColor: 'rgba(30,144,255,0.12)' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,255,135,0.12)',
    marginRight: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  pageLoading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
