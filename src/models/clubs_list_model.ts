import { readObjectList, type JsonObject } from '../utils/json_reader';
import {
  flagField,
  intField,
  numberField,
  objectField,
  textField,
  textListField,
} from './market_fields';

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

export interface ClubFilters {
  readonly search: string;
  readonly league: string;
  readonly hasActiveFilters: boolean;
}

export const ClubFilters = {
  fromJson(json: JsonObject): ClubFilters {
    const search = textField(json, 'search');
    const league = textField(json, 'league');
    return Object.freeze({ search, league, hasActiveFilters: search !== '' || league !== '' });
  },
};

export interface ClubsListData {
  readonly clubs: readonly ClubListItem[];
  readonly leagues: readonly string[];
  readonly stats: ClubStats;
  readonly filters: ClubFilters;
}

export const ClubsListData = {
  fromJson(json: JsonObject): ClubsListData {
    return Object.freeze({
      clubs: Object.freeze(readObjectList(json.clubs, ClubListItem.fromJson, 'clubs')),
      leagues: textListField(json, 'leagues'),
      stats: ClubStats.fromJson(objectField(json, 'stats')),
      filters: ClubFilters.fromJson(objectField(json, 'filters')),
    });
  },
};
