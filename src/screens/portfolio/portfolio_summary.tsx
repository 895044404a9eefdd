import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioData } from '../../models/portfolio_model';
import { colors, outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { marketColors } from '../../theme/palettes';
import { gainText, percentText } from './portfolio_figures';

export const PORTFOLIO_RANGES = [
  { label: '1W', value: '7' },
  { label: '1M', value: '30' },
  { label: 'All', value: 'all' },
] as const;

export function PortfolioSummary({ portfolio }: { portfolio: PortfolioData }) {
  const tint = portfolio.totalChange >= 0 ? marketColors.gain : marketColors.loss;
  return (
    <View style={styles.summary}>
      <Text style={outfit(13, 500, colors.muted)}>Portfolio Value</Text>
      <Text style={[outfit(34, 700), styles.value]}>
        {formatNaira(portfolio.totalPortfolioValue)}
      </Text>
      <View style={styles.changeRow}>
        <Text style={outfit(15, 700, tint)}>{gainText(portfolio.totalChange)}</Text>
        <Text style={[outfit(15, 700, tint), styles.percent]}>
          {`(${percentText(portfolio.totalChangePercent)})`}
        </Text>
      </View>
      <Text style={[outfit(12, 400, colors.muted), styles.caption]}>All Time</Text>
    </View>
  );
}

interface RangeSelectorProps {
  selected: string;
  onChange: (range: string) => void;
}

export function RangeSelector({ selected, onChange }: RangeSelectorProps) {
  return (
    <View style={styles.selector} accessibilityRole="tablist">
      {PORTFOLIO_RANGES.map((range) => {
        const isSelected = range.value === selected;
        return (
          <Pressable
            key={range.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.segment, isSelected && styles.segmentSelected]}
            onPress={() => onChange(range.value)}
          >
            <Text style={outfit(14, 600, isSelected ? colors.white : colors.muted)}>
              {range.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 16 },
  value: { marginTop: 6 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  percent: { marginLeft: 6 },
  caption: { marginTop: 4 },
  selector: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 4,
    marginBottom: 16,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  segmentSelected: { backgroundColor: marketColors.blue },
});
