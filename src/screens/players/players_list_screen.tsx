import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { PlayerListItem } from '../../models/players_list_model';
import { PlayersListService, type PlayersListQuery } from '../../services/players_list_service';
import { prefetchImages } from '../../platform/images';
import { colors } from '../../theme';
import { NAV_PLAYERS } from '../../widgets/bottom_nav_bar';
import { EmptyState, ErrorView, showNoResultsDialog } from '../../widgets/market_list/list_states';
import { LoadingView, MainPage } from '../../widgets/market_list/list_page';
import { useLatestLoad } from '../../widgets/market_list/use_latest_load';
import { useSearchDebounce } from '../../widgets/market_list/use_search_debounce';
import { PlayerCard, playerCardStyles } from './player_card';
import { PlayersListHeader, type PlayerSelections } from './players_list_header';

const INITIAL: PlayerSelections = { search: '', league: '', club: '', sort: 'default' };

export function PlayersListScreen() {
  const [service] = useState(() => new PlayersListService());
  const [navIndex, setNavIndex] = useState(NAV_PLAYERS);
  const [fieldText, setFieldText] = useState('');
  const [selections, setSelections] = useState<PlayerSelections>(INITIAL);
  const current = useRef(selections);

  const fetchPlayers = useCallback(
    (query: PlayersListQuery) => service.getPlayersList(query),
    [service],
  );
  const { data, isLoading, error, load } = useLatestLoad(fetchPlayers, 'Failed to load players');

  const loadPlayers = useCallback(async () => {
    const loaded = await load(current.current);
    if (!loaded) return;
    prefetchImages(loaded.players.map((p) => p.image).filter((image) => image !== ''));
    if (loaded.players.length === 0 && loaded.filters.hasActiveFilters) {
      void showNoResultsDialog(
        'No Players Found',
        "We couldn't find any players matching your filters. Try adjusting your search.",
      );
    }
  }, [load]);

  const change = useCallback(
    (update: Partial<PlayerSelections>) => {
      current.current = { ...current.current, ...update };
      setSelections(current.current);
      void loadPlayers();
    },
    [loadPlayers],
  );

  const debounce = useSearchDebounce((text) => change({ search: text }));

  useEffect(() => {
    void loadPlayers();
  }, [loadPlayers]);

  const onSearchChanged = (text: string) => {
    setFieldText(text);
    debounce.onEdit(text);
  };
  const clearSearch = () => {
    debounce.cancel();
    setFieldText('');
    change({ search: '' });
  };

  const renderItem = useCallback(
    ({ item }: { item: PlayerListItem }) => <PlayerCard player={item} />,
    [],
  );

  let body;
  if (isLoading) body = <LoadingView />;
  else if (error !== '') body = <ErrorView message={error} onRetry={loadPlayers} />;
  else if (!data) body = null;
  else {
    body = (
      <FlashList
        data={data.players}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={loadPlayers}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
        ListHeaderComponent={
          <PlayersListHeader
            data={data}
            fieldText={fieldText}
            selections={selections}
            onSearchChanged={onSearchChanged}
            onClearSearch={clearSearch}
            onLeagueChanged={(league) => change({ league, club: '' })}
            onClubChanged={(club) => change({ club })}
            onSortChanged={(sort) => change({ sort: sort || 'default' })}
            onClearLeague={() => change({ league: '', club: '' })}
            onClearClub={() => change({ club: '' })}
          />
        }
        ListEmptyComponent={
          <EmptyState
            icon="person"
            title="No Players Found"
            text="Try adjusting your search or filters"
          />
        }
      />
    );
  }

  return (
    <MainPage route="PlayersList" title="Players" navIndex={navIndex} onNavigate={setNavIndex}>
      <View style={styles.fill}>{body}</View>
    </MainPage>
  );
}

function Gap() {
  return <View style={playerCardStyles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
