/*
 * Reads the portfolio reply into frozen records, from the account totals down to the price points
 * of each holding. PortfolioData.fromJson runs HoldingItem.fromJson over two lists, and that
 * reader runs PricePoint.fromJson over each price history. All money figures are taken as sent;
 * nothing is calculated here.
 */
import { type JsonObject } from '../utils/json_reader';
import { intOr, listOf, numberOr, textOr } from './fields';

export interface PricePoint {
  readonly timestamp: string;
  readonly price: number;
}

export const PricePoint = {
  fromJson(json: JsonObject): PricePoint {
    return Object.freeze({
      timestamp: textOr(json, 'timestamp'),
      price: numberOr(json, 'price'),
    });
  },
};

export interface HoldingItem {
  readonly id: number;
  /** "player" marks a player; every other value a club. */
  readonly assetType: string;
  readonly name: string;
  readonly image: string;
  readonly quantity: number;
  readonly averageBuyPrice: number;
  readonly currentPrice: number;
  /**
   * Falls back to 1, unlike the other figures, so a holding without the key reads as unleveraged.
   */
  readonly leverage: number;
  /**
   * Not derived from quantity and currentPrice, so the figures can differ from a product worked
   * out on screen.
   */
  readonly marketValue: number;
  readonly totalCost: number;
  readonly profitLoss: number;
  readonly profitLossPercent: number;
  readonly priceHistory: readonly PricePoint[];
}

export const HoldingItem = {
  fromJson(json: JsonObject): HoldingItem {
    return Object.freeze({
      id: intOr(json, 'id'),
      assetType: textOr(json, 'asset_type'),
      name: textOr(json, 'name'),
      image: textOr(json, 'image'),
      quantity: numberOr(json, 'quantity'),
      averageBuyPrice: numberOr(json, 'average_buy_price'),
      currentPrice: numberOr(json, 'current_price'),
      leverage: numberOr(json, 'leverage', 1),
      marketValue: numberOr(json, 'market_value'),
      totalCost: numberOr(json, 'total_cost'),
      profitLoss: numberOr(json, 'profit_loss'),
      profitLossPercent: numberOr(json, 'profit_loss_percent'),
      priceHistory: Object.freeze(listOf(json, 'price_history', PricePoint.fromJson)),
    });
  },
};

export interface PortfolioData {
  readonly username: string;
  readonly totalPortfolioValue: number;
  readonly totalPortfolioCost: number;
  readonly totalChange: number;
  readonly totalChangePercent: number;
  /** The server's count; whether the user has holdings is decided by it alone. */
  readonly holdingsCount: number;
  readonly holdings: readonly HoldingItem[];
  /**
   * Read from its own key, not picked from holdings. An asset in both lists gives two separate
   * objects, so compare fields, not references.
   */
  readonly topHoldings: readonly HoldingItem[];
  readonly range: string;
}

export const PortfolioData = {
  fromJson(json: JsonObject): PortfolioData {
    // The freeze covers this object only, which is why each list is frozen as well.
    return Object.freeze({
      username: textOr(json, 'username'),
      totalPortfolioValue: numberOr(json, 'total_portfolio_value'),
      totalPortfolioCost: numberOr(json, 'total_portfolio_cost'),
      totalChange: numberOr(json, 'total_change'),
      totalChangePercent: numberOr(json, 'total_change_percent'),
      holdingsCount: intOr(json, 'holdings_count'),
      holdings: Object.freeze(listOf(json, 'holdings', HoldingItem.fromJson)),
      topHoldings: Object.freeze(listOf(json, 'top_holdings', HoldingItem.fromJson)),
      range: textOr(json, 'range', 'all'),
    });
  },
};
