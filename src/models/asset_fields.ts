import { isJsonObject, ReadError, readObjectList, type JsonObject } from '../utils/json_reader';
import { intField, numberField, textField } from './strict_fields';

// The strict reading of the player and club detail replies: a field of the wrong JSON type
// fails the whole read; absent or null gives the default.

export { intField, numberField, textField };

/** Locked for the number 1 or the JSON value true, nothing else. */
export function lockedFlag(value: unknown): boolean {
  return value === true || value === 1;
}

export function objectField<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new ReadError(`${key} is not an object`);
  return read(value);
}

export function listField<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readObjectList(json[key], read, key);
}

/** A position in one asset; the player and club holdings read alike. */
export interface AssetHolding {
  readonly quantity: number;
  readonly averageBuyPrice: number;
  readonly leverage: number;
  readonly marketValue: number;
  readonly profitLoss: number;
  readonly profitLossPercent: number;
}

export function readHolding(json: JsonObject): AssetHolding {
  return Object.freeze({
    quantity: numberField(json, 'quantity'),
    averageBuyPrice: numberField(json, 'average_buy_price'),
    leverage: numberField(json, 'leverage', 1.0),
    marketValue: numberField(json, 'market_value'),
    profitLoss: numberField(json, 'profit_loss'),
    profitLossPercent: numberField(json, 'profit_loss_percent'),
  });
}

/** The price change fields are checked but not kept: no screen shows them. */
export function checkPriceChange(json: JsonObject): void {
  numberField(json, 'price_change');
  numberField(json, 'price_change_percent');
}

/** What the details screens and the sheets read of a player or a club. */
export interface TradableAsset {
  readonly id: number;
  readonly name: string;
  readonly currentPrice: number;
  readonly isLocked: boolean;
  readonly userBalance: number;
  readonly holding: AssetHolding | null;
}

/** Owning shares means a holding whose quantity is above 0. */
export function ownsShares(asset: TradableAsset): boolean {
  return asset.holding !== null && asset.holding.quantity > 0;
}
