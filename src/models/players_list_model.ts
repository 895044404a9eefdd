import { readObjectList, type JsonObject } from '../utils/json_reader';
import { flagField, intField, numberField, textField, textListField } from './market_fields';
import {
  readMarketFilters,
  readMarketListParts,
  type MarketFilters,
  type MarketListParts,
} from './market_list_parts';

export interface PlayerListItem {
  readonly id: number;
  readonly name: string;
  readonly position: string;
  readonly clubName: string;
  readonly league: string;
  readonly currentPrice: number;
  readonly image: string;
  readonly returnPercentage: number;
  readonly isPositive: boolean;
  readonly isLocked: boolean;
}

export const PlayerListItem = {
  fromJson(json: JsonObject): PlayerListItem {
    return Object.freeze({
      id: intField(json, 'id'),
      name: textField(json, 'name'),
      position: textField(json, 'position'),
      clubName: textField(json, 'club_name'),
      league: textField(json, 'league'),
      currentPrice: numberField(json, 'current_price'),
      image: textField(json, 'image'),
      returnPercentage: numberField(json, 'return_percentage'),
      isPositive: flagField(json, 'is_positive'),
      isLocked: flagField(json, 'is_locked'),
    });
  },
};

export interface PlayerStats {
  readonly totalPlayers: number;
  readonly averagePrice: number;
  readonly growthPercentage: number;
}

export const PlayerStats = {
  fromJson(json: JsonObject): PlayerStats {
    return Object.freeze({
      totalPlayers: intField(json, 'total_players'),
      averagePrice: numberField(json, 'average_price'),
      growthPercentage: numberField(json, 'growth_percentage'),
    });
  },
};

export interface PlayerFilters extends MarketFilters {
  readonly club: string;
  readonly sort: string;
  /** A search, league or club was applied; the sort never counts. */
  readonly hasActiveFilters: boolean;
}

export const PlayerFilters = {
  fromJson(json: JsonObject): PlayerFilters {
    const { search, league, hasActiveFilters } = readMarketFilters(json);
    const club = textField(json, 'club');
    return Object.freeze({
      search,
      league,
      club,
      sort: textField(json, 'sort', 'default'),
      hasActiveFilters: hasActiveFilters || club !== '',
    });
  },
};

export interface PlayersListData extends MarketListParts<PlayerStats, PlayerFilters> {
  readonly players: readonly PlayerListItem[];
  readonly clubs: readonly string[];
}

export const PlayersListData = {
  fromJson(json: JsonObject): PlayersListData {
    return Object.freeze({
      players: Object.freeze(readObjectList(json.players, PlayerListItem.fromJson, 'players')),
      clubs: textListField(json, 'clubs'),
      ...readMarketListParts(json, PlayerStats.fromJson, PlayerFilters.fromJson),
    });
  },
};
