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
