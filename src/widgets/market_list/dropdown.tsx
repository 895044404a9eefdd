/*
 * Shows the current choice in a field and, when pressed, lists the entries in a bottom sheet. The
 * component holds no selection of its own: the picked value goes to onSelect, and the field
 * changes only when the parent passes a new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { showBottomSheet } from '../../overlay/dialog';
import { SheetScrollView } from '../../overlay/sheet_drag';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../ui';

export interface DropdownEntry {
  label: string;
  value: string;
}

interface DropdownProps {
  /** The selected value; null shows the hint. */
  value: string | null;
  hint: string;
  entries: readonly DropdownEntry[];
  onSelect: (value: string) => void;
  accessibilityLabel: string;
}

/** A field that shows its choice and opens the list of entries in a sheet. */
export function Dropdown({ value, hint, entries, onSelect, accessibilityLabel }: DropdownProps) {
  // A value that matches no entry shows the hint, just as null does. With duplicate values the
  // first entry wins, and since the rows compare the entry object itself, only that one gets the
  // check mark.
  const selected = value === null ? undefined : entries.find((entry) => entry.value === value);
  const open = async () => {
    // Pressing a row closes the sheet with its value, which becomes the awaited result. The index
    // in each row's key keeps keys unique when two entries share a value.
    const chosen = await showBottomSheet<string>((sheet) => (
      <SheetScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        {entries.map((entry, index) => (
          <Pressable
            key={`${index}:${entry.value}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => sheet.close(entry.value)}
          >
            <AppText size={15} weight={entry === selected ? 700 : 500}>
              {entry.label}
            </AppText>
            {entry === selected ? (
              <MaterialIcons aria-hidden name="check" size={18} color={colors.accent} />
            ) : null}
          </Pressable>
        ))}
      </SheetScrollView>
    ));
    // Compared with undefined rather than tested for truth, so an entry whose value is an empty
    // string still counts as a choice. Picking the already selected entry calls onSelect again.
    if (chosen !== undefined) onSelect(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.field}
      onPress={open}
    >
      <AppText
        numberOfLines={1}
        size={14}
        weight={500}
        tint={selected ? colors.white : colors.muted}
        style={styles.text}
      >
        {selected ? selected.label : hint}
      </AppText>
      <MaterialIcons aria-hidden name="arrow-drop-down" size={22} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.08),
    paddingLeft: 14,
    paddingRight: 8,
    height: 46,
  },
  text: { flex: 1 },
  sheet: { maxHeight: 420 },
  sheetContent: { paddingVertical: 12 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
});
