/*
 * Draws the search field with its icon and an optional clear button. The shown text comes from the
 * `SearchText` store, while edits go out through `onChangeText`. The owner closes the loop by
 * writing each edit back to the store, as `onSearchChanged` in `useMarketList` does before it
 * starts the debounce.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, touchSlop, withOpacity } from '../../theme';
import { AppTextInput } from '../ui';
import { useSearchText, type SearchText } from './search_text';

interface SearchBarProps {
  /** The field's text; typing re-renders this bar alone. */
  searchText: SearchText;
  /**
   * Serves as both the placeholder and the field's accessibility label.
   */
  hint: string;
  /**
   * Must store the text in `searchText`: the input is controlled, so an edit that is not written
   * back does not stay in the field.
   */
  onChangeText: (text: string) => void;
  /** Shows the close button (it follows the applied search, not the field). */
  isClearShown: boolean;
  onClear: () => void;
}

export function SearchBar({
  searchText,
  hint,
  onChangeText,
  isClearShown,
  onClear,
}: SearchBarProps) {
  const value = useSearchText(searchText);
  // With `MarketListHeader` as parent, typing "ab" into an empty search brings up the clear button
  // only once the debounce has applied it; a lone "a" is not applied, so no button appears.
  return (
    <View style={styles.bar}>
      <MaterialIcons name="search" size={22} color={colors.muted} />
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        accessibilityLabel={hint}
        size={15}
        style={styles.input}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
      />
      {isClearShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={touchSlop(20)}
          onPress={onClear}
        >
          <MaterialIcons aria-hidden name="close" size={20} color={colors.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.08),
    paddingHorizontal: 14,
    height: 50,
  },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 0,
  },
});
