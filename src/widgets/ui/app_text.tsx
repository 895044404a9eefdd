import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors, typeScale, type ColorName, type FontWeight, type TextVariant } from '../../theme';
import { fonts } from '../../theme/fonts';

export interface AppTextProps extends TextProps {
  /** A size of the type scale (default "body"). */
  variant?: TextVariant;
  /** A theme colour (default white). */
  color?: ColorName;
  /** Overrides the variant's weight (same family). */
  weight?: FontWeight;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}

/** Text in the theme's type scale and colours. */
export function AppText({ variant = 'body', color, weight, align, style, ...rest }: AppTextProps) {
  const base = typeScale[variant];
  const own: TextStyle = {};
  if (color) own.color = colors[color];
  if (weight) {
    own.fontFamily =
      variant === 'mono' ? fonts.robotoMono(weight >= 600 ? 700 : 400) : fonts.outfit(weight);
  }
  if (align) own.textAlign = align;
  return <Text style={[base, own, style]} {...rest} />;
}
