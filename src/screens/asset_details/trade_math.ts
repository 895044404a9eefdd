import { parseAmount } from '../../utils/json_reader';

export const LEVERAGE_VALUES = [1.0, 2.0, 3.0, 5.0] as const;

export type AssetKind = 'player' | 'club';

/** Halves away from zero, as the fees are rounded to the kobo. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function toKobo(value: number, rate: number): number {
  return roundHalfAway(value * rate * 100) / 100;
}

/** A typed amount or quantity; 0 for anything that is no finite number ("1,000", "NaN"). */
export function readTypedNumber(text: string): number {
  return parseAmount(text) ?? 0;
}

export interface BuyEstimate {
  readonly amount: number;
  readonly leverage: number;
  readonly effectivePosition: number;
  readonly leverageFee: number;
  readonly spotBuyFee: number;
  readonly totalDeduction: number;
  readonly shares: number;
}

export function buyEstimate(amountText: string, leverage: number, price: number): BuyEstimate {
  const amount = readTypedNumber(amountText);
  const effectivePosition = amount * leverage;
  const leverageFee = leverage > 1.0 ? toKobo(effectivePosition, 0.01) : 0;
  const spotBuyFee = leverage > 1.0 ? toKobo(effectivePosition, 0.003) : 0;
  return {
    amount,
    leverage,
    effectivePosition,
    leverageFee,
    spotBuyFee,
    totalDeduction: amount + leverageFee + spotBuyFee,
    // A price of 0 or less buys nothing; the sale of such an asset is refused.
    shares: price > 0 ? amount / price : 0,
  };
}

/** The QDR tokens a trade of this many naira earns. */
export function tokensFor(naira: number): number {
  return naira * 0.001;
}

export interface SellPosition {
  readonly currentPrice: number;
  readonly averageBuyPrice: number;
  readonly leverage: number;
}

export interface SellEstimate {
  readonly quantity: number;
  readonly effectiveValue: number;
  readonly sellFee: number;
  readonly proceeds: number;
  readonly estimatedCredit: number;
  /** Profit or loss of the shares sold, with the leverage. */
  readonly profit: number;
}

export function sellEstimate(quantityText: string, position: SellPosition): SellEstimate {
  const quantity = readTypedNumber(quantityText);
  return sellEstimateFor(quantity, position);
}

export function sellEstimateFor(quantity: number, position: SellPosition): SellEstimate {
  const { currentPrice, averageBuyPrice, leverage } = position;
  const effectiveValue = currentPrice * quantity * leverage;
  const sellFee = toKobo(effectiveValue, 0.003);
  const profit = (currentPrice - averageBuyPrice) * leverage * quantity;
  const proceeds = averageBuyPrice * quantity + profit;
  const credit = Math.max(proceeds, 0) - sellFee;
  return {
    quantity,
    effectiveValue,
    sellFee,
    proceeds,
    estimatedCredit: credit > 0 ? credit : 0,
    profit,
  };
}

/** Cut (not rounded) to 6 decimals. */
export function truncateToDecimals(value: number): number {
  return Math.floor(value * 1_000_000) / 1_000_000;
}

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export function exactText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The quantity field's text for a quick sell of `percent` of the holding. */
export function quickSellText(kind: AssetKind, holding: number, percent: number): string {
  // All of it is the holding itself, so nothing unsellable is left behind.
  if (percent === 100) return exactText(holding);
  const share = holding * (percent / 100);
  return kind === 'player' ? truncateToDecimals(share).toFixed(6) : share.toFixed(6);
}

const TOLERANCE: Record<AssetKind, number> = { player: 0.000000001, club: 0.0000005 };

export type SellCheck = { ok: true; quantity: number } | { ok: false; message: string };

/** The sale's checks; on success the quantity to send. */
export function checkSale(kind: AssetKind, quantity: number, holding: number): SellCheck {
  if (!(quantity > 0)) return { ok: false, message: 'Please enter a valid quantity' };
  if (quantity > holding + TOLERANCE[kind]) {
    return { ok: false, message: `Cannot sell more than ${holding.toFixed(6)} shares` };
  }
  if (kind === 'club' && Math.abs(quantity - holding) <= TOLERANCE.club) {
    return { ok: true, quantity: holding };
  }
  return { ok: true, quantity };
}
