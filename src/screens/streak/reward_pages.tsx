/*
 * Lays the streak and task pages side by side in a horizontal pager, each as wide as the window,
 * and runs their entrance animations from mount. The tab index travels both ways: the parent
 * passes it in and scrolls through pagerRef, and a swipe reports the page it reaches through
 * onTabShown.
 */
import { useEffect, useRef, type RefObject } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { StreakData } from '../../models/streak_model';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { RefreshableScrollView } from '../../widgets/ui';
import type { StreakAnimations } from './streak_motion';
import { StreakTab } from './streak_tab';
import { TasksTab } from './tasks_tab';

/**
 * The order must match the two pages in the pager, since one index serves as tab and page.
 */
export const TABS = ['🔥  Daily Streak', '⚡  Tasks'] as const;

/**
 * The cleanup covers both phases: it cancels a start that is still waiting and stops an animation
 * already running.
 */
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

interface RewardPagesProps {
  data: StreakData;
  tab: number;
  onTabShown: (index: number) => void;
  pagerRef: RefObject<ScrollView | null>;
  pulse: StreakAnimations['pulse'];
  onRefresh: () => void;
}

/** The two pages of one load; mounted afresh for every load, so the entrances play again. */
export function RewardPages({
  data,
  tab,
  onTabShown,
  pagerRef,
  pulse,
  onRefresh,
}: RewardPagesProps) {
  const { width } = useWindowDimensions();
  const hero = useAnimatedValue(0);
  const wheel = useAnimatedValue(0);
  const tasks = useAnimatedValue(0);
  useEntrance(hero, 900, 0);
  useEntrance(wheel, 800, 300);
  useEntrance(tasks, 1200, 500);
  // Holds the last page reported, so repeated scroll events within one page do not call the parent
  // again.
  const shownTab = useRef(tab);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390, an offset of 190 stays on page 0 and 200 rounds to page 1. The floor of 1
    // avoids dividing by zero, and the range check below drops indexes from overscroll.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== shownTab.current && index >= 0 && index < TABS.length) {
      shownTab.current = index;
      onTabShown(index);
    }
  };

  // The jump in onLayout is not animated: a pager mounted while Tasks is selected opens directly
  // on that page.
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
      <RefreshableScrollView
        style={{ width }}
        contentContainerStyle={styles.page}
        onRefresh={onRefresh}
        refreshBackground="refreshBackground"
        testID="streak-page"
      >
        <StreakTab data={data} animations={{ hero, wheel, pulse }} />
      </RefreshableScrollView>
      <RefreshableScrollView
        style={{ width }}
        contentContainerStyle={styles.page}
        onRefresh={onRefresh}
        refreshBackground="refreshBackground"
        testID="tasks-page"
      >
        <TasksTab tasks={data.tasks} entrance={tasks} />
      </RefreshableScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
