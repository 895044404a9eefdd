/*
 * Reads one player's detail reply, with the user's balance and optional holding, into a frozen
 * record, leaving the holding and lock rules to the shared asset readers.
 */
import type { JsonObject } from '../utils/json_reader';
import { checkPriceChange, lockedFlag, readHolding, type AssetHolding } from './asset_fields';
import { intOr, numberOr, objectOrNull, textOr } from './fields';

export type PlayerHolding = AssetHolding;

export const PlayerHolding = {
  fromJson(json: JsonObject): PlayerHolding {
    return readHolding(json);
  },
};

export interface PlayerDetail {
  readonly id: number;
  readonly name: string;
  readonly position: string;
  readonly clubName: string;
  readonly image: string;
  readonly currentPrice: number;
  readonly isLocked: boolean;
  readonly userBalance: number;
  /**
   * Null when the reply carries no holding, so check it before using its figures.
   */
  readonly holding: PlayerHolding | null;
}

export const PlayerDetail = {
  fromJson(json: JsonObject): PlayerDetail {
    // Runs before any field is read and its result is unused, so it can stop the read but adds
    // nothing to the record.
    checkPriceChange(json);
    return Object.freeze({
      id: intOr(json, 'id'),
      name: textOr(json, 'name'),
      position: textOr(json, 'position'),
      clubName: textOr(json, 'club_name'),
      image: textOr(json, 'image'),
      currentPrice: numberOr(json, 'current_price'),
      isLocked: lockedFlag(json.is_locked),
      userBalance: numberOr(json, 'user_balance'),
      holding: objectOrNull(json, 'holding', PlayerHolding.fromJson),
    });
  },
};
