/*
 * Reads the clubs market list: the clubs themselves, plus the statistics and filters. The shared
 * market list reader handles the parts around the clubs, and this code supplies the readers for
 * its own statistics and filters.
 */
import { type JsonObject } from '../utils/json_reader';
import { intOr, isTrue, listOf, numberOr, textOr } from './fields';
import {
  readMarketFilters,
  readMarketListParts,
  type MarketFilters,
  type MarketListParts,
} from './market_list_parts';

export interface ClubListItem {
  readonly id: number;
  readonly name: string;
  readonly league: string;
  readonly currentPrice: number;
  readonly logo: string;
  readonly changePercentage: number;
  readonly isPositive: boolean;
  readonly isLocked: boolean;
}

/**
 * `isPositive` is taken from the reply and not worked out from the sign of `changePercentage`, so
 * the two can disagree. A club without a league shows "Football Club" instead of an empty text.
 */
export const ClubListItem = {
  fromJson(json: JsonObject): ClubListItem {
    return Object.freeze({
      id: intOr(json, 'id'),
      name: textOr(json, 'name'),
      league: textOr(json, 'league', 'Football Club'),
      currentPrice: numberOr(json, 'current_price'),
      logo: textOr(json, 'logo'),
      changePercentage: numberOr(json, 'change_percentage'),
      isPositive: isTrue(json['is_positive']),
      isLocked: isTrue(json['is_locked']),
    });
  },
};

export interface ClubStats {
  readonly totalClubs: number;
  readonly averagePrice: number;
}

export const ClubStats = {
  fromJson(json: JsonObject): ClubStats {
    return Object.freeze({
      totalClubs: intOr(json, 'total_clubs'),
      averagePrice: numberOr(json, 'average_price'),
    });
  },
};

export type ClubFilters = MarketFilters;

export const ClubFilters = {
  fromJson(json: JsonObject): ClubFilters {
    return Object.freeze(readMarketFilters(json));
  },
};

export interface ClubsListData extends MarketListParts<ClubStats, ClubFilters> {
  readonly clubs: readonly ClubListItem[];
}

/**
 * The `fromJson` functions are passed on as bare callbacks, which works because none of them uses
 * `this`; keep it so. `Object.freeze` is shallow, hence the separate freeze of the clubs array.
 */
export const ClubsListData = {
  fromJson(json: JsonObject): ClubsListData {
    return Object.freeze({
      clubs: Object.freeze(listOf(json, 'clubs', ClubListItem.fromJson)),
      ...readMarketListParts(json, ClubStats.fromJson, ClubFilters.fromJson),
    });
  },
};
