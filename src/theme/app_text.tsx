import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors, type ColorName } from './colors';
import type { FontWeight } from './fonts';
import { textStyle, typeScale, type FontFamily, type FontSize, type TextVariant } from './text';

export interface AppTextProps extends TextProps {
  /** A named size of the type scale (default "body"). */
  variant?: TextVariant;
  /** A size of the scale instead of the variant's (with `weight` and `family`). */
  size?: FontSize;
  family?: FontFamily;
  /** Overrides the variant's weight (same family). */
  weight?: FontWeight;
  /** A theme colour by name (default white). */
  color?: ColorName;
  /** A colour value taken from the theme (a palette entry, an alpha variant). */
  tint?: string;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}

/** The style of a text on the scale; shared by `AppText` and `AppTextInput`. */
export function appTextStyle({
  variant = 'body',
  size,
  family,
  weight,
  color,
  tint,
  align,
}: Omit<AppTextProps, 'style' | 'children'>): TextStyle {
  const base = typeScale[variant];
  const own: TextStyle =
    size !== undefined || family !== undefined
      ? {
          ...textStyle(
            size ?? (base.fontSize as FontSize),
            weight ?? 400,
            family ?? (variant === 'mono' ? 'robotoMono' : 'outfit'),
          ),
        }
      : weight
        ? textStyle(base.fontSize as FontSize, weight, variant === 'mono' ? 'robotoMono' : 'outfit')
        : {};
  if (color) own.color = colors[color];
  if (tint) own.color = tint;
  if (align) own.textAlign = align;
  return { ...base, ...own };
}

/** Text in the theme's type scale and colours. */
export function AppText({
  variant,
  size,
  family,
  weight,
  color,
  tint,
  align,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      style={[appTextStyle({ variant, size, family, weight, color, tint, align }), style]}
      {...rest}
    />
  );
}
