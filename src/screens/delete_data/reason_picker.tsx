/*
 * Offers a fixed list of deletion reasons in a menu that unfolds under a field. The chosen reason
 * belongs to the parent and arrives as a prop; only the open or closed state lives here. Picking
 * an item reports its text through onSelect and folds the menu.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * These strings are at once the menu text, the React keys and the values passed to onSelect, so
 * they must be distinct, and rewording one also changes what the parent receives.
 */
export const DELETION_REASONS = [
  'I no longer use this app',
  'Privacy concerns',
  'I want to start fresh',
  'App not meeting my needs',
  'Other',
] as const;

/**
 * A null selected shows the muted "Select a reason" prompt and highlights no item.
 */
interface ReasonPickerProps {
  selected: string | null;
  onSelect: (reason: string) => void;
}

/** A full-width drop-down of the deletion reasons. */
export function ReasonPicker({ selected, onSelect }: ReasonPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.field}
        onPress={() => setIsOpen((open) => !open)}
      >
        <AppText size={15} weight={500} color={selected ? 'white' : 'muted'} style={styles.grow}>
          {selected ?? 'Select a reason'}
        </AppText>
        <MaterialIcons
          aria-hidden
          name={isOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={colors.muted}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          {DELETION_REASONS.map((reason) => (
            <Pressable
              key={reason}
              accessibilityRole="menuitem"
              style={[styles.item, reason === selected && styles.itemSelected]}
              onPress={() => {
                onSelect(reason);
                // Picking the already selected reason closes the menu too; there is no way to go
                // back to null from here.
                setIsOpen(false);
              }}
            >
              <AppText size={15} weight={500}>
                {reason}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is laid out in the normal flow, so opening it pushes the content below downwards
 * instead of covering it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  grow: { flex: 1 },
  menu: {
    marginTop: 6,
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 14, paddingVertical: 13 },
  itemSelected: { backgroundColor: withOpacity(colors.loss, 0.12) },
});
