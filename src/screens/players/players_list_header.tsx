/*
 * Builds the players list's header from the loaded data and the current selections. It holds no
 * state: each dropdown, chip and the search field reports through a callback, and the owner passes
 * new selections back down. The shared market header does the layout, while the club filter, the
 * club chip, the section title and the statistics are worked out here.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayersListData } from '../../models/players_list_model';
import { formatNaira, formatSignedPercent } from '../../utils/number_formatter';
import { Dropdown } from '../../widgets/market_list/dropdown';
import {
  FilterDropdown,
  MarketListHeader,
  searchAndLeagueChips,
} from '../../widgets/market_list/list_header';
import { marketColors } from '../../theme/palettes';
import type { SearchText } from '../../widgets/market_list/search_text';
import { StatCard } from '../../widgets/market_list/stat_card';

/**
 * The filters in force. An empty string in `league` or `club` means that none is chosen, and the
 * title, the chips and the club filter all test for it.
 */
export interface PlayerSelections {
  /** The applied search text (not the field's). */
  search: string;
  league: string;
  club: string;
  /**
   * One of the `value`s in SORT_ENTRIES, not the label on display.
   */
  sort: string;
}

const SORT_ENTRIES = [
  { label: 'High-Low', value: 'default' },
  { label: 'High-Low', value: 'desc' },
  { label: 'Low-High', value: 'asc' },
];

interface PlayersListHeaderProps {
  /**
   * Supplies the names for the dropdowns, the players that decide whether there are items, and the
   * statistics.
   */
  data: PlayersListData;
  /**
   * The field's own text, which can be ahead of `selections.search` while the user is typing.
   */
  searchText: SearchText;
  selections: PlayerSelections;
  onSearchChanged: (text: string) => void;
  onClearSearch: () => void;
  onLeagueChanged: (league: string) => void;
  onClubChanged: (club: string) => void;
  onSortChanged: (sort: string) => void;
  onClearLeague: () => void;
  onClearClub: () => void;
}

/**
 * The club wins over the league, being the narrower choice: Serie A with Fulham gives "Fulham
 * Players". Search and sort leave the title alone.
 */
export function sectionTitle({ league, club }: PlayerSelections): string {
  if (club !== '') return `${club} Players`;
  if (league !== '') return `${league} Players`;
  return 'Available Players';
}

/** The players list's header: league, sort and club filters, and three statistics. */
export function PlayersListHeader(props: PlayersListHeaderProps) {
  const { data, selections } = props;
  // The club chip is pushed onto the array this returns, so it comes after the search and league
  // chips. The helper must return a new array on each call, or club chips would pile up over
  // renders.
  const chips = searchAndLeagueChips(selections, props.onClearSearch, props.onClearLeague);
  if (selections.club !== '') {
    chips.push({
      key: 'club',
      text: selections.club,
      color: marketColors.purple,
      icon: 'shield',
      onClear: props.onClearClub,
    });
  }
  // The club dropdown needs both a chosen league and at least one club in the data. The club chip
  // depends on the selection alone, so a chosen club can still be cleared when the dropdown is not
  // there.
  return (
    <MarketListHeader
      searchText={props.searchText}
      searchHint="Search players..."
      search={selections.search}
      onSearchChanged={props.onSearchChanged}
      onClearSearch={props.onClearSearch}
      filters={
        <View style={styles.filterRow}>
          <View style={styles.league}>
            <FilterDropdown
              accessibilityLabel="League"
              selected={selections.league}
              hint="Select League"
              allLabel="All Leagues"
              names={data.leagues}
              onSelect={props.onLeagueChanged}
            />
          </View>
          <View style={styles.sort}>
            <Dropdown
              accessibilityLabel="Sort"
              value={selections.sort}
              hint="High-Low"
              entries={SORT_ENTRIES}
              onSelect={props.onSortChanged}
            />
          </View>
        </View>
      }
      hasActiveFilters={data.filters.hasActiveFilters}
      activeFilters={
        selections.league !== '' && data.clubs.length > 0 ? (
          <View style={styles.clubFilter}>
            <FilterDropdown
              accessibilityLabel="Club"
              selected={selections.club}
              hint={`All Clubs in ${selections.league}`}
              allLabel="All Clubs"
              names={data.clubs}
              onSelect={props.onClubChanged}
            />
          </View>
        ) : null
      }
      chips={chips}
      hasItems={data.players.length > 0}
      stats={<PlayerStats stats={data.stats} />}
      title={sectionTitle(selections)}
    />
  );
}

/** The count, the average price and the average change of the players shown. */
function PlayerStats({ stats }: { stats: PlayersListData['stats'] }) {
  // Zero counts as growth: it gets the gain colour and the upward icon. Only a negative figure
  // switches both.
  const growth = stats.growthPercentage;
  const tint = growth < 0 ? marketColors.loss : marketColors.gain;
  return (
    <>
      <StatCard
        icon="person"
        label="Players"
        value={String(stats.totalPlayers)}
        color={marketColors.blue}
      />
      <StatCard
        icon="payments"
        label="Avg Price"
        value={formatNaira(stats.averagePrice)}
        color={marketColors.purple}
      />
      <StatCard
        icon={growth < 0 ? 'trending-down' : 'trending-up'}
        label="Growth"
        value={formatSignedPercent(growth, 1)}
        color={tint}
        valueColor={tint}
      />
    </>
  );
}

/**
 * The league dropdown gets two thirds of the row after the gap, and the sort one third.
 */
const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', gap: 10 },
  league: { flex: 2 },
  sort: { flex: 1 },
  clubFilter: { marginBottom: 8 },
});
