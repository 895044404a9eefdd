import type { TradableAsset } from '../../models/asset_fields';
import type { MoneyOutcome } from '../../queries/use_money_action';
import type { AssetKind } from './trade_math';

/** The trade requests of one kind of asset. */
export interface AssetTrader {
  buy(assetId: number, amount: number, leverage: number): Promise<unknown>;
  sell(assetId: number, quantity: number): Promise<unknown>;
}

export type TradeOrder =
  | { side: 'buy'; assetId: number; amount: number; leverage: number }
  | { side: 'sell'; assetId: number; quantity: number };

/** Sends an order unless one is in flight (then settles with undefined). */
export type RunTrade = (order: TradeOrder) => Promise<MoneyOutcome<unknown> | undefined>;

/** What a sheet is given: the record at opening, the screen's trade runner and its callbacks. */
export interface SheetProps {
  kind: AssetKind;
  asset: TradableAsset & { readonly hasNormalPosition?: boolean };
  runTrade: RunTrade;
  onSuccess: () => void;
  /** The order may have gone through: the sheet closes and the screen says so. */
  onUnconfirmed: () => void;
}
