import type { JsonObject } from '../utils/json_reader';
import { objectOrEmpty, textList, textOr } from './fields';

/** The search and league a market list applied; either one makes its filters active. */
export interface MarketFilters {
  readonly search: string;
  readonly league: string;
  readonly hasActiveFilters: boolean;
}

export function readMarketFilters(json: JsonObject): MarketFilters {
  const search = textOr(json, 'search');
  const league = textOr(json, 'league');
  return { search, league, hasActiveFilters: search !== '' || league !== '' };
}

/** What every market list reply carries besides its items. */
export interface MarketListParts<S, F extends MarketFilters> {
  readonly leagues: readonly string[];
  readonly stats: S;
  readonly filters: F;
}

export function readMarketListParts<S, F extends MarketFilters>(
  json: JsonObject,
  readStats: (json: JsonObject) => S,
  readFilters: (json: JsonObject) => F,
): MarketListParts<S, F> {
  return {
    leagues: textList(json, 'leagues'),
    stats: readStats(objectOrEmpty(json, 'stats')),
    filters: readFilters(objectOrEmpty(json, 'filters')),
  };
}
