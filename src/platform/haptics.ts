/*
 * Plays short touch feedback through Expo without making callers wait; a rejected request is
 * ignored, since the feedback is optional.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

function quietly(run: () => Promise<void>): void {
  run().catch(() => {});
}

export const haptics: Haptics = {
  light() {
    quietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light));
  },
  medium() {
    quietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium));
  },
  selection() {
    quietly(() => ExpoHaptics.selectionAsync());
  },
};
