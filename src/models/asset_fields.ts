import type { JsonObject } from '../utils/json_reader';
import { numberOr } from './fields';

// The strict reading of the player and club detail replies: a field of the wrong JSON type
// fails the whole read; absent or null gives the default.

/** Locked for the number 1 or the JSON value true, nothing else. */
export function lockedFlag(value: unknown): boolean {
  return value === true || value === 1;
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
    quantity: numberOr(json, 'quantity'),
    averageBuyPrice: numberOr(json, 'average_buy_price'),
    leverage: numberOr(json, 'leverage', 1.0),
    marketValue: numberOr(json, 'market_value'),
    profitLoss: numberOr(json, 'profit_loss'),
    profitLossPercent: numberOr(json, 'profit_loss_percent'),
  });
}

/** The price change fields are checked but not kept: no screen shows them. */
export function checkPriceChange(json: JsonObject): void {
  numberOr(json, 'price_change');
  numberOr(json, 'price_change_percent');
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
