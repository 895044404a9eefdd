import type { JsonObject } from '../utils/json_reader';
import {
  checkPriceChange,
  intField,
  lockedFlag,
  numberField,
  objectField,
  readHolding,
  textField,
  type AssetHolding,
} from './asset_fields';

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
  readonly holding: PlayerHolding | null;
}

export const PlayerDetail = {
  fromJson(json: JsonObject): PlayerDetail {
    checkPriceChange(json);
    return Object.freeze({
      id: intField(json, 'id'),
      name: textField(json, 'name'),
      position: textField(json, 'position'),
      clubName: textField(json, 'club_name'),
      image: textField(json, 'image'),
      currentPrice: numberField(json, 'current_price'),
      isLocked: lockedFlag(json.is_locked),
      userBalance: numberField(json, 'user_balance'),
      holding: objectField(json, 'holding', PlayerHolding.fromJson),
    });
  },
};
