/*
 * Hosts the rewards screen: a title bar, a tab bar and the two pages that appear once the streak
 * query has data. The selected tab, the pager's ref and the pulse are owned here, above QueryView,
 * so they outlast the pages, which are mounted again with each load. Pressing a tab sets the index
 * and scrolls the pager; swiping scrolls first and then reports the index back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTestId } from '../../navigation/screen_test_id';
import { useStreakQuery } from '../../queries/streak';
import { colors, withOpacity } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { BackButton } from '../../widgets/back_button';
import { AppText, QueryView } from '../../widgets/ui';
import { RewardPages, TABS } from './reward_pages';

/**
 * Keeps no state of its own: the highlight follows the tab passed in, so it changes after a swipe
 * as well as a press.
 */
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
            <AppText
              size={14}
              weight={700}
              tint={isSelected ? colors.backgroundNight : withOpacity(colors.white, 0.54)}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The flame's scale, 1 → 1.08 and back (ease in and out), for as long as the screen is open. */
function usePulse() {
  const pulseValue = useAnimatedValue(0);
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulseValue, {
        toValue,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // One round takes 3 seconds, 1.5 up and 1.5 down. It ends at 0, where the next begins, so the
    // flame does not jump between rounds.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the screen goes away.
    return () => loop.stop();
  }, [pulseValue]);
  // Halfway through a leg, at 0.5, the scale is 1.04.
  return pulseValue.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
}

/** The rewards screen: the daily streak and its week of rewards, and the reward tasks. */
export function StreakScreen() {
  const { width } = useWindowDimensions();
  const query = useStreakQuery();
  const [tab, setTab] = useState(0);
  const pagerRef = useRef<ScrollView>(null);
  const pulse = usePulse();

  // Serves both the retry button and the pull to refresh.
  const load = () => void query.refetch();

  const selectTab = (index: number) => {
    setTab(index);
    // Before the data has loaded there is no pager and the call is skipped; RewardPages then moves
    // to the chosen tab on its first layout. At a width of 390, index 1 scrolls to 390.
    pagerRef.current?.scrollTo({ x: index * width, animated: true });
  };

  // RewardPages gets setTab rather than selectTab, because a swipe has already moved the pager and
  // must not start a second scroll. The empty side view takes up room opposite the back button, to
  // balance the title.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={screenTestId('Streak')}>
      <View style={styles.topBar}>
        <BackButton />
        <AppText accessibilityRole="header" size={20} weight={700} style={styles.title}>
          Rewards
        </AppText>
        <View style={styles.side} />
      </View>
      <TabBar tab={tab} onSelect={selectTab} />
      <View style={styles.body}>
        <QueryView
          query={query}
          onRetry={load}
          // The server's refusal, else the service's "Connection error".
          failureText="Failed to load"
          loadingLabel="Loading rewards..."
          errorTitle="Connection Error"
          errorIcon="wifi-off"
          retryLabel="Try Again"
        >
          {(data) => (
            <RewardPages
              data={data}
              tab={tab}
              onTabShown={setTab}
              pagerRef={pagerRef}
              pulse={pulse}
              onRefresh={load}
            />
          )}
        </QueryView>
      </View>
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
});
