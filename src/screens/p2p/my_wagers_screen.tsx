/*
 * Screen that lists the user's own wagers under a title bar, with a bottom bar to leave it. One
 * query feeds everything: its state decides whether the title shows a count chip, and its loaded
 * list yields either the empty view or the status counts and cards. Pull to refresh, "Try Again"
 * and a return from the create screen all go through the same refetch, so the screen keeps no copy
 * of the list.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Wager } from '../../models/wager';
import { pushForResult, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { haptics } from '../../platform/haptics';
import { useMyWagersQuery } from '../../queries/wagers';
import { colors, withOpacity } from '../../theme';
import { UNREADABLE_TEXT } from '../../utils/errors';
import { ActionButton, AppText, QueryView, RefreshableScrollView } from '../../widgets/ui';
import { MyWagerCard } from './my_wager_card';
import { WagerBottomBar, type WagerBarItem } from './wager_bottom_bar';
import { countWithStatus } from './wager_math';
import { FigureStrip, PAGE_BACKGROUND, WagerTitleBar } from './wager_parts';

/**
 * The figures shown while the user has no wagers. The line break in each caption keeps it on two
 * short lines, so that the columns stay narrow.
 */
const EMPTY_FIGURES = [
  { figure: '90%', caption: 'Winner\nTakes', color: colors.accent },
  { figure: '0.1%', caption: 'QDR\nReward', color: colors.flame },
  { figure: '₦100', caption: 'Min.\nStake', color: colors.white },
] as const;

/**
 * The statuses counted in the summary, in display order. Each status is passed to countWithStatus
 * and also serves as the React key and the end of the testID, so it must stay unique here.
 */
const COUNTED = [
  { status: 'open', caption: 'Open', color: colors.blue },
  { status: 'cancelled', caption: 'Cancelled', color: colors.flame },
  { status: 'settled', caption: 'Settled', color: colors.accent },
] as const;

/**
 * Counts are worked out from the list on each render, so they follow a refetch without any state
 * of their own. A wager whose status is not in COUNTED would still be part of the title chip's
 * number, but of no column here.
 */
function SummaryHeader({ wagers }: { wagers: readonly Wager[] }) {
  // The dividing line is a left border on every column but the first, which puts two lines between
  // three columns and none at the outer edge.
  return (
    <View style={styles.summary}>
      {COUNTED.map(({ status, caption, color }, index) => (
        <View key={status} style={[styles.count, index > 0 && styles.rule]}>
          <AppText size={24} weight={800} tint={color} testID={`count-${status}`}>
            {String(countWithStatus(wagers, status))}
          </AppText>
          <AppText size={12} weight={500} color="muted">
            {caption}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shown only for a list that loaded and is empty; loading and failure are left to QueryView. Its
 * button runs the same path as "Create" in the bottom bar.
 */
function NoWagersYet({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={styles.centre}>
      <View style={styles.disc}>
        <AppText size={36}>⚡</AppText>
      </View>
      <AppText size={20} weight={800} style={styles.gap}>
        No Wagers Yet
      </AppText>
      <AppText size={14} color="muted" align="center" style={styles.gap}>
        {"You haven't created or joined\nany P2P wagers yet."}
      </AppText>
      <View style={styles.emptyStrip}>
        <FigureStrip items={EMPTY_FIGURES} />
      </View>
      <ActionButton
        label="Create Your First Wager"
        icon="bolt"
        onPress={onCreate}
        style={styles.fullWidth}
      />
    </View>
  );
}

/** The wagers the user created or joined, with their counts. */
export function MyWagersScreen() {
  // One query object drives the title chip, the list and the retry, so these cannot disagree about
  // what was loaded.
  const query = useMyWagersQuery();
  const { refetch } = query;
  // The boolean is the type of result this screen may hand back. The only close here passes no
  // value, so a caller that reloads on true does not reload.
  const { close } = useScreenResult<boolean>();

  // The await holds the refetch back until the create screen has closed; without it the list would
  // reload before a new wager could exist.
  const goToCreate = async () => {
    haptics.light();
    await pushForResult('CreateWager');
    // Reloads whatever the create screen returned, even nothing, unlike the lobby, which reloads
    // only on true.
    void refetch();
  };

  // "lobby" closes this screen instead of pushing another one, so the stack does not grow as the
  // user moves between the two. "mine" needs no branch, as the bar does not report its current
  // item.
  const onBarSelect = (item: WagerBarItem) => {
    if (item === 'create') void goToCreate();
    else if (item === 'lobby') close();
  };

  // The chip is hidden during every fetch, including a refetch over data already loaded, and after
  // an error. The check for undefined also lets TypeScript accept query.data.length on the next
  // line.
  const isShown = !query.isFetching && !query.isError && query.data !== undefined;
  // Zero means "no chip", whether the list is empty or not ready. Otherwise 1 gives "1 wager" and
  // 3 gives "3 wagers".
  const count = isShown ? query.data.length : 0;

  // Only the top edge is padded for the safe area here, because the bottom bar adds the bottom
  // inset itself. Cards are keyed by id and code together, so two wagers that share just one of
  // these still get different keys.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('MyWagers')}>
      <WagerTitleBar title="My Wagers" subtitle="Your active & past challenges">
        {count > 0 ? (
          <View style={styles.chip} testID="wager-count">
            <AppText size={12} weight={800} color="flame">
              {`${count} wager${count === 1 ? '' : 's'}`}
            </AppText>
          </View>
        ) : null}
      </WagerTitleBar>
      <View style={styles.flex}>
        <QueryView
          query={query}
          onRetry={() => void refetch()}
          failureText={UNREADABLE_TEXT}
          errorTitle="Something went wrong"
          errorIcon="wifi-off"
          retryLabel="Try Again"
        >
          {(wagers) =>
            wagers.length === 0 ? (
              <NoWagersYet onCreate={() => void goToCreate()} />
            ) : (
              <RefreshableScrollView
                testID="my-wagers-list"
                contentContainerStyle={styles.list}
                onRefresh={() => void refetch()}
              >
                <SummaryHeader wagers={wagers} />
                {wagers.map((wager) => (
                  <MyWagerCard key={`${wager.id}-${wager.code}`} wager={wager} />
                ))}
              </RefreshableScrollView>
            )
          }
        </QueryView>
      </View>
      <WagerBottomBar current="mine" onSelect={onBarSelect} />
    </SafeAreaView>
  );
}

/**
 * The flex style lets the middle part take the height left between the title and bottom bars, and
 * centre needs that height to place the empty view in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.flame, 0.12),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  gap: { marginTop: 10 },
  emptyStrip: { alignSelf: 'stretch', marginVertical: 24 },
  fullWidth: { alignSelf: 'stretch' },
  list: { padding: 16, paddingBottom: 32 },
  summary: {
    flexDirection: 'row',
    paddingVertical: 14,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  count: { flex: 1, alignItems: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: withOpacity(colors.white, 0.1) },
});
