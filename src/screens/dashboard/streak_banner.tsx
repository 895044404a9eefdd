/*
 * Draws a card for one open reward task and hides it once the user closes it. The closed flag is
 * module state that banners read through useSyncExternalStore, so it outlives a single banner and
 * a change reaches each mounted one. Pressing the card opens the rewards screen, waits for it to
 * close, then lifts the flag and loads again. The Close button inside the card only sets the flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushForResult, useIsMounted } from '../../navigation/helpers';
import { haptics } from '../../platform/haptics';
import { useStreakBannerQuery } from '../../queries/streak';
import { categoryColor, taskEmoji } from '../../widgets/reward_look';
import { colors, touchSlop, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

// Once closed, every banner stays hidden until the user comes back from the rewards screen.
let nudgeDismissed = false;
/**
 * Holds the callbacks React passes to subscribe, one for each mounted banner.
 */
const listeners = new Set<() => void>();

function setNudgeDismissed(value: boolean): void {
  // The value must change before the listeners run, because React reads the flag again as soon as
  // it is notified.
  nudgeDismissed = value;
  for (const listener of listeners) listener();
}

/**
 * Defined outside the component so that it stays the same function between renders; a new one each
 * time would make React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test helper: a banner as on a fresh start of the app. */
export function resetStreakBanner(): void {
  setNudgeDismissed(false);
}

/** The dashboard's nudge toward one open reward task; opens the rewards screen. */
export function StreakBanner() {
  const isMounted = useIsMounted();
  const isDismissed = useSyncExternalStore(subscribe, () => nudgeDismissed);
  const query = useStreakBannerQuery(useId());

  const openStreakScreen = async () => {
    haptics.light();
    // Resolves when the rewards screen closes, so the two steps below run on the way back and not
    // at the press.
    await pushForResult('Streak');
    setNudgeDismissed(false);
    void query.refetch();
  };

  const dismiss = () => {
    haptics.light();
    if (isMounted()) setNudgeDismissed(true);
  };

  const task = query.data?.task;
  // Covers loading, a load without data, no open task and a closed banner. It has to stay below
  // the hooks, which must run in the same order on each render.
  if (!task || isDismissed) return null;
  const color = categoryColor(task.category);
  return (
    <Pressable
      accessibilityRole="button"
      testID="streak-banner"
      onPress={() => void openStreakScreen()}
      style={[styles.card, { borderColor: withOpacity(color, 0.45), shadowColor: color }]}
    >
      <View style={[styles.emojiBox, { backgroundColor: withOpacity(color, 0.15) }]}>
        <AppText size={20}>{taskEmoji(task.category)}</AppText>
      </View>
      <View style={styles.text}>
        <AppText size={14} weight={700} numberOfLines={1}>
          {task.title}
        </AppText>
        <AppText size={12} tint={DIM_WHITE} numberOfLines={1}>
          {task.description}
        </AppText>
      </View>
      <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.15) }]}>
        <AppText size={12} weight={800} tint={color}>{`+${task.qdrReward} QDR`}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={touchSlop(20)}
        style={styles.close}
        onPress={dismiss}
      >
        <MaterialIcons aria-hidden name="close" size={16} color={withOpacity(colors.white, 0.4)} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Declared below the component but set when the module loads, before a first render can read it.
 */
const DIM_WHITE = withOpacity(colors.white, 0.6);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: colors.card,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  emojiBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  close: { marginLeft: 8, padding: 2 },
});
