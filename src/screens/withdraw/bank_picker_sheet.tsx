/*
 * Lists banks in a bottom sheet and narrows them as the user types. The search text is the sheet's
 * only state, and the visible rows are worked out from it on each render through `filterBanks`. A
 * press hands the bank's code and name to the owner, which also decides which code is marked as
 * selected and has to close the sheet itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BankEntry } from '../../models/withdraw_model';
import { toText } from '../../models/fields';
import { SheetScrollView } from '../../overlay/sheet_drag';
import { colors, withOpacity } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/ui';

interface BankPickerSheetProps {
  banks: readonly BankEntry[];
  /**
   * Null means no bank has been chosen, so no row gets the tick.
   */
  selectedCode: string | null;
  /**
   * Receives the text forms of both values, the same ones used to draw and compare the row.
   */
  onSelect: (code: string, name: string) => void;
}

/** Banks whose name holds the search text, any letter case, in list order. */
export function filterBanks(banks: readonly BankEntry[], search: string): BankEntry[] {
  // The search is not trimmed: "TRUST" finds "Example Trust", but "trust " with a trailing space
  // does not. An empty search is contained in every name, so the whole list is kept.
  const wanted = search.toLowerCase();
  return banks.filter((bank) => toText(bank.name).toLowerCase().includes(wanted));
}

/** The searchable list of banks. */
export function BankPickerSheet({ banks, selectedCode, onSelect }: BankPickerSheetProps) {
  const [search, setSearch] = useState('');
  // The list may take up to 45% of the window, so 360 points in a window 800 high, and scrolls
  // beyond that. Reading the height through the hook keeps the limit right after a rotation.
  const { height } = useWindowDimensions();
  const shown = filterBanks(banks, search);
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <AppText variant="subtitle" weight={700} style={styles.title}>
        Select Bank
      </AppText>
      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color={colors.muted} />
        <AppTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search bank..."
          placeholderTextColor={colors.muted}
          size={15}
          weight={500}
          style={styles.searchInput}
        />
      </View>
      <SheetScrollView style={{ maxHeight: height * 0.45 }} keyboardShouldPersistTaps="handled">
        {shown.map((bank, index) => {
          // Converted before comparing, because `selectedCode` is text and `===` would not match a
          // code of another type.
          const code = toText(bank.code);
          const name = toText(bank.name);
          const isSelected = code === selectedCode;
          // The index in the key keeps rows distinct even if two banks share a code. It is the
          // position in the filtered list, so a row's key can change while the user types.
          return (
            <Pressable
              key={`${code}-${index}`}
              accessibilityRole="button"
              style={[styles.row, isSelected && styles.selected]}
              onPress={() => onSelect(code, name)}
            >
              <AppText variant="bodyLarge" style={styles.grow}>
                {name}
              </AppText>
              {isSelected ? (
                <MaterialIcons aria-hidden name="check" size={20} color={colors.accent} />
              ) : null}
            </Pressable>
          );
        })}
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.unselected,
    marginBottom: 12,
  },
  title: { marginBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  selected: { backgroundColor: withOpacity(colors.accent, 0.1) },
  grow: { flex: 1 },
});
