import type { TradableAsset } from '../../models/asset_fields';
import { ApiException } from '../../services/api_exception';
import type { AssetKind } from './trade_math';

/** The trade requests of one kind of asset, through its own service object. */
export interface AssetTrader {
  buy(assetId: number, amount: number, leverage: number): Promise<unknown>;
  sell(assetId: number, quantity: number): Promise<unknown>;
}

/** What a sheet is given: the record at opening, its trader and the screen's callback. */
export interface SheetProps {
  kind: AssetKind;
  asset: TradableAsset & { readonly hasNormalPosition?: boolean };
  createTrader: () => AssetTrader;
  onSuccess: () => void;
}

/** A refusal's own message, or the sheet's fixed text for every other failure. */
export function tradeFailureText(error: unknown, fallback: string): string {
  if (error instanceof ApiException && error.message.trim().length > 0) return error.message;
  return fallback;
}
