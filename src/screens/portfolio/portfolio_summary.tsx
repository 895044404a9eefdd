/*
 * Shows the portfolio's value with its all-time change, and a row of tabs for choosing a time
 * range. The two components are independent and hold no state: the summary formats what the model
 * gives it, and the selector reports a press to its parent, which decides what is selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PortfolioData } from '../../models/portfolio_model';
import { colors } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { marketColors } from '../../theme/palettes';
import { gainText, percentText } from './portfolio_figures';
import { AppText } from '../../widgets/ui';

/**
 * `value` is what `onChange` reports and what `selected` is compared with; `label` is just the
 * text shown. The values also serve as React keys, so they must stay unique.
 */
export const PORTFOLIO_RANGES = [
  { label: '1W', value: '7' },
  { label: '1M', value: '30' },
  { label: 'All', value: 'all' },
] as const;

export function PortfolioSummary({ portfolio }: { portfolio: PortfolioData }) {
  // Zero takes the gain colour. This one tint colours the amount and the percentage, so the
  // percentage follows the sign of the amount, not its own.
  const tint = portfolio.totalChange >= 0 ? marketColors.gain : marketColors.loss;
  return (
    <View style={styles.summary}>
      <AppText size={13} weight={500} color="muted">
        Portfolio Value
      </AppText>
      <AppText size={34} weight={700} style={styles.value}>
        {formatNaira(portfolio.totalPortfolioValue)}
      </AppText>
      <View style={styles.changeRow}>
        <AppText size={15} weight={700} tint={tint}>
          {gainText(portfolio.totalChange)}
        </AppText>
        <AppText size={15} weight={700} tint={tint} style={styles.percent}>
          {`(${percentText(portfolio.totalChangePercent)})`}
        </AppText>
      </View>
      <AppText size={12} color="muted" style={styles.caption}>
        All Time
      </AppText>
    </View>
  );
}

interface RangeSelectorProps {
  /**
   * Must equal one of the range values exactly; any other string leaves every tab unselected, as
   * there is no fallback.
   */
  selected: string;
  onChange: (range: string) => void;
}

/**
 * A controlled component: the highlight moves when the parent passes a new `selected`, not on the
 * press itself. Pressing the tab that is already selected calls `onChange` again.
 */
export function RangeSelector({ selected, onChange }: RangeSelectorProps) {
  return (
    <View style={styles.selector} accessibilityRole="tablist">
      {PORTFOLIO_RANGES.map((range) => {
        // With `selected` "30", the "1M" tab gets the blue background and white text, and is
        // announced as selected to screen readers.
        const isSelected = range.value === selected;
        return (
          <Pressable
            key={range.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.segment, isSelected && styles.segmentSelected]}
            onPress={() => onChange(range.value)}
          >
            <AppText size={14} weight={600} tint={isSelected ? colors.white : colors.muted}>
              {range.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on a segment gives the tabs equal widths whatever the length of their labels.
 */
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
