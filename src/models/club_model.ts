import type { JsonObject } from '../utils/json_reader';
import {
  checkPriceChange,
  intField,
  listField,
  lockedFlag,
  numberField,
  objectField,
  readHolding,
  textField,
  type AssetHolding,
} from './asset_fields';

export type ClubHolding = AssetHolding;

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
    const result = textField(json, 'result');
    return Object.freeze({
      opponent: textField(json, 'opponent'),
      result,
      matchDate: textField(json, 'match_date'),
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
    checkPriceChange(json);
    return Object.freeze({
      id: intField(json, 'id'),
      name: textField(json, 'name'),
      logo: textField(json, 'logo'),
      currentPrice: numberField(json, 'current_price'),
      isLocked: lockedFlag(json.is_locked),
      holding: objectField(json, 'holding', ClubHolding.fromJson),
      userBalance: numberField(json, 'user_balance'),
      hasNormalPosition: json.has_normal_position === true,
      recentMatches: Object.freeze(listField(json, 'recent_matches', ClubMatch.fromJson)),
    });
  },
};
