/*
 * Draws small statistic cards and the row that lays them out side by side. Each card has `flex:
 * 1`, so the cards in a `StatRow` share its width equally whatever their number.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../ui';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface StatCardProps {
  icon: IconName;
  label: string;
  /**
   * Text already formatted by the caller; it stays on one line and shrinks to fit a narrow card.
   */
  value: string;
  /**
   * Must be six-digit hex, since the border appends an alpha pair: '#00FF87' becomes '#00FF8740',
   * about 25% opaque.
   */
  color: string;
  valueColor?: string;
}

export function StatCard({ icon, label, value, color, valueColor = colors.white }: StatCardProps) {
  return (
    <View style={[styles.card, { borderColor: `${color}40` }]}>
      <MaterialIcons name={icon} size={20} color={color} />
      <AppText size={11} weight={500} color="muted" style={styles.label}>
        {label}
      </AppText>
      <AppText numberOfLines={1} adjustsFontSizeToFit size={16} weight={700} tint={valueColor}>
        {value}
      </AppText>
    </View>
  );
}

export function StatRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    padding: 12,
  },
  label: { marginTop: 6, marginBottom: 2 },
});
