import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, outfit, spaceGrotesk } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { GradientFill } from './gradient_fill';

interface DashboardTopBarProps {
  balance: number;
  isPremium: boolean;
  onBalancePress: () => void;
}

/** The brand title, the "PRO" badge and the balance chip. */
export function DashboardTopBar({ balance, isPremium, onBalancePress }: DashboardTopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.brand}>
        <Text style={spaceGrotesk(20, 900)}>Quendra</Text>
        {isPremium ? (
          <View style={styles.pro} testID="pro-badge">
            <GradientFill isHorizontal colors={[colors.rewardViolet, colors.purple]} />
            <MaterialIcons name="verified" size={12} color={colors.white} />
            <Text style={[outfit(10, 800), styles.proText]}>PRO</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Balance"
        style={styles.chip}
        onPress={onBalancePress}
      >
        <MaterialIcons name="account-balance-wallet" size={16} color={colors.accent} />
        <Text style={[outfit(14, 700), styles.chipText]} testID="balance-chip">
          ₦{NumberFormatter.formatCurrency(balance)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  pro: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  proText: { marginLeft: 3 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,255,135,0.1)',
    borderColor: 'rgba(0,255,135,0.3)',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { marginLeft: 6 },
});
