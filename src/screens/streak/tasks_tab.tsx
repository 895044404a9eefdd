/*
 * Draws the tasks page: a progress card, then the open tasks, then the completed ones. TasksTab
 * splits the incoming list by completion, gives the completed part to the progress card for the
 * earned sum, and numbers the cards across both groups so that one `entrance` value can bring them
 * in as a single sequence. That value is owned by the caller, while the progress bar owns its own
 * fill animation and runs it when the fraction changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { QdrTask, TasksData } from '../../models/streak_model';
import { haptics } from '../../platform/haptics';
import { colors, withOpacity } from '../../theme';
import { taskIcon } from '../../theme/server_icons';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { categoryColor } from '../../widgets/reward_look';
import { earnedQdr, progressPercent, staggerWindow, taskProgress } from './streak_math';
import { EASE_OUT_CUBIC, stagger } from './streak_motion';
import { AppText } from '../../widgets/ui';

/**
 * Used as the completed section's colour. SectionLabel passes it through withOpacity again for the
 * badge, so that helper has to accept a colour that already carries an opacity.
 */
const MUTED_WHITE = withOpacity(colors.white, 0.38);

/**
 * Shows the first fraction at once and animates later changes over one second. The gradient fills
 * the moving part, so both of its end colours are visible at each width above zero.
 */
function ProgressBar({ fraction }: { fraction: number }) {
  // Starts at the clamped fraction, so the bar is right on its first frame. Clamping turns 1.2
  // into 1 and -0.1 into 0.
  const fill = useAnimatedValue(Math.min(Math.max(fraction, 0), 1));
  // A ref rather than state, because clearing it must not cause another render.
  const first = useRef(true);
  useEffect(() => {
    // Clamped again because the effect works from the latest fraction, while the starting value
    // above was for the first one.
    const target = Math.min(Math.max(fraction, 0), 1);
    // The first run would animate from the starting value to itself, so it only clears the flag
    // and leaves.
    if (first.current) {
      first.current = false;
      return;
    }
    // The animation changes `width`, a layout property that the native driver does not support, so
    // it has to run from JavaScript.
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: 1000,
      easing: EASE_OUT_CUBIC,
      useNativeDriver: false,
    });
    // Continues from wherever the fill stands: going from 0.25 to 0.5 moves the bar from a quarter
    // to a half without restarting at zero.
    animation.start();
    // Stops the running animation before the next fraction starts its own, and also on unmount, so
    // two timings never compete for the same value.
    return () => animation.stop();
  }, [fill, fraction]);
  // Turns the number into a share of the track, so 0.4 becomes "40%" and no measuring of the track
  // is needed.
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

/**
 * The two inputs feed different figures: the headline uses the counts carried by `tasks`, while
 * the earned sum comes from the completed tasks themselves. The bar and the percentage text share
 * one fraction so that they describe the same progress.
 */
function TasksProgress({ tasks, completed }: { tasks: TasksData; completed: readonly QdrTask[] }) {
  const fraction = taskProgress(tasks);
  const earned = earnedQdr(completed);
  return (
    <View style={styles.card}>
      <View style={styles.progressTop}>
        <View style={styles.flex}>
          <AppText size={16} weight={700}>
            {`🎯 ${tasks.completedCount} of ${tasks.totalCount} completed`}
          </AppText>
          <AppText size={13} color="muted" style={styles.gapTop}>
            Keep going to earn more QDR
          </AppText>
        </View>
        <View style={styles.earned}>
          <AppText size={24} weight={800} color="amber" testID="tasks-earned">
            {`+${earned}`}
          </AppText>
          <AppText size={11} weight={500} color="muted">
            QDR earned
          </AppText>
        </View>
      </View>
      <ProgressBar fraction={fraction} />
      <AppText size={12} weight={700} color="rewardViolet" style={styles.percent}>
        {`${progressPercent(fraction)}% complete`}
      </AppText>
    </View>
  );
}

/**
 * The colour tints the number fully and the badge behind it at 15%; the title keeps the default
 * text colour.
 */
function SectionLabel({ title, count, color }: { title: string; count: number; color: string }) {
  return (
    <View style={styles.section}>
      <AppText size={15} weight={700}>
        {title}
      </AppText>
      <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.15) }]}>
        <AppText size={12} weight={800} tint={color}>
          {String(count)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Completion decides nearly the whole look: a finished card is dimmed, struck through and shows a
 * check, while an open one takes its category's colour and its own icon.
 */
function TaskCard({
  task,
  order,
  entrance,
}: {
  task: QdrTask;
  /**
   * Position in the whole page, not within the section; it selects this card's part of the
   * entrance.
   */
  order: number;
  /**
   * Shared by the cards and read here, never started or changed.
   */
  entrance: Animated.Value;
}) {
  // Opacity and rise use the same window, so a card fades in and moves up the last 20 units in
  // step.
  const window = staggerWindow(order, 0.08, 0.8, 0.3);
  const opacity = stagger(entrance, window, [0, 1], EASE_OUT_CUBIC);
  const rise = stagger(entrance, window, [20, 0], EASE_OUT_CUBIC);
  // A finished card gets no press handler. Tapping an open one gives light haptic feedback and
  // does not change the task.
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
            <MaterialIcons aria-hidden name="check-circle" size={22} color={colors.accent} />
          ) : (
            <MaterialIcons aria-hidden name={taskIcon(task.icon)} size={22} color={color} />
          )}
        </View>
        <View style={styles.taskText}>
          <AppText
            size={15}
            weight={700}
            color={done ? 'muted' : 'white'}
            style={done && styles.struck}
          >
            {task.title}
          </AppText>
          <AppText size={12} color="muted" style={styles.gapTop} numberOfLines={2}>
            {task.description}
          </AppText>
        </View>
        <View style={styles.reward}>
          <AppText size={15} weight={800} color={done ? 'muted' : 'amber'}>
            {`+${task.qdrReward}`}
          </AppText>
          <AppText size={10} weight={600} color={done ? 'muted' : 'amber'}>
            QDR
          </AppText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** The second page: progress, then the open tasks, then the completed ones. */
export function TasksTab({ tasks, entrance }: { tasks: TasksData; entrance: Animated.Value }) {
  // The two filters test opposite conditions, so each task lands in exactly one group, and
  // filtering keeps the incoming order within it.
  const open = tasks.items.filter((task) => !task.isCompleted);
  const completed = tasks.items.filter((task) => task.isCompleted);
  // Completed cards continue the count of the open ones. With three open and two completed tasks
  // the orders are 0, 1, 2 and then 3, 4. An empty group is left out along with its label.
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

/**
 * `overflow: 'hidden'` on the fill clips the square gradient to its rounded corners, and on the
 * track it keeps the fill inside the bar. The task card's border width is set here, but its colour
 * comes from the card's state.
 */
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
    backgroundColor: withOpacity(colors.white, 0.08),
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
