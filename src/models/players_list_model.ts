import { readObjectList, type JsonObject } from '../utils/json_reader';
import {
  flagField,
  intField,
  numberField,
  objectField,
  textField,
  textListField,
} from './market_fields';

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

export interface PlayerFilters {
  readonly search: string;
  readonly league: string;
  readonly club: string;
  readonly sort: string;
  /** A search, league or club was applied; the sort never counts. */
  readonly hasActiveFilters: boolean;
}

export const PlayerFilters = {
  fromJson(json: JsonObject): PlayerFilters {
    const search = textField(json, 'search');
    const league = textField(json, 'league');
    const club = textField(json, 'club');
    return Object.freeze({
      search,
      league,
      club,
      sort: textField(json, 'sort', 'default'),
      hasActiveFilters: search !== '' || league !== '' || club !== '',
    });
  },
};

export interface PlayersListData {
  readonly players: readonly PlayerListItem[];
  readonly leagues: readonly string[];
  readonly clubs: readonly string[];
  readonly stats: PlayerStats;
  readonly filters: PlayerFilters;
}

export const PlayersListData = {
  fromJson(json: JsonObject): PlayersListData {
    return Object.freeze({
      players: Object.freeze(readObjectList(json.players, PlayerListItem.fromJson, 'players')),
      leagues: textListField(json, 'leagues'),
      clubs: textListField(json, 'clubs'),
      stats: PlayerStats.fromJson(objectField(json, 'stats')),
      filters: PlayerFilters.fromJson(objectField(json, 'filters')),
    });
  },
};
