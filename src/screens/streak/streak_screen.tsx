import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StreakData } from '../../models/streak_model';
import { screenTestId } from '../../navigation/screen_test_id';
import { useStreakQuery } from '../../queries/streak';
import { colors, outfit, withOpacity } from '../../theme';
import { cleanError, PlainError } from '../../utils/errors';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { BackButton } from '../../widgets/back_button';
import { StreakTab, type StreakAnimations } from './streak_tab';
import { TasksTab } from './tasks_tab';

const TABS = ['🔥  Daily Streak', '⚡  Tasks'] as const;

/** What the error view says: the server's refusal, else "Connection error". */
export function streakErrorText(error: unknown): string {
  return error instanceof PlainError ? cleanError(error, 'Failed to load') : 'Connection error';
}

function useEntrance(value: Animated.Value, duration: number, delayMs: number): void {
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const timer = setTimeout(() => animation.start(), delayMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [value, duration, delayMs]);
}

function TabBar({ tab, onSelect }: { tab: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((label, index) => {
        const isSelected = index === tab;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.tabSelected]}
            onPress={() => onSelect(index)}
          >
            <Text
              style={outfit(
                14,
                700,
                isSelected ? colors.backgroundNight : 'rgba(255,255,255,0.54)',
              )}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function LoadingRewards() {
  return (
    <View style={styles.centre} testID="loading-view">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={[outfit(14, 500, colors.muted), styles.gapTop]}>Loading rewards...</Text>
    </View>
  );
}

function RewardsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="error-view">
      <View style={styles.errorDisc}>
        <MaterialIcons name="wifi-off" size={40} color={colors.loss} />
      </View>
      <Text style={[outfit(18, 700), styles.gapTop]}>Connection Error</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.errorText]}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={outfit(15, 700, colors.backgroundNight)}>Try Again</Text>
      </Pressable>
    </View>
  );
}

interface PagesProps {
  data: StreakData;
  tab: number;
  onTabShown: (index: number) => void;
  pagerRef: RefObject<ScrollView | null>;
  pulse: StreakAnimations['pulse'];
  onRefresh: () => void;
}

/** The two pages of one load; mounted afresh for every load, so the entrances play again. */
function RewardPages({ data, tab, onTabShown, pagerRef, pulse, onRefresh }: PagesProps) {
  const { width } = useWindowDimensions();
  const hero = useAnimatedValue(0);
  const wheel = useAnimatedValue(0);
  const tasks = useAnimatedValue(0);
  useEntrance(hero, 900, 0);
  useEntrance(wheel, 800, 300);
  useEntrance(tasks, 1200, 500);
  const shownTab = useRef(tab);

  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
      progressBackgroundColor={colors.refreshBackground}
    />
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== shownTab.current && index >= 0 && index < TABS.length) {
      shownTab.current = index;
      onTabShown(index);
    }
  };

  return (
    <ScrollView
      ref={pagerRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={handleScroll}
      onLayout={() => pagerRef.current?.scrollTo({ x: tab * width, animated: false })}
      testID="reward-pages"
    >
      <ScrollView
        style={{ width }}
        contentContainerStyle={styles.page}
        alwaysBounceVertical
        refreshControl={refresh}
        testID="streak-page"
      >
        <StreakTab data={data} animations={{ hero, wheel, pulse }} />
      </ScrollView>
      <ScrollView
        style={{ width }}
        contentContainerStyle={styles.page}
        alwaysBounceVertical
        refreshControl={refresh}
        testID="tasks-page"
      >
        <TasksTab tasks={data.tasks} entrance={tasks} />
      </ScrollView>
    </ScrollView>
  );
}

/** The rewards screen: the daily streak and its week of rewards, and the reward tasks. */
export function StreakScreen() {
  const { width } = useWindowDimensions();
  const query = useStreakQuery();
  const [tab, setTab] = useState(0);
  const pagerRef = useRef<ScrollView>(null);

  const pulseValue = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulseValue, {
          toValue: 1,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulseValue, {
          toValue: 0,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulseValue]);
  const pulse = pulseValue.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });

  const load = () => void query.refetch();

  const selectTab = (index: number) => {
    setTab(index);
    pagerRef.current?.scrollTo({ x: index * width, animated: true });
  };

  let body;
  if (query.isFetching) body = <LoadingRewards />;
  else if (query.isError)
    body = <RewardsError message={streakErrorText(query.error)} onRetry={load} />;
  else if (query.data)
    body = (
      <RewardPages
        data={query.data}
        tab={tab}
        onTabShown={setTab}
        pagerRef={pagerRef}
        pulse={pulse}
        onRefresh={load}
      />
    );
  else body = <LoadingRewards />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={screenTestId('Streak')}>
      <View style={styles.topBar}>
        <BackButton />
        <Text accessibilityRole="header" style={[outfit(20, 700), styles.title]}>
          Rewards
        </Text>
        <View style={styles.side} />
      </View>
      <TabBar tab={tab} onSelect={selectTab} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundNight },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 40 },
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 4,
    borderRadius: 24,
    backgroundColor: colors.card,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  tabSelected: { backgroundColor: colors.accent },
  body: { flex: 1 },
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gapTop: { marginTop: 16 },
  errorDisc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.loss, 0.1),
  },
  errorText: { textAlign: 'center', marginTop: 8 },
  retry: {
    marginTop: 24,
    backgroundColor: colors.accent,
    borderRadius: 14,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
});
