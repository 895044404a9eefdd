import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ClubListItem, ClubsListData } from '../../models/clubs_list_model';
import { ClubsListService, type ClubsListQuery } from '../../services/clubs_list_service';
import { outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { NAV_CLUBS } from '../../widgets/bottom_nav_bar';
import { Dropdown } from '../../widgets/market_list/dropdown';
import { FilterChipsRow, type ChipSpec } from '../../widgets/market_list/filter_chips';
import { LoadedBody, MarketListBody } from '../../widgets/market_list/list_body';
import { MainPage } from '../../widgets/market_list/list_page';
import { marketColors } from '../../widgets/market_list/market_colors';
import { SearchBar } from '../../widgets/market_list/search_bar';
import { StatCard, StatRow } from '../../widgets/market_list/stat_card';
import { useMarketList, type MarketListKind } from '../../widgets/market_list/use_market_list';
import { ClubCard } from './club_card';

interface ClubSelections {
  search: string;
  league: string;
}

const INITIAL: ClubSelections = { search: '', league: '' };

const CLUBS: MarketListKind<ClubsListData, ClubListItem> = {
  failureText: 'Failed to load clubs',
  items: (data) => data.clubs,
  pictureOf: (club) => club.logo,
  noResultsTitle: 'No Clubs Found',
  noResultsText: "We couldn't find any clubs matching your filters. Try adjusting your search.",
};

export function ClubsListScreen() {
  const [service] = useState(() => new ClubsListService());
  const fetchClubs = useCallback((query: ClubsListQuery) => service.getClubsList(query), [service]);
  const list = useMarketList(INITIAL, fetchClubs, CLUBS);

  const renderItem = useCallback(
    ({ item }: { item: ClubListItem }) => <ClubCard club={item} />,
    [],
  );

  return (
    <MainPage route="ClubsList" title="Clubs" navIndex={NAV_CLUBS}>
      <View style={styles.fill}>
        <LoadedBody
          data={list.data}
          isLoading={list.isLoading}
          error={list.error}
          onRetry={list.reload}
        >
          {(data) => (
            <MarketListBody
              items={data.clubs}
              renderItem={renderItem}
              onRefresh={list.reload}
              header={
                <ClubsListHeader
                  data={data}
                  fieldText={list.fieldText}
                  selections={list.selections}
                  onSearchChanged={list.onSearchChanged}
                  onClearSearch={list.clearSearch}
                  onLeagueChanged={(league) => list.change({ league })}
                />
              }
              emptyIcon="shield"
              emptyTitle="No Clubs Found"
            />
          )}
        </LoadedBody>
      </View>
    </MainPage>
  );
}

interface ClubsListHeaderProps {
  data: ClubsListData;
  fieldText: string;
  selections: ClubSelections;
  onSearchChanged: (text: string) => void;
  onClearSearch: () => void;
  onLeagueChanged: (league: string) => void;
}

function ClubsListHeader({
  data,
  fieldText,
  selections,
  onSearchChanged,
  onClearSearch,
  onLeagueChanged,
}: ClubsListHeaderProps) {
  const chips: ChipSpec[] = [];
  if (selections.search !== '') {
    chips.push({
      key: 'search',
      text: `"${selections.search}"`,
      color: marketColors.blue,
      icon: 'search',
      onClear: onClearSearch,
    });
  }
  if (selections.league !== '') {
    chips.push({
      key: 'league',
      text: selections.league,
      color: marketColors.gain,
      icon: 'emoji-events',
      onClear: () => onLeagueChanged(''),
    });
  }
  return (
    <View style={styles.header}>
      <SearchBar
        value={fieldText}
        hint="Search clubs..."
        onChangeText={onSearchChanged}
        isClearShown={selections.search !== ''}
        onClear={onClearSearch}
      />
      <View style={styles.block}>
        <Dropdown
          accessibilityLabel="League"
          value={selections.league === '' ? null : selections.league}
          hint="All Leagues"
          entries={[
            { label: 'All Leagues', value: '' },
            ...data.leagues.map((name) => ({ label: name, value: name })),
          ]}
          onSelect={onLeagueChanged}
        />
      </View>
      {data.filters.hasActiveFilters ? (
        <View style={styles.block}>
          <FilterChipsRow chips={chips} />
        </View>
      ) : null}
      {data.clubs.length > 0 ? (
        <View style={styles.block}>
          <StatRow>
            <StatCard
              icon="shield"
              label="Total Clubs"
              value={String(data.stats.totalClubs)}
              color={marketColors.blue}
            />
            <StatCard
              icon="trending-up"
              label="Avg Price"
              value={formatNaira(data.stats.averagePrice)}
              color={marketColors.purple}
            />
          </StatRow>
        </View>
      ) : null}
      <Text style={[outfit(18, 700), styles.title]}>Available Clubs</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 8, paddingBottom: 12 },
  block: { marginTop: 12 },
  title: { marginTop: 18 },
});
