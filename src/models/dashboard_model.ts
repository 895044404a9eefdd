import {
  readObjectList,
  ReadError,
  requireInt,
  requireObject,
  toDouble,
  type JsonObject,
} from '../utils/json_reader';

// The dashboard payload mixes lenient numbers with strict keys: a text key that is absent or
// null takes its default, any other type fails the whole load.

function _parseDouble(value: unknown): number {
  return toDouble(value);
}

function text(obj: JsonObject, key: string, fallback = ''): string {
  const value = obj[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new ReadError(`${key} is not a text`);
  return value;
}

function textOrNull(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ReadError(`${key} is not a text`);
  return value;
}

function intOrZero(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (value === null || value === undefined) return 0;
  return requireInt(obj, key);
}

function flag(obj: JsonObject, key: string): boolean {
  const value = obj[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new ReadError(`${key} is not a boolean`);
  return value;
}

export interface UserData {
  readonly balance: number;
  readonly isPremium: boolean;
}

export const UserData = {
  fromJson(json: JsonObject): UserData {
    requireInt(json, 'id');
    text(json, 'username');
    text(json, 'email');
    text(json, 'full_name');
    return Object.freeze({
      balance: _parseDouble(json.balance),
      isPremium: flag(json, 'is_premium'),
    });
  },
};

export interface PortfolioStats {
  readonly totalAssets: number;
  readonly currentValue: number;
  readonly profit: number;
  readonly profitPercentage: number;
}

export const PortfolioStats = {
  fromJson(json: JsonObject): PortfolioStats {
    return Object.freeze({
      totalAssets: intOrZero(json, 'total_assets'),
      currentValue: _parseDouble(json.current_value),
      profit: _parseDouble(json.profit),
      profitPercentage: _parseDouble(json.profit_percentage),
    });
  },
};

export interface TrendingAsset {
  readonly id: number;
  readonly name: string;
  readonly image: string | null;
  readonly logo: string | null;
  readonly currentPrice: number;
  readonly clubName: string | null;
  readonly league: string | null;
  readonly priceChange: number;
}

function readAsset(json: JsonObject): TrendingAsset {
  return Object.freeze({
    id: requireInt(json, 'id'),
    name: text(json, 'name'),
    image: textOrNull(json, 'image'),
    logo: textOrNull(json, 'logo'),
    currentPrice: _parseDouble(json.current_price),
    clubName: textOrNull(json, 'club_name'),
    league: textOrNull(json, 'league'),
    priceChange: _parseDouble(json.price_change),
  });
}

export const TrendingAsset = {
  fromJson(json: JsonObject): TrendingAsset {
    textOrNull(json, 'position');
    return readAsset(json);
  },
};

export type AssetMover = TrendingAsset;

export const AssetMover = {
  fromJson(json: JsonObject): AssetMover {
    return readAsset(json);
  },
};

export interface IpoListing {
  readonly id: number;
  readonly assetName: string;
  readonly assetType: string;
  readonly imagePath: string | null;
  readonly initialPrice: number;
  readonly normalPercent: number;
  readonly premiumPercent: number;
  readonly status: string;
  readonly launchAt: string;
  readonly isOpen: boolean;
}

export const IpoListing = {
  fromJson(json: JsonObject): IpoListing {
    textOrNull(json, 'short_description');
    intOrZero(json, 'total_investors');
    const status = text(json, 'status');
    return Object.freeze({
      id: requireInt(json, 'id'),
      assetName: text(json, 'asset_name'),
      assetType: text(json, 'asset_type'),
      imagePath: textOrNull(json, 'image_path'),
      initialPrice: _parseDouble(json.initial_price),
      normalPercent: _parseDouble(json.normal_percent),
      premiumPercent: _parseDouble(json.premium_percent),
      status,
      launchAt: text(json, 'launch_at'),
      isOpen: status === 'OPEN',
    });
  },
};

export interface IndexData {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly isActive: boolean;
}

export const IndexData = {
  fromJson(json: JsonObject): IndexData {
    return Object.freeze({
      id: requireInt(json, 'id'),
      name: text(json, 'name'),
      description: text(json, 'description'),
      isActive: json.is_active === 1 || json.is_active === true,
    });
  },
};

export interface DashboardData {
  readonly user: UserData;
  readonly portfolio: PortfolioStats;
  readonly trending: readonly TrendingAsset[];
  readonly topGainers: readonly AssetMover[];
  readonly priceFalls: readonly AssetMover[];
  readonly mostValuable: readonly AssetMover[];
  /** Null when the reply has no list at all (an empty list is a list). */
  readonly ipos: readonly IpoListing[] | null;
}

export const DashboardData = {
  fromJson(json: JsonObject): DashboardData {
    text(json, 'tab', 'players');
    readObjectList(json.indices, IndexData.fromJson, 'indices');
    const ipos =
      json.ipos === null || json.ipos === undefined
        ? null
        : Object.freeze(readObjectList(json.ipos, IpoListing.fromJson, 'ipos'));
    return Object.freeze({
      user: UserData.fromJson(requireObject(json.user, 'user')),
      portfolio: PortfolioStats.fromJson(requireObject(json.portfolio, 'portfolio')),
      trending: Object.freeze(readObjectList(json.trending, TrendingAsset.fromJson, 'trending')),
      topGainers: Object.freeze(
        readObjectList(json.top_gainers, AssetMover.fromJson, 'top_gainers'),
      ),
      priceFalls: Object.freeze(
        readObjectList(json.price_falls, AssetMover.fromJson, 'price_falls'),
      ),
      mostValuable: Object.freeze(
        readObjectList(json.most_valuable, AssetMover.fromJson, 'most_valuable'),
      ),
      ipos,
    });
  },
};
