/*
 * Reads three index replies into frozen objects: the details page, a purchase and a sale.
 * IndexDetailsResponse, BuyIndexResponse and SellIndexResponse are the entry points and pass
 * nested objects to the smaller readers. Numbers have no defaults, so a missing price or balance
 * throws a ReadError instead of passing for 0. Several keys are checked without being kept, which
 * makes them a required part of the reply as well.
 */
import {
  objectOrNull,
  requireBool,
  requireInt,
  requireNumber,
  requireObject,
  requireText,
  textOr,
  textOrNull,
  type JsonObject,
} from './fields';
import { strictList } from './index_model';

// The index details and trade replies, read as strictly as the index list.

export interface IndexDetail {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly currentPrice: number;
  /**
   * Taken from the reply as a whole number; it is not compared with the length of the constituents
   * list.
   */
  readonly assetCount: number;
  readonly isLocked: boolean;
  /**
   * Not tied to isLocked: a locked index may come without a reason or an unlock time, so handle
   * null in both.
   */
  readonly lockReason: string | null;
  readonly unlockScheduledAt: string | null;
  readonly createdAt: string;
  readonly minInvestment: number;
  /**
   * Read as any finite number, with no range check and no need to be whole.
   */
  readonly maxLeverage: number;
  /** Percentages: the trade sheets divide them by 100. */
  readonly spotSellFeePercent: number;
  readonly leverageFeePercent: number;
  readonly spotBuyFeePercent: number;
}

export const IndexDetail = {
  fromJson(json: JsonObject): IndexDetail {
    // Numeric texts are refused, so a current_price of "12.5" throws. Only the description, lock
    // reason and unlock time may be absent or null; the first then takes a default text, the other
    // two become null.
    return Object.freeze({
      id: requireInt(json, 'id'),
      name: requireText(json, 'name'),
      description: textOr(json, 'description'),
      currentPrice: requireNumber(json, 'current_price'),
      assetCount: requireInt(json, 'asset_count'),
      isLocked: requireBool(json, 'is_locked'),
      lockReason: textOrNull(json, 'lock_reason'),
      unlockScheduledAt: textOrNull(json, 'unlock_scheduled_at'),
      createdAt: requireText(json, 'created_at'),
      minInvestment: requireNumber(json, 'min_investment'),
      maxLeverage: requireNumber(json, 'max_leverage'),
      spotSellFeePercent: requireNumber(json, 'spot_sell_fee_percent'),
      leverageFeePercent: requireNumber(json, 'leverage_fee_percent'),
      spotBuyFeePercent: requireNumber(json, 'spot_buy_fee_percent'),
    });
  },
};

export interface IndexConstituent {
  /** "player" for a player; any other value is a club. */
  readonly assetType: string;
  readonly assetName: string;
  readonly assetPrice: number;
  /** An absolute address or a path relative to the site. */
  readonly assetLogo: string | null;
}

export const IndexConstituent = {
  fromJson(json: JsonObject): IndexConstituent {
    // The asset id and weight are required but not kept; a constituent lacking either one fails
    // the read.
    requireInt(json, 'asset_id');
    requireNumber(json, 'weight');
    return Object.freeze({
      assetType: requireText(json, 'asset_type'),
      assetName: requireText(json, 'asset_name'),
      assetPrice: requireNumber(json, 'asset_price'),
      assetLogo: textOrNull(json, 'asset_logo'),
    });
  },
};

export interface IndexUserHolding {
  readonly sharesOwned: number;
  readonly totalInvested: number;
  readonly currentValue: number;
  /**
   * The sign is kept, so a loss can arrive as a negative number. None of these figures is
   * recalculated from the others.
   */
  readonly unrealizedPnl: number;
  readonly pnlPercentage: number;
  readonly leverage: number;
  readonly averageBuyPrice: number;
}

export const IndexUserHolding = {
  fromJson(json: JsonObject): IndexUserHolding {
    // Checked as text only, without being parsed as a date.
    requireText(json, 'last_updated');
    return Object.freeze({
      sharesOwned: requireNumber(json, 'shares_owned'),
      totalInvested: requireNumber(json, 'total_invested'),
      currentValue: requireNumber(json, 'current_value'),
      unrealizedPnl: requireNumber(json, 'unrealized_pnl'),
      pnlPercentage: requireNumber(json, 'pnl_percentage'),
      leverage: requireNumber(json, 'leverage'),
      averageBuyPrice: requireNumber(json, 'average_buy_price'),
    });
  },
};

/**
 * Keeps the price alone. The date is dropped after its check, so a point's place in the list is
 * all that is left to tell when it applied.
 */
export interface PriceHistory {
  readonly price: number;
}

export const PriceHistory = {
  fromJson(json: JsonObject): PriceHistory {
    requireText(json, 'date');
    return Object.freeze({ price: requireNumber(json, 'price') });
  },
};

export interface IndexDetailsResponse {
  readonly index: IndexDetail;
  readonly constituents: readonly IndexConstituent[];
  /** Absent when the user holds no shares of the index. */
  readonly userHolding: IndexUserHolding | null;
  readonly priceHistory: readonly PriceHistory[];
  readonly userBalance: number;
}

export const IndexDetailsResponse = {
  /** Reads the reply's "data" object. */
  fromJson(data: JsonObject): IndexDetailsResponse {
    // A null or absent user_holding gives null, but a present one has to be complete: a holding
    // with a single missing figure fails the whole reply instead of counting as no holding.
    return Object.freeze({
      index: IndexDetail.fromJson(requireObject(data, 'index')),
      constituents: Object.freeze(strictList(data, 'constituents', IndexConstituent.fromJson)),
      userHolding: objectOrNull(data, 'user_holding', IndexUserHolding.fromJson),
      priceHistory: Object.freeze(strictList(data, 'price_history', PriceHistory.fromJson)),
      userBalance: requireNumber(data, 'user_balance'),
    });
  },
};

export interface BuyFees {
  readonly totalFees: number;
}

export const BuyFees = {
  fromJson(json: JsonObject): BuyFees {
    // Both parts of the fee must be numbers, but only the total is kept, as sent. It is not
    // checked against their sum.
    requireNumber(json, 'leverage_fee');
    requireNumber(json, 'spot_buy_fee');
    return Object.freeze({ totalFees: requireNumber(json, 'total_fees') });
  },
};

export interface BuyIndexResponse {
  readonly sharesPurchased: number;
  readonly investmentAmount: number;
  readonly leverage: number;
  /**
   * Taken from the reply, not worked out here from the investment and the leverage.
   */
  readonly effectivePosition: number;
  readonly fees: BuyFees;
  readonly totalDeducted: number;
  readonly newBalance: number;
  readonly qdrEarned: number;
}

export const BuyIndexResponse = {
  fromJson(data: JsonObject): BuyIndexResponse {
    // The index name must be present as text, though the result does not carry it.
    requireText(data, 'index_name');
    return Object.freeze({
      sharesPurchased: requireNumber(data, 'shares_purchased'),
      investmentAmount: requireNumber(data, 'investment_amount'),
      leverage: requireNumber(data, 'leverage'),
      effectivePosition: requireNumber(data, 'effective_position'),
      fees: BuyFees.fromJson(requireObject(data, 'fees')),
      totalDeducted: requireNumber(data, 'total_deducted'),
      newBalance: requireNumber(data, 'new_balance'),
      qdrEarned: requireNumber(data, 'qdr_earned'),
    });
  },
};

export interface SellFees {
  readonly spotSellFee: number;
}

export const SellFees = {
  fromJson(json: JsonObject): SellFees {
    // Required inside the sale's fees object, then dropped. In a purchase the key of the same name
    // sits at the top level and is kept.
    requireNumber(json, 'effective_position');
    return Object.freeze({ spotSellFee: requireNumber(json, 'spot_sell_fee') });
  },
};

export interface SellPnL {
  readonly amount: number;
  readonly percentage: number;
  /**
   * The server's own flag, not derived from the sign of amount, so this reader accepts the two
   * even if they disagree.
   */
  readonly isProfit: boolean;
}

export const SellPnL = {
  fromJson(json: JsonObject): SellPnL {
    return Object.freeze({
      amount: requireNumber(json, 'amount'),
      percentage: requireNumber(json, 'percentage'),
      isProfit: requireBool(json, 'is_profit'),
    });
  },
};

export interface SellIndexResponse {
  readonly sharesSold: number;
  readonly currentPrice: number;
  readonly leverage: number;
  readonly pnl: SellPnL;
  readonly fees: SellFees;
  /**
   * Gross and net credit are both read as sent; the net is not recomputed from the gross and the
   * fee.
   */
  readonly grossCredit: number;
  readonly netCredit: number;
  readonly newBalance: number;
  readonly qdrEarned: number;
}

export const SellIndexResponse = {
  fromJson(data: JsonObject): SellIndexResponse {
    requireText(data, 'index_name');
    // pnl and fees must be present as objects. An error in either nested reader passes up, so the
    // caller gets a complete sale or a ReadError.
    return Object.freeze({
      sharesSold: requireNumber(data, 'shares_sold'),
      currentPrice: requireNumber(data, 'current_price'),
      leverage: requireNumber(data, 'leverage'),
      pnl: SellPnL.fromJson(requireObject(data, 'pnl')),
      fees: SellFees.fromJson(requireObject(data, 'fees')),
      grossCredit: requireNumber(data, 'gross_credit'),
      netCredit: requireNumber(data, 'net_credit'),
      newBalance: requireNumber(data, 'new_balance'),
      qdrEarned: requireNumber(data, 'qdr_earned'),
    });
  },
};
