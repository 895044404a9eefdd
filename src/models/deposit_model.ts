/*
 * Reads the deposit screen's options: payment methods, support contacts and tips.
 * DepositOptions.fromJson drives the nested readers, and DepositMethod passes its three colours
 * through parseColorText, which turns the server's alpha-first hex into "#RRGGBB" or alpha-last
 * "#RRGGBBAA".
 */
import { listOf, objectOrEmpty, textList, textOr, type JsonObject } from './fields';
import { colors } from '../theme/colors';

/**
 * A server colour text: six hex digits are an opaque colour, eight carry the alpha first (ARGB),
 * "#" optional; anything unreadable → `fallback`.
 */
export function parseColorText(text: string, fallback: string): string {
  const hex = text.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return fallback;
  // At most eight digits, so the value stays below 2 ** 32. "1E90FF" becomes 0xFF1E90FF and gives
  // "#1E90FF"; "801E90FF" gives "#1E90FF80". Shorter texts are not CSS shorthand: "FFF" becomes
  // 0x000FFFFF, whose alpha is 0, and gives "#0FFFFF00".
  const value = parseInt(hex, 16);
  // The text is read as 0xFF followed by its digits; the lowest four bytes are ARGB.
  const argb = hex.length >= 8 ? value : (0xff * 16 ** hex.length + value) % 2 ** 32;
  const alpha = (argb >>> 24) & 0xff;
  // The padding keeps leading zeros: without it 0x0000FF would come out as "#FF".
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export interface DepositMethod {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly badge: string;
  readonly badgeColor: string;
  readonly subtitle: string;
  readonly gradientStart: string;
  readonly gradientEnd: string;
  readonly iconColor: string;
}

export const DepositMethod = {
  fromJson(json: JsonObject): DepositMethod {
    // An absent colour and an unreadable one both end in the same theme colour, but a colour that
    // is not text throws.
    return Object.freeze({
      id: textOr(json, 'id'),
      title: textOr(json, 'title'),
      description: textOr(json, 'description'),
      icon: textOr(json, 'icon'),
      badge: textOr(json, 'badge'),
      badgeColor: textOr(json, 'badge_color'),
      subtitle: textOr(json, 'subtitle'),
      gradientStart: parseColorText(textOr(json, 'gradient_start', colors.blue), colors.blue),
      gradientEnd: parseColorText(textOr(json, 'gradient_end', colors.accent), colors.accent),
      iconColor: parseColorText(textOr(json, 'icon_color', colors.blue), colors.blue),
    });
  },
};

export interface SupportInfo {
  readonly email: string;
  readonly phone: string;
  readonly responseTime: string;
}

export const SupportInfo = {
  fromJson(json: JsonObject): SupportInfo {
    return Object.freeze({
      email: textOr(json, 'email'),
      phone: textOr(json, 'phone'),
      responseTime: textOr(json, 'response_time'),
    });
  },
};

export interface DepositOptions {
  readonly depositOptions: readonly DepositMethod[];
  readonly supportInfo: SupportInfo;
  readonly tips: readonly string[];
}

export const DepositOptions = {
  fromJson(json: JsonObject): DepositOptions {
    // textList already returns a frozen list, so tips needs no freeze of its own.
    return Object.freeze({
      depositOptions: Object.freeze(listOf(json, 'deposit_options', DepositMethod.fromJson)),
      supportInfo: SupportInfo.fromJson(objectOrEmpty(json, 'support_info')),
      tips: textList(json, 'tips'),
    });
  },
};
