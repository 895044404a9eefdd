import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from './dropdown';
import { FilterChipsRow, type ChipSpec } from './filter_chips';
import { marketColors } from '../../theme/palettes';
import { SearchBar } from './search_bar';
import type { SearchText } from './search_text';
import { StatRow } from './stat_card';
import { AppText } from '../ui';

interface FilterDropdownProps {
  accessibilityLabel: string;
  /** The applied name; '' is the "All …" entry, shown as the hint. */
  selected: string;
  hint: string;
  allLabel: string;
  names: readonly string[];
  onSelect: (name: string) => void;
}

/** A dropdown over the reply's names, "All …" first. */
export function FilterDropdown({ selected, allLabel, names, ...props }: FilterDropdownProps) {
  return (
    <Dropdown
      {...props}
      value={selected === '' ? null : selected}
      entries={[
        { label: allLabel, value: '' },
        ...names.map((name) => ({ label: name, value: name })),
      ]}
    />
  );
}

/** The pills of an applied search and league, in that order. */
export function searchAndLeagueChips(
  { search, league }: { search: string; league: string },
  onClearSearch: () => void,
  onClearLeague: () => void,
): ChipSpec[] {
  const chips: ChipSpec[] = [];
  if (search !== '') {
    chips.push({
      key: 'search',
      text: `"${search}"`,
      color: marketColors.blue,
      icon: 'search',
      onClear: onClearSearch,
    });
  }
  if (league !== '') {
    chips.push({
      key: 'league',
      text: league,
      color: marketColors.gain,
      icon: 'emoji-events',
      onClear: onClearLeague,
    });
  }
  return chips;
}

interface MarketListHeaderProps {
  searchText: SearchText;
  searchHint: string;
  /** The applied search text (not the field's). */
  search: string;
  onSearchChanged: (text: string) => void;
  onClearSearch: () => void;
  /** The dropdowns under the search bar. */
  filters: ReactNode;
  hasActiveFilters: boolean;
  /** Shown above the pills while filters are active. */
  activeFilters?: ReactNode;
  chips: readonly ChipSpec[];
  /** The statistics show only while the reply has items. */
  hasItems: boolean;
  stats: ReactNode;
  title: string;
}

/** Search, filters, active filters, statistics and the section title above the cards. */
export function MarketListHeader(props: MarketListHeaderProps) {
  return (
    <View style={styles.header}>
      <SearchBar
        searchText={props.searchText}
        hint={props.searchHint}
        onChangeText={props.onSearchChanged}
        isClearShown={props.search !== ''}
        onClear={props.onClearSearch}
      />
      <View style={styles.block}>{props.filters}</View>
      {props.hasActiveFilters ? (
        <View style={styles.block}>
          {props.activeFilters}
          <FilterChipsRow chips={props.chips} />
        </View>
      ) : null}
      {props.hasItems ? (
        <View style={styles.block}>
          <StatRow>{props.stats}</StatRow>
        </View>
      ) : null}
      <AppText size={18} weight={700} style={styles.title}>
        {props.title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 12 },
  block: { marginTop: 12 },
  title: { marginTop: 18 },
});
