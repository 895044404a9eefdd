import { readObjectList, type JsonObject } from '../utils/json_reader';
import { intField, numberField, textField } from './market_fields';

export interface PricePoint {
  readonly timestamp: string;
  readonly price: number;
}

export const PricePoint = {
  fromJson(json: JsonObject): PricePoint {
    return Object.freeze({
      timestamp: textField(json, 'timestamp'),
      price: numberField(json, 'price'),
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
  readonly leverage: number;
  readonly marketValue: number;
  readonly totalCost: number;
  readonly profitLoss: number;
  readonly profitLossPercent: number;
  readonly priceHistory: readonly PricePoint[];
}

export const HoldingItem = {
  fromJson(json: JsonObject): HoldingItem {
    return Object.freeze({
      id: intField(json, 'id'),
      assetType: textField(json, 'asset_type'),
      name: textField(json, 'name'),
      image: textField(json, 'image'),
      quantity: numberField(json, 'quantity'),
      averageBuyPrice: numberField(json, 'average_buy_price'),
      currentPrice: numberField(json, 'current_price'),
      leverage: numberField(json, 'leverage', 1),
      marketValue: numberField(json, 'market_value'),
      totalCost: numberField(json, 'total_cost'),
      profitLoss: numberField(json, 'profit_loss'),
      profitLossPercent: numberField(json, 'profit_loss_percent'),
      priceHistory: Object.freeze(
        readObjectList(json.price_history, PricePoint.fromJson, 'price_history'),
      ),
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
  readonly topHoldings: readonly HoldingItem[];
  readonly range: string;
}

export const PortfolioData = {
  fromJson(json: JsonObject): PortfolioData {
    return Object.freeze({
      username: textField(json, 'username'),
      totalPortfolioValue: numberField(json, 'total_portfolio_value'),
      totalPortfolioCost: numberField(json, 'total_portfolio_cost'),
      totalChange: numberField(json, 'total_change'),
      totalChangePercent: numberField(json, 'total_change_percent'),
      holdingsCount: intField(json, 'holdings_count'),
      holdings: Object.freeze(readObjectList(json.holdings, HoldingItem.fromJson, 'holdings')),
      topHoldings: Object.freeze(
        readObjectList(json.top_holdings, HoldingItem.fromJson, 'top_holdings'),
      ),
      range: textField(json, 'range', 'all'),
    });
  },
};
