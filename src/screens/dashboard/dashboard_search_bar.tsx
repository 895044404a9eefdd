/*
 * Draws the search field with its icon and, when there is something to clear, a clear button. The
 * text is read by subscribing to a holder passed in as a prop, so the bar keeps no copy of its
 * own: typing goes out through the change callback and comes back through that holder. Submitting
 * and clearing are likewise reported to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { colors, touchSlop, withOpacity } from '../../theme';
import { useSearchText, type SearchText } from '../../widgets/market_list/search_text';
import { AppTextInput } from '../../widgets/ui';

interface DashboardSearchBarProps {
  inputRef: RefObject<TextInput | null>;
  /** The field's text; typing redraws this bar alone. */
  searchText: SearchText;
  hintText: string;
  /**
   * When false the field can't be edited, is dimmed to 0.6 opacity and loses its clear button,
   * though any text in it stays visible.
   */
  isEnabled: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets the text carried by the native submit event rather than the last rendered value.
   */
  onSubmit: (text: string) => void;
  onClear: () => void;
}

export function DashboardSearchBar({
  inputRef,
  searchText,
  hintText,
  isEnabled,
  onChangeText,
  onSubmit,
  onClear,
}: DashboardSearchBarProps) {
  const text = useSearchText(searchText);
  // Trimmed for this test alone: a field holding three spaces shows no clear button, yet the
  // spaces remain in the field.
  const showClear = isEnabled && text.trim().length > 0;
  return (
    <View style={[styles.field, !isEnabled && styles.disabled]}>
      <MaterialIcons name="search" size={20} color={colors.muted} />
      <AppTextInput
        ref={inputRef}
        value={text}
        editable={isEnabled}
        placeholder={hintText}
        placeholderTextColor={withOpacity(colors.white, 0.35)}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search"
        style={styles.input}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
      />
      {showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={touchSlop(18)}
          onPress={onClear}
        >
          <MaterialIcons aria-hidden name="close" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 4,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 14,
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.08),
  },
  disabled: { opacity: 0.6 },
  input: { flex: 1, marginLeft: 8, height: '100%' },
});
