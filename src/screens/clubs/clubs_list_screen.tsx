/*
 * Puts the clubs list together from the shared market list parts. The hook takes the initial
 * selections, the clubs query and a description of the list, and returns the state and handlers
 * that the body and header use. A choice made in the header goes back to the hook, which owns the
 * selections.
 */
import { useCallback } from 'react';

import type { ClubListItem, ClubsListData } from '../../models/clubs_list_model';
import { useClubsListQuery } from '../../queries/market';
import { NAV_CLUBS } from '../../widgets/bottom_nav_bar';
import { MarketListBody } from '../../widgets/market_list/list_body';
import { MainPage } from '../../widgets/market_list/list_page';
import { useMarketList, type MarketListKind } from '../../widgets/market_list/use_market_list';
import { ClubCard } from './club_card';
import { ClubsListHeader, type ClubSelections } from './clubs_list_header';

/**
 * Both fields empty means an unfiltered list.
 */
const INITIAL: ClubSelections = { search: '', league: '' };

/**
 * Kept at module level, so it is the same object on each render; its items function is also given
 * to the list body, so both read the clubs in the same way.
 */
const CLUBS: MarketListKind<ClubsListData, ClubListItem> = {
  failureText: 'Failed to load clubs',
  items: (data) => data.clubs,
  pictureOf: (club) => club.logo,
  noResultsTitle: 'No Clubs Found',
  noResultsText: "We couldn't find any clubs matching your filters. Try adjusting your search.",
};

export function ClubsListScreen() {
  const list = useMarketList(INITIAL, useClubsListQuery, CLUBS);

  // A stable function keeps the list from seeing a new renderItem on each render of the screen. It
  // uses nothing but its argument, so the dependency list can be empty.
  const renderItem = useCallback(
    ({ item }: { item: ClubListItem }) => <ClubCard club={item} />,
    [],
  );

  return (
    <MainPage route="ClubsList" title="Clubs" navIndex={NAV_CLUBS}>
      <MarketListBody
        list={list}
        items={CLUBS.items}
        renderItem={renderItem}
        header={(data) => (
          <ClubsListHeader
            data={data}
            searchText={list.searchText}
            selections={list.selections}
            onSearchChanged={list.onSearchChanged}
            onClearSearch={list.clearSearch}
            onLeagueChanged={(league) => list.change({ league })}
          />
        )}
        emptyIcon="shield"
        emptyTitle="No Clubs Found"
      />
    </MainPage>
  );
}
