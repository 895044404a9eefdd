/*
 * Shows the token balance, its split over four sources and the latest rewards, all from one query.
 * `QueryView` passes the loaded data to the cards, which hold no state and only format what they
 * are given. Retry and refresh share one `load`, so both fetch the whole summary again. Choosing
 * another item in the bottom bar replaces this screen, whereas the redeem button pushes the
 * marketplace on top of it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QdrData, QdrReward } from '../../models/qdr_model';
import { pushScreen } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { useQdrQuery } from '../../queries/qdr';
import { colors, withOpacity } from '../../theme';
import type { IconName } from '../../theme/server_icons';
import { NumberFormatter } from '../../utils/number_formatter';
import { BottomNavBar, NAV_TOKENS, replaceWithDestination } from '../../widgets/bottom_nav_bar';
import { AppText, EmptyView, QueryView, RefreshableScrollView } from '../../widgets/ui';

/**
 * Gives grouped digits with two decimals and no currency sign, such as 1,000.00. Callers add the
 * naira sign, the plus or the QDR label themselves, so token and money amounts can share it.
 */
const amount = NumberFormatter.formatCurrency;
const RECENT_LIMIT = 10;

/**
 * The table is built once when the module loads, before any data exists, so each entry holds a
 * function that picks its figure later. Array order is display order. Labels double as React keys
 * and must stay unique.
 */
const BREAKDOWN: readonly {
  label: string;
  value: (data: QdrData) => number;
  icon: IconName;
  color: string;
}[] = [
  {
    label: 'Deposits',
    value: (d) => d.tokensByType.deposit,
    icon: 'add-circle',
    color: colors.accent,
  },
  { label: 'Trades', value: (d) => d.tokensByType.trade, icon: 'trending-up', color: colors.cyan },
  { label: 'P2P Wager', value: (d) => d.tokensByType.p2pWager, icon: 'star', color: colors.orchid },
  {
    label: 'Index Trades',
    value: (d) => d.tokensByType.indexTrade,
    icon: 'show-chart',
    color: colors.orange,
  },
];

/**
 * The total is taken as the reply gives it and is not summed from the four sources, so the two can
 * differ. The redeem button only pushes a route and passes nothing on, since the marketplace runs
 * its own query for the balance.
 */
function MainTokenCard({ total }: { total: number }) {
  return (
    <View style={[styles.card, styles.mainCard]}>
      <View style={styles.coin}>
        <MaterialIcons name="toll" size={34} color={colors.background} />
      </View>
      <AppText size={36} weight={800} style={styles.centred} testID="qdr-total">
        {amount(total)}
      </AppText>
      <AppText size={16} weight={700} color="accent">
        QDR
      </AppText>
      <AppText size={13} color="muted" style={styles.gapTop}>
        Total Token Balance
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.redeem}
        onPress={() => pushScreen('QdrRedeem')}
      >
        <MaterialIcons aria-hidden name="swap-horiz" size={20} color={colors.background} />
        <AppText size={15} weight={700} color="background" style={styles.redeemText}>
          Redeem Tokens
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Fixed text that doesn't depend on the query result, though it still appears only once the data
 * has loaded, because it is drawn inside `QueryView`.
 */
function InfoBanner() {
  return (
    <View style={[styles.card, styles.info]}>
      <MaterialIcons name="info-outline" size={22} color={colors.cyan} />
      <View style={styles.infoText}>
        <AppText size={15} weight={700}>
          Earn QDR Tokens
        </AppText>
        <AppText size={13} color="muted" style={styles.gapTop}>
          Earn tokens through deposits, trades, and betting activities. Convert to USDT soon!
        </AppText>
      </View>
    </View>
  );
}

/**
 * Each card applies its entry's `value` to the data, so a deposit total of 7 reads 7.00 under
 * "Deposits". Adding a source takes one more `BREAKDOWN` entry and no change here. A source with
 * nothing earned still gets a card, showing 0.00.
 */
function TokenBreakdown({ data }: { data: QdrData }) {
  return (
    <View style={styles.section}>
      <AppText size={18} weight={700} style={styles.heading}>
        Token Breakdown
      </AppText>
      <View style={styles.grid}>
        {BREAKDOWN.map((item) => (
          <View key={item.label} style={[styles.card, styles.breakdown]}>
            <View style={[styles.glyphBox, { backgroundColor: withOpacity(item.color, 0.15) }]}>
              <MaterialIcons name={item.icon} size={20} color={item.color} />
            </View>
            <AppText size={18} weight={800} style={styles.gapTop}>
              {amount(item.value(data))}
            </AppText>
            <AppText size={12} weight={500} color="muted">
              {item.label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * For an activity amount of 1000 that earned 1 token, the row reads "₦1,000.00 • Jan 5, 2026" on
 * the left and "+1.00" on the right. The type and date arrive ready for display from the model.
 * Both text lines are cut to one line so that rows keep an even height. `isLast` drops the
 * dividing rule, which would otherwise double up with the card's border.
 */
function ActivityItem({ reward, isLast }: { reward: QdrReward; isLast: boolean }) {
  return (
    <View style={[styles.activity, !isLast && styles.rule]} testID="qdr-activity-row">
      <View style={[styles.glyphBox, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
        <MaterialIcons name="toll" size={20} color={colors.accent} />
      </View>
      <View style={styles.activityText}>
        <AppText size={14} weight={600} numberOfLines={1}>
          {reward.displayType}
        </AppText>
        <AppText size={12} color="muted" numberOfLines={1}>
          {`₦${amount(reward.activityAmount)} • ${reward.formattedDate}`}
        </AppText>
      </View>
      <View style={styles.earned}>
        <AppText size={14} weight={700} color="accent">{`+${amount(reward.tokensEarned)}`}</AppText>
        <AppText size={10} weight={600} color="muted">
          QDR
        </AppText>
      </View>
    </View>
  );
}

/**
 * Keeps the rewards in the order given and doesn't sort them, so "recent" depends on the reply
 * putting the newest first. The array index serves as the key, which works while rows hold no
 * state of their own. If they gained some, a refresh that shifts the list would attach it to the
 * wrong reward.
 */
function RecentActivity({ rewards }: { rewards: readonly QdrReward[] }) {
  // `slice` copies, so the query's array is left untouched, and it copes with fewer than ten
  // entries. With 25 rewards `shown` has 10, and the last-row test must use that length, or the
  // tenth row would keep its rule.
  const shown = rewards.slice(0, RECENT_LIMIT);
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <AppText size={18} weight={700}>
          Recent Activity
        </AppText>
        {rewards.length > 0 ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => {}}>
            <AppText size={14} weight={600} color="accent">
              See All
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        {shown.length === 0 ? (
          <EmptyView
            icon="toll"
            title="No Activity Yet"
            text="Start trading or depositing to earn QDR tokens"
          />
        ) : (
          shown.map((reward, index) => (
            <ActivityItem key={index} reward={reward} isLast={index === shown.length - 1} />
          ))
        )}
      </View>
    </View>
  );
}

/** The "Tokens" destination of the bar: the token balance, where it came from, the latest rewards. */
export function QdrTokensScreen() {
  const query = useQdrQuery();
  const [selectedNav, setSelectedNav] = useState(NAV_TOKENS);

  // `void` drops the refetch promise, so callers get nothing to await. Progress and failure reach
  // the screen through `query`.
  const load = () => void query.refetch();

  // Without the first check, pressing Tokens while on this screen would replace it with a fresh
  // copy. The highlight moves before the navigation and is never set back, because this screen is
  // the one being replaced.
  const goTo = (index: number) => {
    if (index === selectedNav) return;
    setSelectedNav(index);
    replaceWithDestination(index);
  };

  // Only this part depends on the state of the load. The title and the bottom bar are drawn
  // outside it, so the user can still leave while loading or after a failure.
  const body = (
    <QueryView query={query} onRetry={load} failureText="Failed to load QDR tokens" serverOnly>
      {(data) => (
        <RefreshableScrollView
          testID="qdr-content"
          contentContainerStyle={styles.content}
          onRefresh={load}
        >
          <>
            <MainTokenCard total={data.totalTokens} />
            <InfoBanner />
            <TokenBreakdown data={data} />
            <RecentActivity rewards={data.rewards} />
          </>
        </RefreshableScrollView>
      )}
    </QueryView>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={screenTestId('QdrTokens')}>
      <View style={styles.titleBar}>
        <MaterialIcons name="token" size={24} color={colors.accent} />
        <AppText accessibilityRole="header" size={22} weight={700} style={styles.title}>
          QDR Tokens
        </AppText>
      </View>
      <View style={styles.body}>{body}</View>
      <BottomNavBar currentIndex={selectedNav} onSelect={goTo} />
    </SafeAreaView>
  );
}

/**
 * Several entries are layered on `card`, and the later style wins, which is how `mainCard` and
 * `info` tint the border. Two breakdown cards at 48% fit on a row with 4% between them, so four
 * make two rows. `flexGrow` on `content` lets short content fill the height. The coin's radius is
 * half its 64 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 10 },
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 18,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  mainCard: { alignItems: 'center', borderColor: withOpacity(colors.accent, 0.3) },
  coin: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginBottom: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  gapTop: { marginTop: 4 },
  redeem: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.accent,
  },
  redeemText: { marginLeft: 8 },
  info: { flexDirection: 'row', marginTop: 16, borderColor: withOpacity(colors.cyan, 0.3) },
  infoText: { flex: 1, marginLeft: 12 },
  section: { marginTop: 24 },
  heading: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  breakdown: { width: '48%' },
  glyphBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  activity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  activityText: { flex: 1, marginHorizontal: 12 },
  earned: { alignItems: 'flex-end' },
});
