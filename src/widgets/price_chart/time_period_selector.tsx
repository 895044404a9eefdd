/*
 * Shows one button per entry of TIME_PERIODS and reports taps to the parent. The parent owns the
 * choice: a tap only calls `onSelect`, and the highlight moves once a new `selected` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { TIME_PERIODS } from './generate_chart_data';
import { AppText } from '../ui';

/**
 * Shared by the selected item's fill and its shadow, which has no offset and so spreads evenly
 * around it as a glow.
 */
const SELECTED = colors.blue;

interface TimePeriodSelectorProps {
  /**
   * Compared exactly with each range; a label outside TIME_PERIODS leaves every button unselected.
   */
  selected: string;
  onSelect: (period: string) => void;
}

/** The row of chart ranges; tapping one, the selected one included, selects it. */
export function TimePeriodSelector({ selected, onSelect }: TimePeriodSelectorProps) {
  return (
    <View style={styles.card}>
      {TIME_PERIODS.map((period) => {
        const isSelected = period === selected;
        return (
          <Pressable
            key={period}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(period)}
            style={[styles.item, isSelected && styles.selected]}
          >
            <AppText
              size={13}
              weight={700}
              tint={isSelected ? colors.white : withOpacity(colors.white, 0.5)}
            >
              {period}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Items split the row's width equally through `flex: 1`, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    padding: 4,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  selected: {
    backgroundColor: SELECTED,
    shadowColor: SELECTED,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
