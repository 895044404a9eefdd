/*
 * Keeps a small store of its own for page notices and draws them. A call to show appends an entry
 * and starts a timer that later removes it; both steps go through one update function that swaps
 * the list and tells the subscribers. The stack component reads that list, and each card slides in
 * from above when it mounts. Since the list lives at module level, showing a notice needs no
 * component or hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, outfit } from '../theme';
import { useAnimatedValue } from '../utils/use_animated_value';

// The withdrawal and identity screens' own notices: green or red cards under the status bar,
// each removed 3 s after it was shown. They stack (a new one lies over any still showing) and
// outlive the screen that showed them.

const SHOW_MS = 3000;

interface PageToastEntry {
  id: number;
  message: string;
  isSuccess: boolean;
}

/**
 * Replaced on each change and not mutated: useSyncExternalStore compares snapshots by identity and
 * would miss a push into the same array.
 */
let entries: readonly PageToastEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly PageToastEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const PageToast = {
  show(message: string, isSuccess: boolean): void {
    const entry = { id: nextId++, message, isSuccess };
    update([...entries, entry]);
    // The list is read when the timer fires, not when the notice is shown, so later cards are
    // kept. With A shown at 0 and B at 1000, the list goes from A and B to B at 3000 and is empty
    // at 4000.
    setTimeout(() => update(entries.filter((e) => e.id !== entry.id)), SHOW_MS);
  },
  /** Test helper: forget every notice. */
  reset(): void {
    // The id counter is left running, so a timer from before the reset cannot match a notice shown
    // after it.
    update([]);
  },
} as const;

/** The stack of notices; mounted once by the overlay host. */
export function PageToastStack() {
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  if (shown.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {shown.map((entry) => (
        <PageToastView key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function PageToastView({ entry }: { entry: PageToastEntry }) {
  const insets = useSafeAreaInsets();
  const progress = useAnimatedValue(0);
  // Runs on mount, since progress keeps its identity; a card therefore does not replay its
  // entrance when others come or go. The cleanup stops the animation if the card is removed early.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 380,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // The easing carries progress to about 1.05 before it settles at 1, so the card dips roughly 6
  // below its resting place and comes back.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  const background = entry.isSuccess ? colors.accent : colors.loss;
  return (
    <Animated.View style={[styles.wrap, { top: insets.top + 8, transform: [{ translateY }] }]}>
      <View
        accessibilityRole="alert"
        testID={entry.isSuccess ? 'page-toast-success' : 'page-toast-error'}
        style={[styles.card, { backgroundColor: background }]}
      >
        <MaterialIcons
          name={entry.isSuccess ? 'check-circle' : 'error'}
          size={22}
          color={colors.background}
        />
        <Text style={[styles.message, outfit(14, 700, colors.background)]}>{entry.message}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Cards are positioned absolutely at one shared top, so they overlap in depth and do not form a
 * column.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  message: { flex: 1, marginLeft: 10 },
});
