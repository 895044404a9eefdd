/*
 * Draws the streak page from one StreakData object and a shared set of animation values. StreakTab
 * hands both to the hero card and the reward wheel, then builds the two statistic cards and, when
 * there is history, the activity list. The hero card, the statistics and the activity card take
 * their fade from the same `hero` value, so they appear together, and the hero card also slides up
 * by a distance worked out from its measured height. The one piece of state held here is that
 * height; the animations are started elsewhere and merely read here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { QdrTransaction, StreakData } from '../../models/streak_model';
import { colors, withOpacity } from '../../theme';
import { wholeQdr } from '../../widgets/reward_look';
import { AppText } from '../../widgets/ui';
import { RewardWheel } from './reward_wheel';
import { EASE_OUT_CUBIC, fadeIn, Flame, type StreakAnimations } from './streak_motion';

/** The hero card comes up from this share of its own height below its place. */
const HERO_SLIDE_SHARE = 0.2;

/**
 * Needs two renders to get its slide: the first lays the card out, onLayout stores the height, and
 * the second builds the interpolation from it. The same `hero` value drives both fade and slide,
 * while `pulse` goes to the flame alone.
 */
function StreakHero({ data, animations }: { data: StreakData; animations: StreakAnimations }) {
  const { hero, pulse } = animations;
  // Zero until the first layout, which makes both ends of the slide 0, so the card simply sits in
  // its place until it has been measured.
  const [height, setHeight] = useState(0);
  // Built again on each render so that it follows the measured height. With a height of 150 the
  // card starts 0.2 * 150 = 30 below its place and reaches 0 when `hero` is 1.
  const slide = hero.interpolate({
    inputRange: [0, 1],
    outputRange: [HERO_SLIDE_SHARE * height, 0],
    easing: EASE_OUT_CUBIC,
  });
  // The offset is a transform, which does not change layout, so the slide itself does not trigger
  // onLayout again. Storing an unchanged height causes no further update either. A streak of zero
  // or less gets the smaller flame, 44 instead of 56.
  return (
    <Animated.View
      style={[styles.hero, fadeIn(hero), { transform: [{ translateY: slide }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="streak-hero"
    >
      <View style={styles.heroRow}>
        <Flame size={data.currentStreak <= 0 ? 44 : 56} pulse={pulse} />
        <View style={styles.heroCount}>
          <AppText size={48} weight={800} testID="streak-current">
            {String(data.currentStreak)}
          </AppText>
          <AppText size={12} weight={700} color="muted" style={styles.caption}>
            DAY STREAK
          </AppText>
        </View>
        <View style={styles.balanceChip}>
          <AppText
            size={15}
            weight={700}
            color="amber"
          >{`⭐ ${wholeQdr(data.qdrBalance)} QDR`}</AppText>
          <AppText size={11} weight={500} color="muted">
            Your balance
          </AppText>
        </View>
      </View>
      {data.loggedToday ? (
        <View style={[styles.statusPill, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
          <MaterialIcons name="check-circle" size={16} color={colors.accent} />
          <AppText size={13} weight={600} color="accent" style={styles.statusText}>
            Today&apos;s reward claimed! ✓
          </AppText>
        </View>
      ) : (
        <View style={[styles.statusPill, { backgroundColor: withOpacity(colors.flame, 0.12) }]}>
          <MaterialIcons name="timer" size={16} color={colors.flame} />
          <AppText size={13} weight={600} color="flame" style={styles.statusText}>
            Come back tomorrow to continue
          </AppText>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Both cards share the row's width equally through `flex: 1`, so a long value in one does not push
 * the other aside.
 */
function StatCard({
  emoji,
  label,
  value,
  color,
}: {
  emoji: string;
  label: string;
  /**
   * Already formatted by the caller, unit included, for example "12d" for a longest streak of 12.
   */
  value: string;
  /**
   * A raw colour for the value text, passed as `tint`; the `color` prop of AppText takes theme
   * names such as "muted" here.
   */
  color: string;
}) {
  return (
    <View style={[styles.card, styles.stat]}>
      <AppText size={22} style={styles.statEmoji}>
        {emoji}
      </AppText>
      <AppText size={12} weight={500} color="muted">
        {label}
      </AppText>
      <AppText size={20} weight={800} tint={color} style={styles.statValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Has no state or effects of its own, which is what lets the list use plain indexes as keys.
 */
function HistoryRow({ entry, isLast }: { entry: QdrTransaction; isLast: boolean }) {
  // Just the exact type "streak" gets the flame look; an entry of another type falls back to the
  // task look.
  const isStreak = entry.type === 'streak';
  // One colour serves the icon, its 12% background and the amount, so the three cannot drift
  // apart.
  const color = isStreak ? colors.flame : colors.accent;
  // For the last row the divider expression is `false`, which React Native ignores in a style
  // array, so no line is drawn against the card's bottom edge.
  return (
    <View style={[styles.historyRow, !isLast && styles.divider]} testID="history-row">
      <View
        style={[styles.historyIcon, { backgroundColor: withOpacity(color, 0.12) }]}
        testID={isStreak ? 'history-icon-streak' : 'history-icon-task'}
      >
        <MaterialIcons
          name={isStreak ? 'local-fire-department' : 'task-alt'}
          size={18}
          color={color}
        />
      </View>
      <AppText size={14} weight={500} style={styles.historyText} numberOfLines={1}>
        {entry.description}
      </AppText>
      <AppText size={14} weight={700} tint={color}>{`+${wholeQdr(entry.amount)} QDR`}</AppText>
    </View>
  );
}

/** The first page: streak, week of rewards, best streak and total, recent activity. */
export function StreakTab({
  data,
  animations,
}: {
  data: StreakData;
  animations: StreakAnimations;
}) {
  // Shown in the order it arrives, without sorting or a limit. An empty list leaves out the whole
  // card, title included, and with three entries the row at index 2 is the one without a divider.
  const history = data.qdrHistory;
  // A fragment, so the sections become direct children of whatever the parent lays them out in.
  // Spacing between them comes from the cards' own bottom margins.
  return (
    <>
      <StreakHero data={data} animations={animations} />
      <RewardWheel data={data} animations={animations} />
      <Animated.View style={[styles.stats, fadeIn(animations.hero)]}>
        <StatCard
          emoji="🏆"
          label="Best Streak"
          value={`${data.longestStreak}d`}
          color={colors.amber}
        />
        <StatCard
          emoji="⭐"
          label="Total Earned"
          value={`${wholeQdr(data.totalQdrEarned)} QDR`}
          color={colors.rewardViolet}
        />
      </Animated.View>
      {history.length > 0 ? (
        <Animated.View style={[styles.card, fadeIn(animations.hero)]}>
          <AppText size={16} weight={700} style={styles.historyTitle}>
            Recent Activity
          </AppText>
          {history.map((entry, index) => (
            <HistoryRow key={index} entry={entry} isLast={index === history.length - 1} />
          ))}
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * `card` is shared by the statistics and the activity list, so a change there affects both; `stat`
 * comes after it in the style array and wins where they overlap. `alignSelf` keeps the status pill
 * as narrow as its content instead of stretching across the hero card.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.card,
    borderRadius: 20,
    padding: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.flame, 0.3),
  },
  heroRow: { flexDirection: 'row', alignItems: 'center' },
  heroCount: { flex: 1, marginLeft: 14 },
  caption: { letterSpacing: 1.5 },
  balanceChip: {
    alignItems: 'flex-end',
    backgroundColor: withOpacity(colors.amber, 0.1),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 14,
  },
  statusText: { marginLeft: 6 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  stats: { flexDirection: 'row', gap: 12 },
  stat: { flex: 1, alignItems: 'flex-start' },
  statEmoji: { marginBottom: 6 },
  statValue: { marginTop: 4 },
  historyTitle: { marginBottom: 8 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  historyIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyText: { flex: 1, marginHorizontal: 12 },
});
