import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ClubListItem, ClubsListData } from '../../models/clubs_list_model';
import { ClubsListService, type ClubsListQuery } from '../../services/clubs_list_service';
import { prefetchImages } from '../../platform/images';
import { colors, outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { NAV_CLUBS } from '../../widgets/bottom_nav_bar';
import { Dropdown } from '../../widgets/market_list/dropdown';
import { FilterChipsRow, type ChipSpec } from '../../widgets/market_list/filter_chips';
import { EmptyState, ErrorView, showNoResultsDialog } from '../../widgets/market_list/list_states';
import { LoadingView, MainPage } from '../../widgets/market_list/list_page';
import { marketColors } from '../../widgets/market_list/market_colors';
import { SearchBar } from '../../widgets/market_list/search_bar';
import { StatCard, StatRow } from '../../widgets/market_list/stat_card';
import { useLatestLoad } from '../../widgets/market_list/use_latest_load';
import { useSearchDebounce } from '../../widgets/market_list/use_search_debounce';
import { ClubCard } from './club_card';

interface ClubSelections {
  search: string;
  league: string;
}

export function ClubsListScreen() {
  const [service] = useState(() => new ClubsListService());
  const [fieldText, setFieldText] = useState('');
  const [selections, setSelections] = useState<ClubSelections>({ search: '', league: '' });
  const current = useRef(selections);

  const fetchClubs = useCallback((query: ClubsListQuery) => service.getClubsList(query), [service]);
  const { data, isLoading, error, load } = useLatestLoad(fetchClubs, 'Failed to load clubs');

  const loadClubs = useCallback(async () => {
    const loaded = await load(current.current);
    if (!loaded) return;
    prefetchImages(loaded.clubs.map((c) => c.logo).filter((logo) => logo !== ''));
    if (loaded.clubs.length === 0 && loaded.filters.hasActiveFilters) {
      void showNoResultsDialog(
        'No Clubs Found',
        "We couldn't find any clubs matching your filters. Try adjusting your search.",
      );
    }
  }, [load]);

  const change = useCallback(
    (update: Partial<ClubSelections>) => {
      current.current = { ...current.current, ...update };
      setSelections(current.current);
      void loadClubs();
    },
    [loadClubs],
  );

  const debounce = useSearchDebounce((text) => change({ search: text }));

  useEffect(() => {
    void loadClubs();
  }, [loadClubs]);

  const clearSearch = () => {
    debounce.cancel();
    setFieldText('');
    change({ search: '' });
  };

  const renderItem = useCallback(
    ({ item }: { item: ClubListItem }) => <ClubCard club={item} />,
    [],
  );

  let body;
  if (isLoading) body = <LoadingView />;
  else if (error !== '') body = <ErrorView message={error} onRetry={loadClubs} />;
  else if (!data) body = null;
  else {
    body = (
      <FlashList
        data={data.clubs}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={loadClubs}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
        ListHeaderComponent={
          <ClubsListHeader
            data={data}
            fieldText={fieldText}
            selections={selections}
            onSearchChanged={(text) => {
              setFieldText(text);
              debounce.onEdit(text);
            }}
            onClearSearch={clearSearch}
            onLeagueChanged={(league) => change({ league })}
          />
        }
        ListEmptyComponent={
          <EmptyState
            icon="shield"
            title="No Clubs Found"
            text="Try adjusting your search or filters"
          />
        }
      />
    );
  }

  return (
    <MainPage route="ClubsList" title="Clubs" navIndex={NAV_CLUBS}>
      <View style={styles.fill}>{body}</View>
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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 8, paddingBottom: 12 },
  block: { marginTop: 12 },
  title: { marginTop: 18 },
  gap: { height: 12 },
});
