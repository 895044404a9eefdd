/*
 * A bar of three tabs that reports which one was pressed and does no navigation itself. The parent
 * names the current tab, which is highlighted and ignores presses, so the parent's handler deals
 * only with the other two.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * Ties the icons in ITEMS to names that the icon set really has.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Both the prop for the current tab and the value handed to onSelect, so screens branch on these
 * names and not on the labels.
 */
export type WagerBarItem = 'create' | 'lobby' | 'mine';

/**
 * The order here is the order on screen. The labels double as accessibility labels, and the tests
 * find the tabs by them.
 */
const ITEMS: readonly { item: WagerBarItem; label: string; icon: IconName }[] = [
  { item: 'create', label: 'Create', icon: 'add-circle-outline' },
  { item: 'lobby', label: 'P2P Wager', icon: 'bolt' },
  { item: 'mine', label: 'My Wagers', icon: 'person-outline' },
];

interface WagerBottomBarProps {
  /**
   * Set by the screen that shows the bar; the bar holds no selection of its own, so a press alone
   * never moves the highlight.
   */
  current: WagerBarItem;
  /** Called for every item but the current one. */
  onSelect: (item: WagerBarItem) => void;
}

/** The lobby's and My Wagers' own bar: "Create", "P2P Wager", "My Wagers". */
export function WagerBottomBar({ current, onSelect }: WagerBottomBarProps) {
  // The bar adds the bottom inset itself, with 8 as the least: an inset of 34 gives 34, and an
  // inset of 0 gives 8.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      testID="wager-bar"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]}
    >
      {ITEMS.map(({ item, label, icon }) => {
        // Decides colour, text weight, the selected state for screen readers and whether a press
        // counts, so these always agree.
        const isCurrent = item === current;
        const color = isCurrent ? colors.accent : colors.slate;
        return (
          <Pressable
            key={item}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isCurrent }}
            style={styles.item}
            onPress={() => {
              // The current tab stays pressable but does nothing, which prevents a screen from
              // being opened on top of itself.
              if (!isCurrent) onSelect(item);
            }}
          >
            <MaterialIcons aria-hidden name={icon} size={24} color={color} />
            <AppText size={11} weight={isCurrent ? 700 : 500} tint={color} style={styles.label}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each item takes an equal share of the width, whatever the length of its label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.panel,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { marginTop: 3 },
});
