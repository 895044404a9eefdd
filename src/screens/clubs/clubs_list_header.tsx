/*
 * Fills the shared market list header with what is particular to clubs. The loaded data supplies
 * the league names, the statistics and the active-filter flag, while the selections supply the
 * user's current search and league. Changes are not stored here: they go up through the callbacks
 * and come back as new props.
 */
import type { ClubsListData } from '../../models/clubs_list_model';
import { formatNaira } from '../../utils/number_formatter';
import {
  FilterDropdown,
  MarketListHeader,
  searchAndLeagueChips,
} from '../../widgets/market_list/list_header';
import { marketColors } from '../../theme/palettes';
import type { SearchText } from '../../widgets/market_list/search_text';
import { StatCard } from '../../widgets/market_list/stat_card';

/**
 * An empty string means that nothing is selected; there is no separate null state.
 */
export interface ClubSelections {
  search: string;
  league: string;
}

/**
 * searchText is handed to the header separately from selections.search, so the two must both be
 * supplied. onLeagueChanged also serves to remove the filter, by receiving an empty string.
 */
interface ClubsListHeaderProps {
  data: ClubsListData;
  searchText: SearchText;
  selections: ClubSelections;
  onSearchChanged: (text: string) => void;
  onClearSearch: () => void;
  onLeagueChanged: (league: string) => void;
}

/** The clubs list's header: the league filter and two statistics. */
export function ClubsListHeader({
  data,
  searchText,
  selections,
  onSearchChanged,
  onClearSearch,
  onLeagueChanged,
}: ClubsListHeaderProps) {
  // The search chip is cleared by the same callback as the search field, and the league chip by
  // selecting ''. hasItems looks at the clubs actually in the list, not at the totalClubs
  // statistic.
  return (
    <MarketListHeader
      searchText={searchText}
      searchHint="Search clubs..."
      search={selections.search}
      onSearchChanged={onSearchChanged}
      onClearSearch={onClearSearch}
      filters={
        <FilterDropdown
          accessibilityLabel="League"
          selected={selections.league}
          hint="All Leagues"
          allLabel="All Leagues"
          names={data.leagues}
          onSelect={onLeagueChanged}
        />
      }
      hasActiveFilters={data.filters.hasActiveFilters}
      chips={searchAndLeagueChips(selections, onClearSearch, () => onLeagueChanged(''))}
      hasItems={data.clubs.length > 0}
      stats={
        <>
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
        </>
      }
      title="Available Clubs"
    />
  );
}
