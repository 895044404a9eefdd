import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts, type FontWeight } from './fonts';

/** An Outfit text style: size, weight, colour. */
export function outfit(
  size: number,
  weight: FontWeight = 400,
  color: string = colors.white,
): TextStyle {
  return { fontFamily: fonts.outfit(weight), fontSize: size, color };
}

export function spaceGrotesk(
  size: number,
  weight: FontWeight = 400,
  color: string = colors.white,
): TextStyle {
  return { fontFamily: fonts.spaceGrotesk(weight), fontSize: size, color };
}

export function robotoMono(
  size: number,
  weight: 400 | 700 = 400,
  color: string = colors.white,
): TextStyle {
  return { fontFamily: fonts.robotoMono(weight), fontSize: size, color };
}

/** The font sizes the client's texts are set in. */
export const FONT_SIZES = [
  9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 48, 56, 88,
] as const;
export type FontSize = (typeof FONT_SIZES)[number];

export type FontFamily = 'outfit' | 'spaceGrotesk' | 'robotoMono';

/** A text style of the scale: family, size and weight (a colour comes from the theme). */
export function textStyle(
  size: FontSize,
  weight: FontWeight = 400,
  family: FontFamily = 'outfit',
): TextStyle {
  const fontFamily =
    family === 'robotoMono'
      ? fonts.robotoMono(weight >= 600 ? 700 : 400)
      : family === 'spaceGrotesk'
        ? fonts.spaceGrotesk(weight)
        : fonts.outfit(weight);
  return { fontFamily, fontSize: size };
}

/** The named sizes of the client's text; a screen picks one and a colour. */
export const typeScale = {
  display: outfit(32, 800),
  headline: outfit(24, 700),
  title: outfit(20, 700),
  subtitle: outfit(18, 600),
  bodyLarge: outfit(16, 500),
  body: outfit(14, 400),
  bodyStrong: outfit(14, 600),
  label: outfit(13, 500),
  caption: outfit(12, 400),
  small: outfit(11, 500),
  mono: robotoMono(13),
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof typeScale;
