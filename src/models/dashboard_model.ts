import type { JsonObject } from '../utils/json_reader';
import {
  boolOr,
  intOr,
  listOf,
  requireInt,
  requireObject,
  textOr,
  textOrNull,
  toDouble,
} from './fields';

// The dashboard payload mixes lenient numbers with strict keys: a text key that is absent or
// null takes its default, any other type fails the whole load.

export interface UserData {
  readonly balance: number;
  readonly isPremium: boolean;
}

export const UserData = {
  fromJson(json: JsonObject): UserData {
    // These four results are dropped on purpose: a user without an integer id, or with a name or
    // email that is not text, fails the load. The three texts may be absent.
    requireInt(json, 'id');
    textOr(json, 'username');
    textOr(json, 'email');
    textOr(json, 'full_name');
    // balance accepts 12.5 or "12.5", and anything unreadable gives 0. is_premium must be a real
    // boolean: 1 or "true" throws, absent or null gives false.
    return Object.freeze({
      balance: toDouble(json.balance),
      isPremium: boolOr(json, 'is_premium'),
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
      totalAssets: intOr(json, 'total_assets'),
      currentValue: toDouble(json.current_value),
      profit: toDouble(json.profit),
      profitPercentage: toDouble(json.profit_percentage),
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

/**
 * Shared by TrendingAsset and AssetMover so both lists read alike. Only the id is mandatory. An
 * absent name becomes the default text, while absent images, club and league stay null, so callers
 * can tell missing from empty.
 */
function readAsset(json: JsonObject): TrendingAsset {
  return Object.freeze({
    id: requireInt(json, 'id'),
    name: textOr(json, 'name'),
    image: textOrNull(json, 'image'),
    logo: textOrNull(json, 'logo'),
    currentPrice: toDouble(json.current_price),
    clubName: textOrNull(json, 'club_name'),
    league: textOrNull(json, 'league'),
    priceChange: toDouble(json.price_change),
  });
}

export const TrendingAsset = {
  fromJson(json: JsonObject): TrendingAsset {
    // Type check only: a position that is a number fails a trending entry, whereas AssetMover does
    // not look at that key.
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
    // Neither value is kept; a wrong type in either one fails the load, so total_investors "3"
    // throws.
    textOrNull(json, 'short_description');
    intOr(json, 'total_investors');
    const status = textOr(json, 'status');
    return Object.freeze({
      id: requireInt(json, 'id'),
      assetName: textOr(json, 'asset_name'),
      assetType: textOr(json, 'asset_type'),
      imagePath: textOrNull(json, 'image_path'),
      initialPrice: toDouble(json.initial_price),
      normalPercent: toDouble(json.normal_percent),
      premiumPercent: toDouble(json.premium_percent),
      status,
      launchAt: textOr(json, 'launch_at'),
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
    // is_active never throws: 1 and true mean active, and anything else, including "1" and "true",
    // means inactive.
    return Object.freeze({
      id: requireInt(json, 'id'),
      name: textOr(json, 'name'),
      description: textOr(json, 'description'),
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
    // The tab and the indices are checked and then dropped. One index without an integer id is
    // enough to fail the load, though no index appears in the result.
    textOr(json, 'tab', 'players');
    listOf(json, 'indices', IndexData.fromJson);
    // listOf turns an absent list into an empty one, so null has to be sorted out first to keep
    // "no list" apart from "no IPOs".
    const ipos =
      json.ipos === null || json.ipos === undefined
        ? null
        : Object.freeze(listOf(json, 'ipos', IpoListing.fromJson));
    // user and portfolio must be present as objects, even if portfolio is empty; the asset lists
    // may be absent and then read as empty.
    return Object.freeze({
      user: UserData.fromJson(requireObject(json, 'user')),
      portfolio: PortfolioStats.fromJson(requireObject(json, 'portfolio')),
      trending: Object.freeze(listOf(json, 'trending', TrendingAsset.fromJson)),
      topGainers: Object.freeze(listOf(json, 'top_gainers', AssetMover.fromJson)),
      priceFalls: Object.freeze(listOf(json, 'price_falls', AssetMover.fromJson)),
      mostValuable: Object.freeze(listOf(json, 'most_valuable', AssetMover.fromJson)),
      ipos,
    });
  },
};
