/*
 * Draws the week of rewards as a card with one small card per day, coloured and marked by the
 * day's state. One animation value, wheel, drives both the outer card's scale and the staggered
 * arrival of the days, while pulse reaches only the flame of today's card. The state comes from
 * dayState, and its look from a single table.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, StyleSheet, View } from 'react-native';

import type { RewardDay, StreakData } from '../../models/streak_model';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { dayState, staggerWindow, type DayState } from './streak_math';
import { ELASTIC_OUT, Flame, stagger, type StreakAnimations } from './streak_motion';

/**
 * Typed as a Record over DayState, so a new state without a look here does not compile.
 */
const DAY_LOOK: Record<DayState, { color: string; border: string; fill: string }> = {
  claimed: {
    color: colors.accent,
    border: colors.accent,
    fill: withOpacity(colors.accent, 0.12),
  },
  today: { color: colors.flame, border: colors.flame, fill: withOpacity(colors.flame, 0.18) },
  special: { color: colors.amber, border: colors.amber, fill: withOpacity(colors.amber, 0.08) },
  locked: {
    color: withOpacity(colors.white, 0.24),
    border: withOpacity(colors.white, 0.06),
    fill: colors.lockedDay,
  },
};

/**
 * Each state before the last returns early, which leaves the lock for locked days.
 */
function DayIcon({ state, pulse }: { state: DayState; pulse: StreakAnimations['pulse'] }) {
  if (state === 'claimed') {
    return <MaterialIcons name="check-circle" size={18} color={colors.accent} />;
  }
  if (state === 'today') return <Flame size={16} pulse={pulse} />;
  if (state === 'special') return <AppText size={15}>👑</AppText>;
  return <MaterialIcons name="lock-outline" size={18} color={withOpacity(colors.white, 0.2)} />;
}

function DayCard({
  day,
  index,
  animations,
}: {
  day: RewardDay;
  index: number;
  animations: StreakAnimations;
}) {
  const state = dayState(day);
  const look = DAY_LOOK[state];
  // The card at index 3 grows during 0.3 to 0.7 of the wheel's progress, the one at index 6 during
  // 0.6 to 1. Starts are capped at 0.6, so later cards arrive together with the seventh.
  const scale = stagger(animations.wheel, staggerWindow(index, 0.1, 0.6, 0.4), [0, 1], ELASTIC_OUT);
  // Reads the isToday flag, not the state: a day that is both claimed and today has the claimed
  // colours but the flame glow and the 2-point border. Special and locked days keep null, which
  // the style array ignores.
  let glow = null;
  if (day.isToday) glow = [styles.glow, { shadowColor: colors.flame }];
  else if (state === 'claimed') glow = [styles.faintGlow, { shadowColor: colors.accent }];
  // The reward amount stays on one line and shrinks to fit, because the cards divide the row's
  // width among them.
  return (
    <Animated.View
      testID={`day-card-${state}`}
      style={[
        styles.day,
        {
          backgroundColor: look.fill,
          borderColor: look.border,
          borderWidth: day.isToday ? 2 : 1,
          transform: [{ scale }],
        },
        glow,
      ]}
    >
      <DayIcon state={state} pulse={animations.pulse} />
      <AppText size={11} weight={700} tint={look.color} style={styles.dayLabel}>
        {`D${day.day}`}
      </AppText>
      <AppText size={12} weight={800} tint={look.color} numberOfLines={1} adjustsFontSizeToFit>
        {`+${day.qdr}`}
      </AppText>
      <AppText size={9} weight={600} tint={look.color} style={styles.dim}>
        QDR
      </AppText>
    </Animated.View>
  );
}

/** The week of rewards: "Week n", its multiplier, and one card per day. */
export function RewardWheel({
  data,
  animations,
}: {
  data: StreakData;
  animations: StreakAnimations;
}) {
  // Spans the whole entrance, from 0.85 to 1. The day cards sit inside this view, so their own
  // scale is multiplied by this one while both run.
  const scale = animations.wheel.interpolate({
    inputRange: [0, 1],
    outputRange: [0.85, 1],
    easing: ELASTIC_OUT,
  });
  // The cycle number is both the week and the multiplier: 2 gives "Week 2" and "×2 multiplier".
  const week = String(data.cycleNumber);
  // Days are keyed by position, the same index that decides when each card comes in.
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
      <View style={styles.wheelHeader}>
        <View style={styles.weekPill}>
          <MaterialIcons name="calendar-today" size={14} color={colors.white} />
          <AppText size={13} weight={700} style={styles.weekText}>
            {`Week ${week}`}
          </AppText>
        </View>
        <AppText size={13} weight={600} tint={withOpacity(colors.white, 0.6)}>
          {`×${week} multiplier`}
        </AppText>
      </View>
      <View style={styles.days}>
        {data.rewardWheel.map((day, index) => (
          <DayCard key={index} day={day} index={index} animations={animations} />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The two glow styles leave out the colour, which DayCard adds. The shadow offset is zero so that
 * the glow spreads evenly around the card; elevation gives the Android shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  wheelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  weekPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  weekText: { marginLeft: 6 },
  days: { flexDirection: 'row', gap: 5 },
  day: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 2,
  },
  glow: {
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  faintGlow: {
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  dayLabel: { marginTop: 4 },
  dim: { opacity: 0.6 },
});
