import { readObjectList, type JsonObject } from '../utils/json_reader';
import { flagField, intField, numberField, textField } from './market_fields';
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

export const ClubListItem = {
  fromJson(json: JsonObject): ClubListItem {
    return Object.freeze({
      id: intField(json, 'id'),
      name: textField(json, 'name'),
      league: textField(json, 'league', 'Football Club'),
      currentPrice: numberField(json, 'current_price'),
      logo: textField(json, 'logo'),
      changePercentage: numberField(json, 'change_percentage'),
      isPositive: flagField(json, 'is_positive'),
      isLocked: flagField(json, 'is_locked'),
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
      totalClubs: intField(json, 'total_clubs'),
      averagePrice: numberField(json, 'average_price'),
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

export const ClubsListData = {
  fromJson(json: JsonObject): ClubsListData {
    return Object.freeze({
      clubs: Object.freeze(readObjectList(json.clubs, ClubListItem.fromJson, 'clubs')),
      ...readMarketListParts(json, ClubStats.fromJson, ClubFilters.fromJson),
    });
  },
};
