import type { JsonObject } from '../utils/json_reader';
import { objectField, textField, textListField } from './market_fields';

/** The search and league a market list applied; either one makes its filters active. */
export interface MarketFilters {
  readonly search: string;
  readonly league: string;
  readonly hasActiveFilters: boolean;
}

export function readMarketFilters(json: JsonObject): MarketFilters {
  const search = textField(json, 'search');
  const league = textField(json, 'league');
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
    leagues: textListField(json, 'leagues'),
    stats: readStats(objectField(json, 'stats')),
    filters: readFilters(objectField(json, 'filters')),
  };
}
