import type { IndexDetail, IndexUserHolding } from '../../models/index_details_model';
import { parseAmount } from '../../utils/json_reader';

// The figures of the index buy and sell sheets: pure functions of the field text and the
// records the sheet was opened with.

export const INDEX_LEVERAGES = [1, 2, 3, 5, 10] as const;

/** The field's text without its commas, trimmed. */
export function cleanedText(text: string): string {
  return text.split(',').join('').trim();
}

/** A typed amount or number of shares; 0 for anything that is no finite number. */
export function readIndexNumber(text: string): number {
  return parseAmount(cleanedText(text)) ?? 0;
}

/** Only digits, "." and "," may be typed or pasted. */
export function keepNumberCharacters(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}

/** A percentage as the server sent it: 1 → "1", 0.3 → "0.3". */
export function percentLabel(value: number): string {
  return String(value);
}

export interface IndexBuyEstimate {
  readonly isShown: boolean;
  readonly amount: number;
  readonly leverage: number;
  readonly effectivePosition: number;
  readonly leverageFee: number;
  readonly spotBuyFee: number;
  readonly totalFees: number;
  readonly totalDeduction: number;
  readonly shares: number;
}

type BuyTerms = Pick<
  IndexDetail,
  'currentPrice' | 'minInvestment' | 'leverageFeePercent' | 'spotBuyFeePercent'
>;

export function indexBuyEstimate(
  text: string,
  leverage: number,
  index: BuyTerms,
): IndexBuyEstimate {
  const amount = readIndexNumber(text);
  const effectivePosition = amount * leverage;
  const isLeveraged = leverage > 1;
  const leverageFee = isLeveraged ? effectivePosition * (index.leverageFeePercent / 100) : 0;
  const spotBuyFee = isLeveraged ? effectivePosition * (index.spotBuyFeePercent / 100) : 0;
  const totalFees = leverageFee + spotBuyFee;
  return {
    // An amount of 0 buys nothing, also when the minimum is 0.
    isShown: cleanedText(text).length > 0 && amount >= index.minInvestment && amount > 0,
    amount,
    leverage,
    effectivePosition,
    leverageFee,
    spotBuyFee,
    totalFees,
    totalDeduction: amount + totalFees,
    shares: index.currentPrice > 0 ? amount / index.currentPrice : 0,
  };
}

export type LeverageCheck = { ok: true } | { ok: false; title: string; message: string };

/** Whether leverage `value` may be chosen beside the position already held. */
export function checkLeverage(value: number, holding: IndexUserHolding | null): LeverageCheck {
  if (holding && holding.leverage > 1) {
    return {
      ok: false,
      title: 'Trading Restriction',
      message:
        'You must sell your current leveraged position on this index before buying more shares.',
    };
  }
  if (holding && holding.leverage === 1 && value > 1) {
    return {
      ok: false,
      title: 'Cannot Use Leverage',
      message: 'You must sell all your normal positions on this index before using leverage.',
    };
  }
  return { ok: true };
}

export type BuyCheck = { ok: true } | { ok: false; title: string; message: string };

/** The purchase's checks, in order. */
export function checkPurchase(
  estimate: IndexBuyEstimate,
  minInvestment: number,
  userBalance: number,
): BuyCheck {
  if (!(estimate.amount > 0) || estimate.amount < minInvestment) {
    return {
      ok: false,
      title: 'Invalid Amount',
      message:
        minInvestment > 0
          ? `Minimum investment is ₦${minInvestment.toFixed(0)}`
          : 'Please enter an amount above ₦0',
    };
  }
  if (userBalance < estimate.totalDeduction) {
    return {
      ok: false,
      title: 'Insufficient Balance',
      message: `You need ₦${estimate.totalDeduction.toFixed(2)} but have ₦${userBalance.toFixed(2)}`,
    };
  }
  return { ok: true };
}

export interface IndexSellEstimate {
  readonly isShown: boolean;
  readonly shares: number;
  readonly gross: number;
  readonly fee: number;
  readonly net: number;
}

type SellHolding = Pick<IndexUserHolding, 'sharesOwned' | 'averageBuyPrice' | 'leverage'>;

export function indexSellEstimate(
  text: string,
  index: Pick<IndexDetail, 'currentPrice' | 'spotSellFeePercent'>,
  holding: SellHolding,
): IndexSellEstimate {
  const x = readIndexNumber(text);
  const isShown = cleanedText(text).length > 0 && x > 0 && x <= holding.sharesOwned;
  const price = index.currentPrice;
  const leverage = holding.leverage;
  const pnl = (price - holding.averageBuyPrice) * x * leverage;
  const gross = Math.max(x * holding.averageBuyPrice + pnl, 0);
  const fee = x * price * leverage * (index.spotSellFeePercent / 100);
  return { isShown, shares: x, gross, fee, net: Math.max(gross - fee, 0) };
}

/** The largest amount with six decimals that does not exceed `value`. */
export function cutToSixDecimals(value: number): string {
  let micros = Math.round(value * 1_000_000);
  if (micros / 1_000_000 > value) micros -= 1;
  return (micros / 1_000_000).toFixed(6);
}

/** The shares field's text for a quick sale of `fraction` of the holding. */
export function quickSellShares(sharesOwned: number, fraction: number): string {
  if (fraction >= 1) return cutToSixDecimals(sharesOwned);
  return (sharesOwned * fraction).toFixed(6);
}
