/*
 * Draws a sideways-scrolling row of pills, each pairing an icon and a text with a close button. It
 * holds no state: the caller builds the specs, as `searchAndLeagueChips` does, and a tap only
 * calls that pill's `onClear`. The pill goes away once the caller passes a list without it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchSlop } from '../../theme';
import { AppText } from '../ui';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ChipSpec {
  /**
   * Used as the React key, so it must be unique within one row.
   */
  key: string;
  text: string;
  /**
   * Must be six-digit hex, because the row appends two alpha digits: '#1E90FF' becomes '#1E90FF26'
   * (38/255, about 15%) for the fill and '#1E90FF66' (40%) for the border. A colour name or a
   * three-digit hex would give an invalid colour.
   */
  color: string;
  icon: IconName;
  onClear: () => void;
}

/** "Filters:" and one pill per selection; only a pill's close icon reacts to a tap. */
export function FilterChipsRow({ chips }: { chips: readonly ChipSpec[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <AppText size={13} weight={600} color="muted" style={styles.label}>
        Filters:
      </AppText>
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[
            styles.chip,
            { backgroundColor: `${chip.color}26`, borderColor: `${chip.color}66` },
          ]}
        >
          <MaterialIcons name={chip.icon} size={14} color={chip.color} />
          <AppText size={13} weight={600} tint={chip.color} style={styles.chipText}>
            {chip.text}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.text}`}
            hitSlop={touchSlop(14)}
            onPress={chip.onClear}
          >
            <MaterialIcons aria-hidden name="close" size={14} color={chip.color} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 4 },
  label: { marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { marginHorizontal: 6 },
});
