/*
 * Draws the loaded crypto wallet: three balance cards, the exchange rate and the deposit history
 * with its tabs. CryptoContent receives the data and the selected tab from its parent, filters the
 * deposits and spreads the rest over the smaller cards. Nothing here loads data or stores the tab;
 * presses go back up through onTab and onReload. The tab number is shared by the filter, the tab
 * labels and the empty texts, so their order has to agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  CryptoBalance,
  CryptoDeposit,
  DepositStatusTone,
} from '../../models/crypto_balance_model';
import { useIsMounted } from '../../navigation/helpers';
import { SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { clipboard } from '../../platform/clipboard';
import { colors, touchSlop, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText, RefreshableScrollView } from '../../widgets/ui';
import { depositsOfTab, formatBalance, relativeTime, type HistoryTab } from './crypto_math';

/**
 * Taken from the component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const money = NumberFormatter.formatCurrency;
/**
 * For naira and QDR, which show no decimals below 1,000; USDT uses money instead and reads, for
 * example, 25.50.
 */
const whole = NumberFormatter.formatWholeNumber;

/**
 * Typed as a full Record, so adding a tone without giving it a colour is a type error rather than
 * an undefined tint at run time.
 */
const TONE_COLORS: Record<DepositStatusTone, string> = {
  pending: colors.orange,
  confirmed: colors.accent,
  failed: colors.loss,
  other: colors.muted,
};

/**
 * Indexed by HistoryTab: 0 is the full list, 1 pending, 2 confirmed. Reordering these would put
 * the wrong message under a tab.
 */
const EMPTY_TEXTS = ['No deposits yet', 'No pending deposits', 'No confirmed deposits'] as const;

/**
 * One colour drives the whole card: full strength for the icon, 8% for the fill and 20% for the
 * border. Three cards share a row, so the value stays on one line and shrinks to fit rather than
 * wrapping.
 */
function BalanceCard({
  icon,
  color,
  label,
  value,
}: {
  icon: IconName;
  color: string;
  label: string;
  /**
   * Already formatted, including the currency sign where there is one; the card prints it
   * unchanged.
   */
  value: string;
}) {
  return (
    <View
      style={[
        styles.balanceCard,
        { backgroundColor: withOpacity(color, 0.08), borderColor: withOpacity(color, 0.2) },
      ]}
    >
      <MaterialIcons name={icon} size={24} color={color} />
      <AppText variant="caption" color="muted">
        {label}
      </AppText>
      <AppText variant="subtitle" weight={700} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
    </View>
  );
}

/**
 * One history entry. The age is worked out at render time and has no timer, so "2 minutes ago"
 * stays until something renders the card again; a creation date that cannot be read leaves that
 * line empty. CryptoContent adds the list index to the key, so repeated ids do not clash.
 */
function DepositCard({ deposit }: { deposit: CryptoDeposit }) {
  const isMounted = useIsMounted();
  const tint = TONE_COLORS[deposit.statusTone];
  const copy = async () => {
    // Copies the full hash, although the card cuts it to one line. The message waits for this to
    // finish, so a failed copy does not announce success.
    await clipboard.copy(deposit.txHash);
    // The card may vanish during the copy, for instance when another tab filters it out; the
    // message is then skipped.
    if (!isMounted()) return;
    SnackBar.show('Transaction hash copied!', {
      ...SUCCESS_SNACK,
      durationMs: 2000,
    });
  };
  return (
    <View style={styles.depositCard} testID="deposit-card">
      <View style={styles.between}>
        <AppText variant="bodyLarge" weight={700} numberOfLines={1} style={styles.grow}>
          {`${money(deposit.amount)} USDT`}
        </AppText>
        <View style={[styles.status, { backgroundColor: withOpacity(tint, 0.2) }]}>
          <AppText variant="small" tint={tint}>
            {deposit.statusText}
          </AppText>
        </View>
      </View>
      <View style={styles.between}>
        <AppText size={12} family="robotoMono" color="muted" numberOfLines={1} style={styles.grow}>
          {deposit.txHash}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy transaction hash"
          hitSlop={touchSlop(18)}
          onPress={() => void copy()}
        >
          <MaterialIcons aria-hidden name="content-copy" size={18} color={colors.muted} />
        </Pressable>
      </View>
      <AppText variant="caption" color="muted">
        {relativeTime(deposit.createdAt)}
      </AppText>
    </View>
  );
}

/**
 * The refresh button calls the same onReload as pulling the list down, so it reloads the balances
 * and the history, not just the rate.
 */
function RateCard({ rate, onReload }: { rate: number; onReload: () => void }) {
  return (
    <View style={[styles.rateCard, styles.between]}>
      <MaterialIcons name="swap-horiz" size={28} color={colors.accent} />
      <View style={styles.grow}>
        <AppText variant="caption" color="muted">
          Live Exchange Rate
        </AppText>
        <AppText
          variant="subtitle"
          weight={700}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="exchange-rate"
        >
          {`1 USDT = ₦${money(rate)}`}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        hitSlop={10}
        onPress={onReload}
      >
        <MaterialIcons aria-hidden name="refresh" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The numbers in the labels come from data.stats, while the cards below come from filtering
 * data.deposits. The two are not compared here, so a label shows what the stats say even if the
 * list differs in length.
 */
function HistoryTabs({
  data,
  tab,
  onTab,
}: {
  data: CryptoBalance;
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
}) {
  const { stats } = data;
  // The position in this array is the tab number: the third label selects tab 2, which
  // depositsOfTab treats as confirmed.
  const labels = [
    `All (${stats.totalDeposits})`,
    `Pending (${stats.pendingDeposits})`,
    `Confirmed (${stats.confirmedDeposits})`,
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // The index cast further down is valid because there are exactly three labels for the
        // three HistoryTab values. A fourth label would compile, but depositsOfTab would answer it
        // with the unfiltered list and EMPTY_TEXTS would have no entry for it.
        const isOn = index === tab;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isOn }}
            onPress={() => onTab(index as HistoryTab)}
            style={[styles.tab, isOn && styles.tabOn]}
          >
            <AppText variant="label" color={isOn ? 'background' : 'muted'}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface CryptoContentProps {
  data: CryptoBalance;
  /**
   * Controlled by the parent, so a press changes nothing until the parent passes the new tab back.
   */
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
  /**
   * Serves both the pull gesture and the refresh button. It returns nothing, so progress and
   * failure must reach the user by way of the parent's query.
   */
  onReload: () => void;
}

/** The balance cards, the rate card and the deposit history of the selected tab. */
export function CryptoContent({ data, tab, onTab, onReload }: CryptoContentProps) {
  // Amounts below 1,000 use the format passed along with them and larger ones are shortened:
  // 50,000 naira becomes 50K, with ₦ put in front afterwards.
  const { balances } = data;
  // Filtered again on each render, so a tab change or a reload shows at once. An empty result
  // brings up the text for this tab instead of the cards.
  const deposits = depositsOfTab(data.deposits, tab);
  return (
    <RefreshableScrollView contentContainerStyle={styles.content} onRefresh={onReload}>
      <View style={styles.cards}>
        <BalanceCard
          icon="currency-bitcoin"
          color={colors.accent}
          label="USDT"
          value={formatBalance(balances.usdt, money)}
        />
        <BalanceCard
          icon="account-balance-wallet"
          color={colors.blue}
          label="NGN"
          value={`₦${formatBalance(balances.ngn, whole)}`}
        />
        <BalanceCard
          icon="star"
          color={colors.goldBright}
          label="QDR"
          value={formatBalance(balances.qdr, whole)}
        />
      </View>

      <RateCard rate={data.exchangeRate} onReload={onReload} />

      <AppText variant="subtitle">Deposit History</AppText>
      <HistoryTabs data={data} tab={tab} onTab={onTab} />
      {deposits.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="history" size={40} color={colors.muted} />
          <AppText color="muted">{EMPTY_TEXTS[tab]}</AppText>
        </View>
      ) : (
        deposits.map((deposit, index) => (
          <DepositCard key={`${deposit.id}-${index}`} deposit={deposit} />
        ))
      )}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  cards: { flexDirection: 'row', gap: 10 },
  balanceCard: { flex: 1, padding: 12, borderRadius: 16, borderWidth: 1, gap: 4 },
  rateCard: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 12 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 14,
    backgroundColor: colors.card,
    gap: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  tabOn: { backgroundColor: colors.accent },
  empty: {
    alignItems: 'center',
    padding: 32,
    gap: 8,
    borderRadius: 16,
    backgroundColor: colors.card,
  },
  depositCard: { padding: 14, borderRadius: 14, backgroundColor: colors.card, gap: 6 },
  status: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
});
