/*
 * Shows the players list from one list hook that is given the starting selections, the query and
 * this screen's texts and accessors. The hook's result feeds both the list body and the header, so
 * they work from the same search text and filters. Header callbacks send partial updates through
 * change, and picking or clearing a league empties the club in the same call.
 */
import { useCallback, useState } from 'react';

import type { PlayerListItem, PlayersListData } from '../../models/players_list_model';
import { usePlayersListQuery } from '../../queries/market';
import { NAV_PLAYERS } from '../../widgets/bottom_nav_bar';
import { MarketListBody } from '../../widgets/market_list/list_body';
import { MainPage } from '../../widgets/market_list/list_page';
import { useMarketList, type MarketListKind } from '../../widgets/market_list/use_market_list';
import { PlayerCard } from './player_card';
import { PlayersListHeader, type PlayerSelections } from './players_list_header';

/**
 * Clearing a league or club returns it to the empty string used here, and an empty sort choice
 * falls back to 'default'.
 */
const INITIAL: PlayerSelections = { search: '', league: '', club: '', sort: 'default' };

const PLAYERS: MarketListKind<PlayersListData, PlayerListItem> = {
  failureText: 'Failed to load players',
  items: (data) => data.players,
  pictureOf: (player) => player.image,
  noResultsTitle: 'No Players Found',
  noResultsText: "We couldn't find any players matching your filters. Try adjusting your search.",
};

export function PlayersListScreen() {
  const [navIndex, setNavIndex] = useState(NAV_PLAYERS);
  const list = useMarketList(INITIAL, usePlayersListQuery, PLAYERS);
  const { selections, change } = list;

  // The renderer reads nothing but its argument, so the empty dependency list is correct and keeps
  // its identity stable between renders.
  const renderItem = useCallback(
    ({ item }: { item: PlayerListItem }) => <PlayerCard player={item} />,
    [],
  );

  return (
    <MainPage route="PlayersList" title="Players" navIndex={navIndex} onNavigate={setNavIndex}>
      <MarketListBody
        list={list}
        items={PLAYERS.items}
        renderItem={renderItem}
        header={(data) => (
          <PlayersListHeader
            data={data}
            searchText={list.searchText}
            selections={selections}
            onSearchChanged={list.onSearchChanged}
            onClearSearch={list.clearSearch}
            onLeagueChanged={(league) => change({ league, club: '' })}
            onClubChanged={(club) => change({ club })}
            onSortChanged={(sort) => change({ sort: sort || 'default' })}
            onClearLeague={() => change({ league: '', club: '' })}
            onClearClub={() => change({ club: '' })}
          />
        )}
        emptyIcon="person"
        emptyTitle="No Players Found"
      />
    </MainPage>
  );
}
