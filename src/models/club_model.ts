/*
 * Turns the club detail reply into frozen records. `ClubDetail.fromJson` is the entry point and
 * passes the holding and each recent match to their own readers. An error from any of them leaves
 * no partial club.
 */
import type { JsonObject } from '../utils/json_reader';
import { checkPriceChange, lockedFlag, readHolding, type AssetHolding } from './asset_fields';
import { intOr, listOf, numberOr, objectOrNull, textOr } from './fields';

export type ClubHolding = AssetHolding;

/**
 * Shares its name with the type above, so one import serves both as the type and as the reader.
 */
export const ClubHolding = {
  fromJson(json: JsonObject): ClubHolding {
    return readHolding(json);
  },
};

export interface ClubMatch {
  readonly opponent: string;
  readonly result: string;
  readonly matchDate: string;
  readonly isWin: boolean;
  readonly isLoss: boolean;
}

export const ClubMatch = {
  fromJson(json: JsonObject): ClubMatch {
    // Both flags come from the first letter, case-sensitively: "W 2-1" sets `isWin`, "L" sets
    // `isLoss`, and "D 1-1" sets neither.
    const result = textOr(json, 'result');
    return Object.freeze({
      opponent: textOr(json, 'opponent'),
      result,
      matchDate: textOr(json, 'match_date'),
      isWin: result.startsWith('W'),
      isLoss: result.startsWith('L'),
    });
  },
};

export interface ClubDetail {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
  readonly currentPrice: number;
  readonly isLocked: boolean;
  readonly holding: ClubHolding | null;
  readonly userBalance: number;
  readonly hasNormalPosition: boolean;
  readonly recentMatches: readonly ClubMatch[];
}

export const ClubDetail = {
  fromJson(json: JsonObject): ClubDetail {
    // The result is discarded; the call is there to throw when a price change has the wrong type.
    checkPriceChange(json);
    return Object.freeze({
      id: intOr(json, 'id'),
      name: textOr(json, 'name'),
      logo: textOr(json, 'logo'),
      currentPrice: numberOr(json, 'current_price'),
      isLocked: lockedFlag(json.is_locked),
      holding: objectOrNull(json, 'holding', ClubHolding.fromJson),
      userBalance: numberOr(json, 'user_balance'),
      hasNormalPosition: json.has_normal_position === true,
      recentMatches: Object.freeze(listOf(json, 'recent_matches', ClubMatch.fromJson)),
    });
  },
};
