import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { QdrTask, TasksData } from '../../models/streak_model';
import { haptics } from '../../platform/haptics';
import { colors, outfit, withOpacity } from '../../theme';
import { taskIcon } from '../../theme/server_icons';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { categoryColor } from '../../widgets/reward_look';
import { stagger } from './streak_tab';

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);
const MUTED_WHITE = 'rgba(255,255,255,0.38)';

/** The share of tasks done; not capped at 1, so a count above the total reads above 100 %. */
export function taskProgress(tasks: TasksData): number {
  return tasks.totalCount === 0 ? 0 : tasks.completedCount / tasks.totalCount;
}

function ProgressBar({ fraction }: { fraction: number }) {
  const fill = useAnimatedValue(Math.min(Math.max(fraction, 0), 1));
  const first = useRef(true);
  useEffect(() => {
    const target = Math.min(Math.max(fraction, 0), 1);
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: 1000,
      easing: EASE_OUT_CUBIC,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, fraction]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, { width }]} testID="tasks-progress-fill">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="taskProgress" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.rewardViolet} />
              <Stop offset="1" stopColor={colors.accent} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#taskProgress)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

function TasksProgress({ tasks, completed }: { tasks: TasksData; completed: readonly QdrTask[] }) {
  const fraction = taskProgress(tasks);
  const earned = completed.reduce((sum, task) => sum + task.qdrReward, 0);
  return (
    <View style={styles.card}>
      <View style={styles.progressTop}>
        <View style={styles.flex}>
          <Text style={outfit(16, 700)}>
            {`🎯 ${tasks.completedCount} of ${tasks.totalCount} completed`}
          </Text>
          <Text style={[outfit(13, 400, colors.muted), styles.gapTop]}>
            Keep going to earn more QDR
          </Text>
        </View>
        <View style={styles.earned}>
          <Text style={outfit(24, 800, colors.amber)} testID="tasks-earned">
            {`+${earned}`}
          </Text>
          <Text style={outfit(11, 500, colors.muted)}>QDR earned</Text>
        </View>
      </View>
      <ProgressBar fraction={fraction} />
      <Text style={[outfit(12, 700, colors.rewardViolet), styles.percent]}>
        {`${Math.round(fraction * 100)}% complete`}
      </Text>
    </View>
  );
}

function SectionLabel({ title, count, color }: { title: string; count: number; color: string }) {
  return (
    <View style={styles.section}>
      <Text style={outfit(15, 700)}>{title}</Text>
      <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.15) }]}>
        <Text style={outfit(12, 800, color)}>{String(count)}</Text>
      </View>
    </View>
  );
}

function TaskCard({
  task,
  order,
  entrance,
}: {
  task: QdrTask;
  order: number;
  entrance: Animated.Value;
}) {
  const start = Math.min(0.08 * order, 0.8);
  const end = Math.min(start + 0.3, 1);
  const opacity = stagger(entrance, start, end, [0, 1], EASE_OUT_CUBIC);
  const rise = stagger(entrance, start, end, [20, 0], EASE_OUT_CUBIC);
  const done = task.isCompleted;
  const color = categoryColor(task.category);
  return (
    <Animated.View style={{ opacity, transform: [{ translateY: rise }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={task.title}
        testID={done ? 'task-card-completed' : 'task-card-open'}
        onPress={done ? undefined : () => haptics.light()}
        style={[
          styles.task,
          done
            ? { backgroundColor: withOpacity(colors.card, 0.6), borderColor: colors.divider }
            : { borderColor: withOpacity(color, 0.5) },
        ]}
      >
        <View
          style={[
            styles.taskIcon,
            { backgroundColor: withOpacity(done ? colors.accent : color, done ? 0.1 : 0.12) },
          ]}
        >
          {done ? (
            <MaterialIcons name="check-circle" size={22} color={colors.accent} />
          ) : (
            <MaterialIcons name={taskIcon(task.icon)} size={22} color={color} />
          )}
        </View>
        <View style={styles.taskText}>
          <Text
            style={[outfit(15, 700, done ? colors.muted : colors.white), done && styles.struck]}
          >
            {task.title}
          </Text>
          <Text style={[outfit(12, 400, colors.muted), styles.gapTop]} numberOfLines={2}>
            {task.description}
          </Text>
        </View>
        <View style={styles.reward}>
          <Text style={outfit(15, 800, done ? colors.muted : colors.amber)}>
            {`+${task.qdrReward}`}
          </Text>
          <Text style={outfit(10, 600, done ? colors.muted : colors.amber)}>QDR</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** The second page: progress, then the open tasks, then the completed ones. */
export function TasksTab({ tasks, entrance }: { tasks: TasksData; entrance: Animated.Value }) {
  const open = tasks.items.filter((task) => !task.isCompleted);
  const completed = tasks.items.filter((task) => task.isCompleted);
  return (
    <>
      <TasksProgress tasks={tasks} completed={completed} />
      {open.length > 0 ? (
        <View style={styles.group}>
          <SectionLabel title="⚡ Available" count={open.length} color={colors.accent} />
          {open.map((task, index) => (
            <TaskCard key={index} task={task} order={index} entrance={entrance} />
          ))}
        </View>
      ) : null}
      {completed.length > 0 ? (
        <View>
          <SectionLabel title="✅ Completed" count={completed.length} color={MUTED_WHITE} />
          {completed.map((task, index) => (
            <TaskCard key={index} task={task} order={open.length + index} entrance={entrance} />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 20,
    padding: 16,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  flex: { flex: 1 },
  progressTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  gapTop: { marginTop: 4 },
  earned: { alignItems: 'flex-end' },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5, overflow: 'hidden' },
  percent: { alignSelf: 'flex-end', marginTop: 8 },
  group: { marginBottom: 24 },
  section: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: { marginLeft: 8, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
    marginBottom: 10,
  },
  taskIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taskText: { flex: 1, marginHorizontal: 12 },
  struck: { textDecorationLine: 'line-through' },
  reward: { alignItems: 'center' },
});
