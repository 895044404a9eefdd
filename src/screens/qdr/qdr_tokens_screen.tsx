import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QdrData, QdrReward } from '../../models/qdr_model';
import { pushScreen, returnToRoute } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { useQdrQuery } from '../../queries/qdr';
import { colors, outfit, withOpacity } from '../../theme';
import type { IconName } from '../../theme/server_icons';
import { NumberFormatter } from '../../utils/number_formatter';
import {
  BottomNavBar,
  NAV_MARKET,
  NAV_TOKENS,
  replaceWithDestination,
} from '../../widgets/bottom_nav_bar';
import { EmptyView, QueryView } from '../../widgets/ui';

const amount = NumberFormatter.formatCurrency;
const RECENT_LIMIT = 10;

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

function MainTokenCard({ total }: { total: number }) {
  return (
    <View style={[styles.card, styles.mainCard]}>
      <View style={styles.coin}>
        <MaterialIcons name="toll" size={34} color={colors.background} />
      </View>
      <Text style={[outfit(36, 800), styles.centred]} testID="qdr-total">
        {amount(total)}
      </Text>
      <Text style={outfit(16, 700, colors.accent)}>QDR</Text>
      <Text style={[outfit(13, 400, colors.muted), styles.gapTop]}>Total Token Balance</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.redeem}
        onPress={() => pushScreen('QdrRedeem')}
      >
        <MaterialIcons name="swap-horiz" size={20} color={colors.background} />
        <Text style={[outfit(15, 700, colors.background), styles.redeemText]}>Redeem Tokens</Text>
      </Pressable>
    </View>
  );
}

function InfoBanner() {
  return (
    <View style={[styles.card, styles.info]}>
      <MaterialIcons name="info-outline" size={22} color={colors.cyan} />
      <View style={styles.infoText}>
        <Text style={outfit(15, 700)}>Earn QDR Tokens</Text>
        <Text style={[outfit(13, 400, colors.muted), styles.gapTop]}>
          Earn tokens through deposits, trades, and betting activities. Convert to USDT soon!
        </Text>
      </View>
    </View>
  );
}

function TokenBreakdown({ data }: { data: QdrData }) {
  return (
    <View style={styles.section}>
      <Text style={[outfit(18, 700), styles.heading]}>Token Breakdown</Text>
      <View style={styles.grid}>
        {BREAKDOWN.map((item) => (
          <View key={item.label} style={[styles.card, styles.breakdown]}>
            <View style={[styles.glyphBox, { backgroundColor: withOpacity(item.color, 0.15) }]}>
              <MaterialIcons name={item.icon} size={20} color={item.color} />
            </View>
            <Text style={[outfit(18, 800), styles.gapTop]}>{amount(item.value(data))}</Text>
            <Text style={outfit(12, 500, colors.muted)}>{item.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function ActivityItem({ reward, isLast }: { reward: QdrReward; isLast: boolean }) {
  return (
    <View style={[styles.activity, !isLast && styles.rule]} testID="qdr-activity-row">
      <View style={[styles.glyphBox, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
        <MaterialIcons name="toll" size={20} color={colors.accent} />
      </View>
      <View style={styles.activityText}>
        <Text style={outfit(14, 600)} numberOfLines={1}>
          {reward.displayType}
        </Text>
        <Text style={outfit(12, 400, colors.muted)} numberOfLines={1}>
          {`₦${amount(reward.activityAmount)} • ${reward.formattedDate}`}
        </Text>
      </View>
      <View style={styles.earned}>
        <Text style={outfit(14, 700, colors.accent)}>{`+${amount(reward.tokensEarned)}`}</Text>
        <Text style={outfit(10, 600, colors.muted)}>QDR</Text>
      </View>
    </View>
  );
}

function RecentActivity({ rewards }: { rewards: readonly QdrReward[] }) {
  const shown = rewards.slice(0, RECENT_LIMIT);
  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Text style={outfit(18, 700)}>Recent Activity</Text>
        {rewards.length > 0 ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => {}}>
            <Text style={outfit(14, 600, colors.accent)}>See All</Text>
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

  const load = () => void query.refetch();

  const goTo = (index: number) => {
    if (index === selectedNav) return;
    setSelectedNav(index);
    // "Market" goes back to the dashboard below rather than stacking a new one.
    if (index === NAV_MARKET) returnToRoute('/dashboard');
    else replaceWithDestination(index);
  };

  const body = (
    <QueryView query={query} onRetry={load} failureText="Failed to load QDR tokens" serverOnly>
      {(data) => (
        <ScrollView
          testID="qdr-content"
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={load}
              tintColor={colors.accent}
              colors={[colors.accent]}
            />
          }
        >
          <>
            <MainTokenCard total={data.totalTokens} />
            <InfoBanner />
            <TokenBreakdown data={data} />
            <RecentActivity rewards={data.rewards} />
          </>
        </ScrollView>
      )}
    </QueryView>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={screenTestId('QdrTokens')}>
      <View style={styles.titleBar}>
        <MaterialIcons name="token" size={24} color={colors.accent} />
        <Text accessibilityRole="header" style={[outfit(22, 700), styles.title]}>
          QDR Tokens
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
      <BottomNavBar currentIndex={selectedNav} onSelect={goTo} />
    </SafeAreaView>
  );
}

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
