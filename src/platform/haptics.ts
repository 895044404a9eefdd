import * as Haptics from 'expo-haptics';

function quietly(run: () => Promise<void>): void {
  run().catch(() => {});
}

export const haptics = {
  light(): void {
    quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  },
  medium(): void {
    quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
  },
  selection(): void {
    quietly(() => Haptics.selectionAsync());
  },
};
