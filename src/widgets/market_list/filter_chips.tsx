import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, outfit } from '../../theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ChipSpec {
  key: string;
  text: string;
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
      <Text style={[outfit(13, 600, colors.muted), styles.label]}>Filters:</Text>
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[
            styles.chip,
            { backgroundColor: `${chip.color}26`, borderColor: `${chip.color}66` },
          ]}
        >
          <MaterialIcons name={chip.icon} size={14} color={chip.color} />
          <Text style={[outfit(13, 600, chip.color), styles.chipText]}>{chip.text}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.text}`}
            hitSlop={8}
            onPress={chip.onClear}
          >
            <MaterialIcons name="close" size={14} color={chip.color} />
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
