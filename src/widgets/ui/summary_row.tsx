import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ColorName } from '../../theme';
import { AppText } from './app_text';

export interface SummaryRowProps {
  label: string;
  value: string;
  valueColor?: ColorName;
  /** Bold, larger figures for a total line. */
  isTotal?: boolean;
  style?: ViewStyle;
}

/** One "label … value" line of a preview or a summary card. */
export function SummaryRow({
  label,
  value,
  valueColor = 'white',
  isTotal = false,
  style,
}: SummaryRowProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText variant={isTotal ? 'bodyStrong' : 'body'} color={isTotal ? 'white' : 'muted'}>
        {label}
      </AppText>
      <AppText
        variant={isTotal ? 'bodyLarge' : 'bodyStrong'}
        weight={isTotal ? 700 : 600}
        color={valueColor}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
});
