import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, withOpacity, type ColorName } from '../../theme';
import { AppText } from '../../theme/app_text';

/**
 * "card": a muted label and a semibold value; "estimate": a trade sheet's faded label and
 * regular value; "receipt": the same as an estimate without the line's own spacing.
 */
export type SummaryRowLook = 'card' | 'estimate' | 'receipt';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** The value's theme colour (default white). */
  valueColor?: ColorName;
  /** A colour value taken from the theme for the value, in place of `valueColor`. */
  valueTint?: string;
  /** Bold, larger figures for a total line (card look). */
  isTotal?: boolean;
  /** The value in bold. */
  isBold?: boolean;
  look?: SummaryRowLook;
  /** Both texts at 12 instead of 14 (estimate and receipt looks). */
  isSmall?: boolean;
  /** A long value wraps beside its label, aligned right. */
  isWrapping?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FADED_LABEL = withOpacity(colors.white, 0.6);

/** One "label … value" line of a preview, a summary card or a receipt. */
export function SummaryRow({
  label,
  value,
  valueColor = 'white',
  valueTint,
  isTotal = false,
  isBold = false,
  look = 'card',
  isSmall = false,
  isWrapping = false,
  style,
}: SummaryRowProps) {
  const rowStyle = [
    styles.row,
    look === 'card' ? styles.card : look === 'estimate' ? styles.estimate : null,
    isWrapping && styles.wrapping,
    style,
  ];
  if (look === 'card') {
    return (
      <View style={rowStyle}>
        <AppText variant={isTotal ? 'bodyStrong' : 'body'} color={isTotal ? 'white' : 'muted'}>
          {label}
        </AppText>
        <AppText
          variant={isTotal ? 'bodyLarge' : 'bodyStrong'}
          weight={isTotal || isBold ? 700 : 600}
          color={valueColor}
          tint={valueTint}
          style={isWrapping && styles.wrappingValue}
        >
          {value}
        </AppText>
      </View>
    );
  }
  const size = isSmall ? 12 : 14;
  return (
    <View style={rowStyle}>
      <AppText size={size} tint={FADED_LABEL}>
        {label}
      </AppText>
      <AppText
        size={size}
        weight={isBold ? 700 : 400}
        color={valueColor}
        tint={valueTint}
        style={isWrapping && styles.wrappingValue}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  card: { paddingVertical: 6 },
  estimate: { paddingVertical: 4 },
  wrapping: { alignItems: 'flex-start' },
  wrappingValue: { flexShrink: 1, textAlign: 'right' },
});
