import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Wager } from '../../models/wager';
import { pushForResult, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { haptics } from '../../platform/haptics';
import { useMyWagersQuery } from '../../queries/wagers';
import { colors, outfit, withOpacity } from '../../theme';
import { errorToString } from '../../utils/errors';
import { BackButton } from '../../widgets/back_button';
import { MyWagerCard } from './my_wager_card';
import { WagerBottomBar, type WagerBarItem } from './wager_bottom_bar';
import { ActionButton, FigureStrip, PAGE_BACKGROUND } from './wager_parts';

const EMPTY_FIGURES = [
  { figure: '90%', caption: 'Winner\nTakes', color: colors.accent },
  { figure: '0.1%', caption: 'QDR\nReward', color: colors.flame },
  { figure: '₦100', caption: 'Min.\nStake', color: colors.white },
] as const;

const COUNTED = [
  { status: 'open', caption: 'Open', color: colors.blue },
  { status: 'cancelled', caption: 'Cancelled', color: colors.flame },
  { status: 'settled', caption: 'Settled', color: colors.accent },
] as const;

function SummaryHeader({ wagers }: { wagers: readonly Wager[] }) {
  return (
    <View style={styles.summary}>
      {COUNTED.map(({ status, caption, color }, index) => (
        <View key={status} style={[styles.count, index > 0 && styles.rule]}>
          <Text style={outfit(24, 800, color)} testID={`count-${status}`}>
            {String(wagers.filter((w) => w.status === status).length)}
          </Text>
          <Text style={outfit(12, 500, colors.muted)}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The wagers the user created or joined, with their counts. */
export function MyWagersScreen() {
  const { data, error, isFetching, refetch } = useMyWagersQuery();
  const { close } = useScreenResult<boolean>();

  const goToCreate = async () => {
    haptics.light();
    await pushForResult<boolean>('CreateWager');
    void refetch();
  };

  const onBarSelect = (item: WagerBarItem) => {
    if (item === 'create') void goToCreate();
    else if (item === 'lobby') close();
  };

  const isShown = !isFetching && !error && data !== undefined;
  const count = isShown ? data.length : 0;

  const renderBody = () => {
    if (isFetching) {
      return (
        <Centred>
          <ActivityIndicator size="large" color={colors.accent} testID="loading-view" />
        </Centred>
      );
    }
    if (error) {
      return (
        <Centred>
          <View style={[styles.disc, { backgroundColor: withOpacity(colors.loss, 0.12) }]}>
            <MaterialIcons name="wifi-off" size={36} color={colors.loss} />
          </View>
          <Text style={[outfit(18, 700), styles.gap]}>Something went wrong</Text>
          <Text style={[outfit(13, 400, colors.muted), styles.gap, styles.centreText]}>
            {errorToString(error)}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.blueButton}
            onPress={() => void refetch()}
          >
            <Text style={outfit(14, 800)}>Try Again</Text>
          </Pressable>
        </Centred>
      );
    }
    const wagers = data ?? [];
    if (wagers.length === 0) {
      return (
        <Centred>
          <View style={[styles.disc, { backgroundColor: colors.card }]}>
            <Text style={styles.glyph}>⚡</Text>
          </View>
          <Text style={[outfit(20, 800), styles.gap]}>No Wagers Yet</Text>
          <Text style={[outfit(14, 400, colors.muted), styles.gap, styles.centreText]}>
            {"You haven't created or joined\nany P2P wagers yet."}
          </Text>
          <View style={styles.emptyStrip}>
            <FigureStrip items={EMPTY_FIGURES} />
          </View>
          <ActionButton
            label="Create Your First Wager"
            icon="bolt"
            onPress={() => void goToCreate()}
            style={styles.fullWidth}
          />
        </Centred>
      );
    }
    return (
      <ScrollView
        testID="my-wagers-list"
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refetch()}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <SummaryHeader wagers={wagers} />
        {wagers.map((wager) => (
          <MyWagerCard key={`${wager.id}-${wager.code}`} wager={wager} />
        ))}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('MyWagers')}>
      <View style={styles.bar}>
        <BackButton />
        <View style={styles.flex}>
          <Text style={outfit(20, 800)} accessibilityRole="header">
            My Wagers
          </Text>
          <Text style={outfit(12, 400, colors.muted)}>Your active & past challenges</Text>
        </View>
        {count > 0 ? (
          <View style={styles.chip} testID="wager-count">
            <Text style={outfit(12, 800, colors.flame)}>
              {`${count} wager${count === 1 ? '' : 's'}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.flex}>{renderBody()}</View>
      <WagerBottomBar current="mine" onSelect={onBarSelect} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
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
  },
  glyph: { fontSize: 36 },
  gap: { marginTop: 10 },
  centreText: { textAlign: 'center' },
  emptyStrip: { alignSelf: 'stretch', marginVertical: 24 },
  fullWidth: { alignSelf: 'stretch' },
  blueButton: {
    marginTop: 18,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.blue,
  },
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
  rule: { borderLeftWidth: 1, borderLeftColor: 'rgba(255,255,255,0.1)' },
});
