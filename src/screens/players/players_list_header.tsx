import { StyleSheet, Text, View } from 'react-native';

import type { PlayersListData } from '../../models/players_list_model';
import { outfit } from '../../theme';
import { formatNaira, formatSignedPercent } from '../../utils/number_formatter';
import { Dropdown } from '../../widgets/market_list/dropdown';
import { FilterChipsRow, type ChipSpec } from '../../widgets/market_list/filter_chips';
import { marketColors } from '../../widgets/market_list/market_colors';
import { SearchBar } from '../../widgets/market_list/search_bar';
import { StatCard, StatRow } from '../../widgets/market_list/stat_card';

export interface PlayerSelections {
  /** The applied search text (not the field's). */
  search: string;
  league: string;
  club: string;
  sort: string;
}

const SORT_ENTRIES = [
  { label: 'High-Low', value: 'default' },
  { label: 'High-Low', value: 'desc' },
  { label: 'Low-High', value: 'asc' },
];

interface PlayersListHeaderProps {
  data: PlayersListData;
  fieldText: string;
  selections: PlayerSelections;
  onSearchChanged: (text: string) => void;
  onClearSearch: () => void;
  onLeagueChanged: (league: string) => void;
  onClubChanged: (club: string) => void;
  onSortChanged: (sort: string) => void;
  onClearLeague: () => void;
  onClearClub: () => void;
}

export function sectionTitle({ league, club }: PlayerSelections): string {
  if (club !== '') return `${club} Players`;
  if (league !== '') return `${league} Players`;
  return 'Available Players';
}

/** Search, filters, active filters, statistics and the section title above the cards. */
export function PlayersListHeader(props: PlayersListHeaderProps) {
  const { data, selections } = props;
  const chips: ChipSpec[] = [];
  if (selections.search !== '') {
    chips.push({
      key: 'search',
      text: `"${selections.search}"`,
      color: marketColors.blue,
      icon: 'search',
      onClear: props.onClearSearch,
    });
  }
  if (selections.league !== '') {
    chips.push({
      key: 'league',
      text: selections.league,
      color: marketColors.gain,
      icon: 'emoji-events',
      onClear: props.onClearLeague,
    });
  }
  if (selections.club !== '') {
    chips.push({
      key: 'club',
      text: selections.club,
      color: marketColors.purple,
      icon: 'shield',
      onClear: props.onClearClub,
    });
  }
  const growth = data.stats.growthPercentage;
  return (
    <View style={styles.header}>
      <SearchBar
        value={props.fieldText}
        hint="Search players..."
        onChangeText={props.onSearchChanged}
        isClearShown={selections.search !== ''}
        onClear={props.onClearSearch}
      />
      <View style={styles.filterRow}>
        <View style={styles.league}>
          <Dropdown
            accessibilityLabel="League"
            value={selections.league === '' ? null : selections.league}
            hint="Select League"
            entries={[
              { label: 'All Leagues', value: '' },
              ...data.leagues.map((name) => ({ label: name, value: name })),
            ]}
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
      {data.filters.hasActiveFilters ? (
        <View style={styles.block}>
          {selections.league !== '' && data.clubs.length > 0 ? (
            <View style={styles.clubFilter}>
              <Dropdown
                accessibilityLabel="Club"
                value={selections.club === '' ? null : selections.club}
                hint={`All Clubs in ${selections.league}`}
                entries={[
                  { label: 'All Clubs', value: '' },
                  ...data.clubs.map((name) => ({ label: name, value: name })),
                ]}
                onSelect={props.onClubChanged}
              />
            </View>
          ) : null}
          <FilterChipsRow chips={chips} />
        </View>
      ) : null}
      {data.players.length > 0 ? (
        <View style={styles.block}>
          <StatRow>
            <StatCard
              icon="person"
              label="Players"
              value={String(data.stats.totalPlayers)}
              color={marketColors.blue}
            />
            <StatCard
              icon="payments"
              label="Avg Price"
              value={formatNaira(data.stats.averagePrice)}
              color={marketColors.purple}
            />
            <StatCard
              icon={growth < 0 ? 'trending-down' : 'trending-up'}
              label="Growth"
              value={formatSignedPercent(growth, 1)}
              color={growth < 0 ? marketColors.loss : marketColors.gain}
              valueColor={growth < 0 ? marketColors.loss : marketColors.gain}
            />
          </StatRow>
        </View>
      ) : null}
      <Text style={[outfit(18, 700), styles.title]}>{sectionTitle(selections)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 12 },
  filterRow: { flexDirection: 'row', gap: 10, marginTop: 12 },
  league: { flex: 2 },
  sort: { flex: 1 },
  block: { marginTop: 12 },
  clubFilter: { marginBottom: 8 },
  title: { marginTop: 18 },
});
