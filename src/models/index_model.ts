/*
 * Turns the "data" object of the index list reply into frozen records. IndicesResponse.fromJson is
 * the entry: it opens the user, subscription and portfolio blocks, then hands list items to the
 * IndexModel and IndexHolding readers. Several keys are read only so that a bad value throws, and
 * their results are dropped. No state is kept between calls.
 */
import {
  objectOrNull,
  readList,
  requireBool,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireText,
  textOr,
  textOrNull,
  type JsonObject,
} from './fields';

// The index list reply. Reading is strict: a missing or mistyped key fails the whole reply,
// also a key no screen shows.

/** A list of objects at `key`, each read by `read`; a missing list fails. */
export function strictList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readList(requireList(json, key), read, key);
}

/** The member's subscription record: read to check it, then dropped. */
export const SubscriptionData = {
  // Returns null on success too, so the result says nothing about whether a subscription exists;
  // only a thrown error carries meaning.
  fromJson(json: JsonObject): null {
    requireText(json, 'subscription_start');
    requireText(json, 'subscription_end');
    requireNumber(json, 'amount_paid');
    requireText(json, 'payment_reference');
    return null;
  },
};

export interface IndexModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly currentPrice: number;
  readonly assetCount: number;
  readonly createdAt: string;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * brings both the shape and its reader.
 */
export const IndexModel = {
  fromJson(json: JsonObject): IndexModel {
    return Object.freeze({
      id: requireInt(json, 'id'),
      name: requireText(json, 'name'),
      description: textOr(json, 'description'),
      currentPrice: requireNumber(json, 'current_price'),
      assetCount: requireInt(json, 'asset_count'),
      createdAt: requireText(json, 'created_at'),
    });
  },
};

export interface IndexHolding {
  readonly indexId: number;
  readonly indexName: string;
  readonly sharesOwned: number;
  readonly currentValue: number;
  readonly unrealizedPnl: number;
  readonly pnlPercentage: number;
  readonly leverage: number;
}

export const IndexHolding = {
  fromJson(json: JsonObject): IndexHolding {
    // These three reads have no field in the record. They run before it is built, so a holding
    // without "total_invested" fails even though nobody receives that value.
    textOrNull(json, 'description');
    requireNumber(json, 'total_invested');
    requireText(json, 'last_updated');
    return Object.freeze({
      indexId: requireInt(json, 'index_id'),
      indexName: requireText(json, 'index_name'),
      sharesOwned: requireNumber(json, 'shares_owned'),
      currentValue: requireNumber(json, 'current_value'),
      unrealizedPnl: requireNumber(json, 'unrealized_pnl'),
      pnlPercentage: requireNumber(json, 'pnl_percentage'),
      leverage: requireNumber(json, 'leverage'),
    });
  },
};

/**
 * The totals are the server's own figures and are not summed from the holdings.
 */
export interface IndicesResponse {
  readonly balance: number;
  readonly hasPremium: boolean;
  readonly indices: readonly IndexModel[];
  readonly totalValue: number;
  readonly totalInvested: number;
  readonly totalPnl: number;
  readonly totalPnlPercentage: number;
  readonly holdings: readonly IndexHolding[];
}

export const IndicesResponse = {
  /** Reads the reply's "data" object. */
  fromJson(data: JsonObject): IndicesResponse {
    const user = requireObject(data, 'user');
    requireText(user, 'username');
    const subscription = requireObject(data, 'subscription');
    objectOrNull(subscription, 'subscription_data', SubscriptionData.fromJson);
    const portfolio = requireObject(data, 'portfolio');
    // Each top holding goes through the full IndexHolding reader and is then dropped, so one bad
    // entry here fails the reply even when "holdings" is fine.
    strictList(portfolio, 'top_holdings', IndexHolding.fromJson);
    // Object.freeze is shallow, so the two lists are frozen on their own; their items were already
    // frozen by their readers.
    return Object.freeze({
      balance: requireNumber(user, 'balance'),
      hasPremium: requireBool(subscription, 'has_premium'),
      indices: Object.freeze(strictList(data, 'indices', IndexModel.fromJson)),
      totalValue: requireNumber(portfolio, 'total_value'),
      totalInvested: requireNumber(portfolio, 'total_invested'),
      totalPnl: requireNumber(portfolio, 'total_pnl'),
      totalPnlPercentage: requireNumber(portfolio, 'total_pnl_percentage'),
      holdings: Object.freeze(strictList(portfolio, 'holdings', IndexHolding.fromJson)),
    });
  },
};
