/*
 * Reads the players market list: the items, the clubs, and the leagues, stats and filters shared
 * with other market lists. PlayersListData.fromJson is the entry and passes the player-specific
 * stats and filter readers to readMarketListParts, which picks out their blocks. Each reader
 * returns a new frozen object.
 */
import { type JsonObject } from '../utils/json_reader';
import { intOr, isTrue, listOf, numberOr, textList, textOr } from './fields';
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
  /**
   * The server's own flag; it is not worked out from the sign of returnPercentage.
   */
  readonly isPositive: boolean;
  readonly isLocked: boolean;
}

export const PlayerListItem = {
  fromJson(json: JsonObject): PlayerListItem {
    return Object.freeze({
      id: intOr(json, 'id'),
      name: textOr(json, 'name'),
      position: textOr(json, 'position'),
      clubName: textOr(json, 'club_name'),
      league: textOr(json, 'league'),
      currentPrice: numberOr(json, 'current_price'),
      image: textOr(json, 'image'),
      returnPercentage: numberOr(json, 'return_percentage'),
      isPositive: isTrue(json['is_positive']),
      isLocked: isTrue(json['is_locked']),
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
      totalPlayers: intOr(json, 'total_players'),
      averagePrice: numberOr(json, 'average_price'),
      growthPercentage: numberOr(json, 'growth_percentage'),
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
    // The shared reader sets the flag from search and league alone, and club is added below. With
    // both empty and a club given, false || true makes the filters active.
    const { search, league, hasActiveFilters } = readMarketFilters(json);
    const club = textOr(json, 'club');
    return Object.freeze({
      search,
      league,
      club,
      sort: textOr(json, 'sort', 'default'),
      hasActiveFilters: hasActiveFilters || club !== '',
    });
  },
};

export interface PlayersListData extends MarketListParts<PlayerStats, PlayerFilters> {
  readonly players: readonly PlayerListItem[];
  readonly clubs: readonly string[];
}

/**
 * The readers are handed over as bare functions, which works because none of them uses "this";
 * keep it so when changing them.
 */
export const PlayersListData = {
  fromJson(json: JsonObject): PlayersListData {
    // The spread adds leagues, stats and filters at the top level, beside players and clubs. Being
    // last, it would win if a shared part ever took one of those two names.
    return Object.freeze({
      players: Object.freeze(listOf(json, 'players', PlayerListItem.fromJson)),
      clubs: textList(json, 'clubs'),
      ...readMarketListParts(json, PlayerStats.fromJson, PlayerFilters.fromJson),
    });
  },
};
