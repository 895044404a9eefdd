/*
 * Lists the ways to fund the wallet as sent by the server and opens the matching payment screen
 * when a card is pressed. Content draws the loaded options and reports a pressed card;
 * DepositScreen maps the method's id to a route, waits for that screen to close and looks at its
 * result. A result of true is remembered, announced in a notice and handed on when this screen
 * closes. Loading and failure are left to QueryView, so Content runs only with options in hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DepositMethod, DepositOptions } from '../../models/deposit_model';
import { pushForResult, useIsMounted, useScreenResult } from '../../navigation/helpers';
import type { RouteName } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { useDepositOptionsQuery } from '../../queries/deposits';
import { colors, withOpacity } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppBar, AppText, QueryView } from '../../widgets/ui';
import type { IconName } from './parts';
import { showSupportDialog } from './support_dialog';

/**
 * Keyed by the method id from the server. Two ids lead to the same Kora screen, so either one
 * works. A new method needs an entry here before its card can open anything; the message is what
 * the user reads after that screen returns true.
 */
const METHOD_SCREENS: Record<string, { route: RouteName; message: string }> = {
  bank_transfer: { route: 'KoraPayment', message: 'Wallet funded successfully!' },
  kora_payment: { route: 'KoraPayment', message: 'Wallet funded successfully!' },
  crypto_usdt: {
    route: 'UsdtDeposit',
    message: 'USDT deposit submitted! Awaiting confirmation.',
  },
  squad_payment: {
    route: 'SquadPayment',
    message: 'Squad payment submitted! Awaiting confirmation.',
  },
};

/**
 * Translates the server's underscore icon names to the hyphenated names of the icon set. A name
 * not listed here falls back to the payments icon in MethodCard.
 */
const METHOD_ICONS: Record<string, IconName> = {
  account_balance: 'account-balance',
  currency_bitcoin: 'currency-bitcoin',
  credit_card: 'credit-card',
  payments: 'payments',
};

/**
 * Badge colours by the names the server uses; an unlisted name falls back to the accent colour.
 */
const BADGE_COLORS: Record<string, string> = {
  'lime-green': colors.accent,
  'electric-blue': colors.blue,
  red: colors.rose,
};

/**
 * The badge has two places. "NEW", matched exactly, becomes a solid chip beside the title; any
 * other text becomes a tinted chip on the bottom line before the subtitle. A badge of "Manual"
 * therefore takes the second form, with badgeColor as its text colour and the same colour at 20%
 * behind it.
 */
function MethodCard({ method, onPress }: { method: DepositMethod; onPress: () => void }) {
  const isNew = method.badge === 'NEW';
  const badgeColor = BADGE_COLORS[method.badgeColor] ?? colors.accent;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.iconTile}>
        <GradientFill colors={[method.gradientStart, method.gradientEnd]} opacities={[0.5, 0.3]} />
        <MaterialIcons
          aria-hidden
          name={METHOD_ICONS[method.icon] ?? 'payments'}
          size={26}
          color={method.iconColor}
        />
      </View>
      <View style={styles.grow}>
        <View style={styles.row}>
          <AppText variant="bodyLarge" weight={700}>
            {method.title}
          </AppText>
          {isNew ? (
            <View style={[styles.chip, styles.newChip]}>
              <AppText variant="small" color="background" weight={700}>
                NEW
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText variant="caption" color="muted" style={styles.description}>
          {method.description}
        </AppText>
        <View style={styles.row}>
          {isNew ? null : (
            <View style={[styles.chip, { backgroundColor: withOpacity(badgeColor, 0.2) }]}>
              <AppText variant="small" tint={badgeColor}>
                {method.badge}
              </AppText>
            </View>
          )}
          <AppText variant="small" color="muted">
            {method.subtitle}
          </AppText>
        </View>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={24} color={colors.muted} />
    </Pressable>
  );
}

function Content({
  options,
  onOpen,
}: {
  options: DepositOptions;
  onOpen: (m: DepositMethod) => void;
}) {
  // The key joins the id with the index, so cards stay distinct even if the server sends the same
  // id twice. Tips have no id and are keyed by position alone.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText variant="headline" align="center">
        Add Funds
      </AppText>
      <AppText color="muted" align="center" style={styles.lead}>
        Choose your preferred deposit method
      </AppText>
      {options.depositOptions.map((method, index) => (
        <MethodCard key={`${method.id}-${index}`} method={method} onPress={() => onOpen(method)} />
      ))}
      <View style={styles.tips}>
        <View style={styles.row}>
          <MaterialIcons name="info-outline" size={20} color={colors.blue} />
          <AppText variant="bodyStrong">Quick Tips</AppText>
        </View>
        {options.tips.map((tip, index) => (
          <AppText key={index} variant="caption" color="muted" style={styles.tip}>
            {`• ${tip}`}
          </AppText>
        ))}
      </View>
      <View style={styles.help}>
        <AppText variant="bodyStrong">Need Help?</AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => showSupportDialog(options.supportInfo)}
        >
          <MaterialIcons aria-hidden name="support-agent" size={20} color={colors.accent} />
          <AppText variant="bodyStrong" color="accent">
            Contact Support Team
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The deposit methods the server offers; closes with true once any of them funded the wallet. */
export function DepositScreen() {
  const query = useDepositOptionsQuery();
  const isMounted = useIsMounted();
  const { close, setResult } = useScreenResult<boolean>();
  // Kept in a ref because nothing on screen depends on it. It is set to true and never back: after
  // a funded Squad payment, a USDT visit without a result still lets the back button close with
  // true.
  const isFunded = useRef(false);

  // The recorded result starts as false, before any method has been opened; open raises it to
  // true.
  useEffect(() => setResult(false), [setResult]);

  const open = async (method: DepositMethod) => {
    const target = METHOD_SCREENS[method.id];
    // The server may offer a method this table does not know. Its card is still listed, but
    // pressing it does nothing.
    if (!target) return;
    const result = await pushForResult(target.route);
    // Only an exact true counts as funded; false and a screen closed without a result both end
    // here. The mounted check comes after the wait because this screen may have gone away while
    // the payment screen was open.
    if (result !== true || !isMounted()) return;
    isFunded.current = true;
    // The ref serves the app bar's back button, while setResult updates the result held by the
    // navigation helper; the two are changed together so that they agree.
    setResult(true);
    SnackBar.show(target.message, {
      ...SUCCESS_SNACK,
      bold: true,
    });
  };

  // The back button reads the ref at the moment of the press, so it sees a payment completed since
  // the last render. The callback given to QueryView receives the loaded options, and Retry
  // fetches them again.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Deposit')}>
      <AppBar title="Deposit" onBack={() => close(isFunded.current)} />
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText="Failed to load deposit options"
      >
        {(options) => <Content options={options} onOpen={(m) => void open(m)} />}
      </QueryView>
    </SafeAreaView>
  );
}

/**
 * The content gap of 12 adds to the margins: the lead text's bottom margin of 8 puts 20 between it
 * and the first card. On the icon tile, overflow "hidden" clips the gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  lead: { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.06),
  },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { marginVertical: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, minWidth: 12, minHeight: 16 },
  newChip: { backgroundColor: colors.accent },
  tips: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 6, marginTop: 8 },
  tip: { marginLeft: 28 },
  help: { alignItems: 'center', gap: 8, marginTop: 8 },
});
