import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  CryptoBalance,
  CryptoDeposit,
  DepositStatusTone,
} from '../../models/crypto_balance_model';
import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { Toast } from '../../overlay/toast';
import { clipboard } from '../../platform/clipboard';
import {
  CRYPTO_BALANCE_KEY,
  cryptoBalanceService,
  useCryptoBalanceQuery,
} from '../../queries/deposits';
import { getQueryClient } from '../../queries/query_client';
import { useMoneyAction } from '../../queries/use_money_action';
import { colors, robotoMono } from '../../theme';
import { cleanError } from '../../utils/errors';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppBar, AppText, ErrorView, LoadingView } from '../../widgets/ui';
import { showErrorSnack, showSuccessSnack, type IconName } from '../deposit/parts';
import { ConvertSheet } from './convert_sheet';
import { formatBalance, relativeTime } from './crypto_format';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';

const money = NumberFormatter.formatCurrency;
const whole = NumberFormatter.formatWholeNumber;

const TONE_COLORS: Record<DepositStatusTone, string> = {
  pending: colors.orange,
  confirmed: colors.accent,
  failed: colors.loss,
  other: colors.muted,
};

type HistoryTab = 0 | 1 | 2;

/** The deposits a history tab lists: all, exactly "pending", or confirmed. */
export function depositsOfTab(
  deposits: readonly CryptoDeposit[],
  tab: HistoryTab,
): CryptoDeposit[] {
  if (tab === 1) return deposits.filter((d) => d.status === 'pending');
  if (tab === 2) return deposits.filter((d) => d.isConfirmed);
  return [...deposits];
}

const EMPTY_TEXTS = ['No deposits yet', 'No pending deposits', 'No confirmed deposits'] as const;

function BalanceCard({
  icon,
  color,
  label,
  value,
}: {
  icon: IconName;
  color: string;
  label: string;
  value: string;
}) {
  return (
    <View
      style={[styles.balanceCard, { backgroundColor: `${color}14`, borderColor: `${color}33` }]}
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

function DepositCard({ deposit }: { deposit: CryptoDeposit }) {
  const isMounted = useIsMounted();
  const tint = TONE_COLORS[deposit.statusTone];
  const copy = async () => {
    await clipboard.copy(deposit.txHash);
    if (isMounted()) showSuccessSnack('Transaction hash copied!', 2000);
  };
  return (
    <View style={styles.depositCard} testID="deposit-card">
      <View style={styles.between}>
        <AppText variant="bodyLarge" weight={700} numberOfLines={1} style={styles.grow}>
          {`${money(deposit.amount)} USDT`}
        </AppText>
        <View style={[styles.status, { backgroundColor: `${tint}33` }]}>
          <AppText variant="small" style={{ color: tint }}>
            {deposit.statusText}
          </AppText>
        </View>
      </View>
      <View style={styles.between}>
        <AppText numberOfLines={1} style={[robotoMono(12, 400, colors.muted), styles.grow]}>
          {deposit.txHash}
        </AppText>
        <Pressable
          accessibilityLabel="Copy transaction hash"
          hitSlop={8}
          onPress={() => void copy()}
        >
          <MaterialIcons name="content-copy" size={18} color={colors.muted} />
        </Pressable>
      </View>
      <AppText variant="caption" color="muted">
        {relativeTime(deposit.createdAt)}
      </AppText>
    </View>
  );
}

function Content({
  data,
  tab,
  onTab,
  onReload,
}: {
  data: CryptoBalance;
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
  onReload: () => void;
}) {
  const { balances, stats } = data;
  const deposits = depositsOfTab(data.deposits, tab);
  const labels = [
    `All (${stats.totalDeposits})`,
    `Pending (${stats.pendingDeposits})`,
    `Confirmed (${stats.confirmedDeposits})`,
  ];
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onReload}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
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
            {`1 USDT = ₦${money(data.exchangeRate)}`}
          </AppText>
        </View>
        <Pressable accessibilityLabel="Refresh" hitSlop={10} onPress={onReload}>
          <MaterialIcons name="refresh" size={24} color={colors.white} />
        </Pressable>
      </View>

      <AppText variant="subtitle">Deposit History</AppText>
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, index) => {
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
    </ScrollView>
  );
}

/** The crypto wallet: USDT, naira and QDR balances, the live rate and the USDT deposit history. */
export function CryptoBalanceScreen() {
  const query = useCryptoBalanceQuery();
  const isMounted = useIsMounted();
  const [tab, setTab] = useState<HistoryTab>(0);
  const [isConverting, setIsConverting] = useState(false);
  const { run } = useMoneyAction((amount: number) => cryptoBalanceService.convertUsdt(amount));
  const data = query.data;

  const reload = () => void query.refetch();

  const handleConvert = async (amount: number): Promise<boolean> => {
    setIsConverting(true);
    const outcome = await run(amount);
    // The conversion already running ends the busy state.
    if (!outcome) return false;
    try {
      if (!isMounted()) return true;
      if (outcome.status === 'done') {
        const { receivedNgn, qdrEarned } = outcome.value;
        Toast.show(
          `Conversion Successful!\nReceived ₦${money(receivedNgn)} + ${money(qdrEarned)} QDR`,
          4000,
        );
        // The guard has already asked for the reload; wait for it rather than send another.
        await getQueryClient().invalidateQueries(
          { queryKey: CRYPTO_BALANCE_KEY },
          { cancelRefetch: false },
        );
      } else if (outcome.status === 'refused') {
        showErrorSnack(cleanError(outcome.error, 'Failed to convert USDT'));
      } else {
        void showUnconfirmedDialog();
      }
    } finally {
      if (isMounted()) setIsConverting(false);
    }
    return true;
  };

  const openConvert = () => {
    if (!data || !(data.balances.usdt > 0)) {
      showErrorSnack('No USDT available to convert');
      return;
    }
    void showBottomSheet<void>(
      (controller) => (
        <ConvertSheet balanceData={data} onConvert={handleConvert} controller={controller} />
      ),
      { backgroundColor: colors.background },
    );
  };

  let body;
  if (query.isFetching) body = <LoadingView />;
  else if (query.isError) {
    body = (
      <ErrorView
        message={cleanError(query.error, 'Failed to load crypto balance')}
        onRetry={reload}
      />
    );
  } else if (data) body = <Content data={data} tab={tab} onTab={setTab} onReload={reload} />;
  else body = <LoadingView />;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('CryptoBalance')}
    >
      <AppBar
        title="Crypto Balance"
        backgroundColor={colors.background}
        actions={
          data && data.balances.usdt > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Convert"
              accessibilityState={{ disabled: isConverting }}
              disabled={isConverting}
              onPress={openConvert}
              style={[styles.convert, isConverting && styles.off]}
            >
              <MaterialIcons name="swap-horiz" size={20} color={colors.accent} />
              <AppText variant="bodyStrong" color="accent">
                Convert
              </AppText>
            </Pressable>
          ) : null
        }
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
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
  convert: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  off: { opacity: 0.4 },
  dialog: { padding: 24 },
  dialogText: { marginTop: 8, marginBottom: 20 },
});
