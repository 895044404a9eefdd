import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { QdrTransaction, RewardDay, StreakData } from '../../models/streak_model';
import { colors, outfit, withOpacity } from '../../theme';
import { wholeQdr } from '../../widgets/reward_look';

const ELASTIC_OUT = Easing.out(Easing.elastic(1));

/** `from` → `to` over the part [start, end] of a 0 → 1 animation, held before and after. */
export function stagger(
  value: Animated.Value,
  start: number,
  end: number,
  [from, to]: [number, number],
  easing: (t: number) => number,
): Animated.AnimatedInterpolation<number> {
  const progress = value.interpolate({
    inputRange: [0, start, end, 1],
    outputRange: [0, 0, 1, 1],
  });
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], easing });
}

export interface StreakAnimations {
  /** The hero card, stats row and history (0 → 1). */
  hero: Animated.Value;
  /** The reward wheel and its day cards (0 → 1). */
  wheel: Animated.Value;
  /** The flame's scale, 1 → 1.08 and back. */
  pulse: Animated.AnimatedInterpolation<number>;
}

function Flame({ size, pulse }: { size: number; pulse: StreakAnimations['pulse'] }) {
  return (
    <Animated.Text style={[{ fontSize: size }, { transform: [{ scale: pulse }] }]}>
      🔥
    </Animated.Text>
  );
}

function fadeIn(hero: Animated.Value) {
  return {
    opacity: hero.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      easing: Easing.out(Easing.ease),
    }),
  };
}

function StreakHero({ data, animations }: { data: StreakData; animations: StreakAnimations }) {
  const { hero, pulse } = animations;
  const slide = hero.interpolate({
    inputRange: [0, 1],
    outputRange: [36, 0],
    easing: Easing.out(Easing.cubic),
  });
  return (
    <Animated.View style={[styles.hero, fadeIn(hero), { transform: [{ translateY: slide }] }]}>
      <View style={styles.heroRow}>
        <Flame size={data.currentStreak <= 0 ? 44 : 56} pulse={pulse} />
        <View style={styles.heroCount}>
          <Text style={outfit(48, 800)} testID="streak-current">
            {String(data.currentStreak)}
          </Text>
          <Text style={[outfit(12, 700, colors.muted), styles.caption]}>DAY STREAK</Text>
        </View>
        <View style={styles.balanceChip}>
          <Text style={outfit(15, 700, colors.amber)}>{`⭐ ${wholeQdr(data.qdrBalance)} QDR`}</Text>
          <Text style={outfit(11, 500, colors.muted)}>Your balance</Text>
        </View>
      </View>
      {data.loggedToday ? (
        <View style={[styles.statusPill, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
          <MaterialIcons name="check-circle" size={16} color={colors.accent} />
          <Text style={[outfit(13, 600, colors.accent), styles.statusText]}>
            Today&apos;s reward claimed! ✓
          </Text>
        </View>
      ) : (
        <View style={[styles.statusPill, { backgroundColor: withOpacity(colors.flame, 0.12) }]}>
          <MaterialIcons name="timer" size={16} color={colors.flame} />
          <Text style={[outfit(13, 600, colors.flame), styles.statusText]}>
            Come back tomorrow to continue
          </Text>
        </View>
      )}
    </Animated.View>
  );
}

type DayState = 'claimed' | 'today' | 'special' | 'locked';

function dayState(day: RewardDay): DayState {
  if (day.isClaimed) return 'claimed';
  if (day.isToday) return 'today';
  if (day.isSpecial) return 'special';
  return 'locked';
}

const LOCKED_TEXT = 'rgba(255,255,255,0.24)';

const DAY_LOOK: Record<DayState, { color: string; border: string; fill: string }> = {
  claimed: {
    color: colors.accent,
    border: colors.accent,
    fill: withOpacity(colors.accent, 0.12),
  },
  today: { color: colors.flame, border: colors.flame, fill: withOpacity(colors.flame, 0.18) },
  special: { color: colors.amber, border: colors.amber, fill: withOpacity(colors.amber, 0.08) },
  locked: { color: LOCKED_TEXT, border: 'rgba(255,255,255,0.06)', fill: colors.lockedDay },
};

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
  const start = Math.min(0.1 * index, 0.6);
  const end = Math.min(start + 0.4, 1);
  const scale = stagger(animations.wheel, start, end, [0, 1], ELASTIC_OUT);
  let glow = null;
  if (day.isToday) glow = [styles.glow, { shadowColor: colors.flame }];
  else if (state === 'claimed') glow = [styles.faintGlow, { shadowColor: colors.accent }];
  let icon;
  if (state === 'claimed')
    icon = <MaterialIcons name="check-circle" size={18} color={colors.accent} />;
  else if (state === 'today') icon = <Flame size={16} pulse={animations.pulse} />;
  else if (state === 'special') icon = <Text style={styles.dayEmoji}>👑</Text>;
  else icon = <MaterialIcons name="lock-outline" size={18} color="rgba(255,255,255,0.2)" />;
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
      {icon}
      <Text style={[outfit(11, 700, look.color), styles.dayLabel]}>{`D${day.day}`}</Text>
      <Text style={outfit(12, 800, look.color)} numberOfLines={1} adjustsFontSizeToFit>
        {`+${day.qdr}`}
      </Text>
      <Text style={[outfit(9, 600, look.color), styles.dim]}>QDR</Text>
    </Animated.View>
  );
}

function RewardWheel({ data, animations }: { data: StreakData; animations: StreakAnimations }) {
  const scale = animations.wheel.interpolate({
    inputRange: [0, 1],
    outputRange: [0.85, 1],
    easing: ELASTIC_OUT,
  });
  const week = String(data.cycleNumber);
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
      <View style={styles.wheelHeader}>
        <View style={styles.weekPill}>
          <MaterialIcons name="calendar-today" size={14} color={colors.white} />
          <Text style={[outfit(13, 700), styles.weekText]}>{`Week ${week}`}</Text>
        </View>
        <Text style={outfit(13, 600, 'rgba(255,255,255,0.6)')}>{`×${week} multiplier`}</Text>
      </View>
      <View style={styles.days}>
        {data.rewardWheel.map((day, index) => (
          <DayCard key={index} day={day} index={index} animations={animations} />
        ))}
      </View>
    </Animated.View>
  );
}

function StatCard({
  emoji,
  label,
  value,
  color,
}: {
  emoji: string;
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={[styles.card, styles.stat]}>
      <Text style={styles.statEmoji}>{emoji}</Text>
      <Text style={outfit(12, 500, colors.muted)}>{label}</Text>
      <Text style={[outfit(20, 800, color), styles.statValue]}>{value}</Text>
    </View>
  );
}

function HistoryRow({ entry, isLast }: { entry: QdrTransaction; isLast: boolean }) {
  const isStreak = entry.type === 'streak';
  const color = isStreak ? colors.flame : colors.accent;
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
      <Text style={[outfit(14, 500), styles.historyText]} numberOfLines={1}>
        {entry.description}
      </Text>
      <Text style={outfit(14, 700, color)}>{`+${wholeQdr(entry.amount)} QDR`}</Text>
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
  const history = data.qdrHistory;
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
          <Text style={[outfit(16, 700), styles.historyTitle]}>Recent Activity</Text>
          {history.map((entry, index) => (
            <HistoryRow key={index} entry={entry} isLast={index === history.length - 1} />
          ))}
        </Animated.View>
      ) : null}
    </>
  );
}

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
  dayEmoji: { fontSize: 15 },
  dayLabel: { marginTop: 4 },
  dim: { opacity: 0.6 },
  stats: { flexDirection: 'row', gap: 12 },
  stat: { flex: 1, alignItems: 'flex-start' },
  statEmoji: { fontSize: 22, marginBottom: 6 },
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
