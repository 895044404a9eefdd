import { intOr, isTrue, listOf, numberOr, objectOrEmpty, textOr, textOrNull } from './fields';
import type { JsonObject } from './fields';
import { marketplaceIcon, type IconName } from '../theme/server_icons';
import { colors } from '../theme/colors';

// The token marketplace of "/user/qdr_marketplace.php", read with the token summary's strict
// rules. Keys that are not shown are still checked for their kind.

export const DEFAULT_ICON_COLOR = colors.sky;
/** 0xFF60A5FA, the colour of an item whose colour text does not read. */
const DEFAULT_ARGB = 0xff60a5fa;

export interface LaunchInfo {
  readonly expectedDate: string;
  readonly message: string;
}

export const LaunchInfo = {
  fromJson(json: JsonObject): LaunchInfo {
    return Object.freeze({
      expectedDate: textOr(json, 'expected_date'),
      message: textOr(json, 'message'),
    });
  },
};

export class MarketplaceItem {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly description: string;
  readonly available: boolean;
  readonly iconColor: string;

  private constructor(json: JsonObject) {
    intOr(json, 'id');
    textOr(json, 'category');
    textOrNull(json, 'link');
    textOr(json, 'gradient_start');
    textOr(json, 'gradient_end');
    this.title = textOr(json, 'title');
    this.subtitle = textOr(json, 'subtitle');
    this.icon = textOr(json, 'icon');
    this.description = textOr(json, 'description');
    // Only the JSON true: 1 and "true" are not available.
    this.available = isTrue(json.available);
    this.iconColor = textOr(json, 'icon_color', DEFAULT_ICON_COLOR);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MarketplaceItem {
    return new MarketplaceItem(json);
  }

  get iconGlyph(): IconName {
    return marketplaceIcon(this.icon);
  }

  /** The item's colour as 0xAARRGGBB; the default blue when the text does not read. */
  get colorValue(): number {
    return parseColorText(this.iconColor) ?? DEFAULT_ARGB;
  }
}

/**
 * "#RRGGBB" → 0xFFRRGGBB, "#AARRGGBB" → 0xAARRGGBB: the first "#" becomes "0xFF" and the text is
 * read as an integer (hexadecimal after "0x", decimal otherwise); the low 32 bits are the colour.
 */
export function parseColorText(text: string): number | null {
  const literal = text.replace('#', '0xFF').trim();
  const hex = /^0[xX]([0-9a-fA-F]+)$/.exec(literal);
  if (hex) return Number.parseInt(hex[1].slice(-8), 16);
  if (!/^\d+$/.test(literal)) return null;
  return Number(BigInt(literal) % BigInt(0x100000000));
}

export interface QdrMarketplace {
  readonly qdrBalance: number;
  readonly items: readonly MarketplaceItem[];
  readonly launchInfo: LaunchInfo;
}

export const QdrMarketplace = {
  fromJson(json: JsonObject): QdrMarketplace {
    return Object.freeze({
      qdrBalance: numberOr(json, 'qdr_balance'),
      items: Object.freeze(listOf(json, 'items', MarketplaceItem.fromJson)),
      launchInfo: LaunchInfo.fromJson(objectOrEmpty(json, 'launch_info')),
    });
  },
};
