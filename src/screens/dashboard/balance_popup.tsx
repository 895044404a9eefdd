import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushForResult } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { colors, outfit } from '../../theme';

interface MoneyFormat {
  format(value: number): string;
}

interface BalancePopupProps {
  balance: number;
  onReload: () => void;
  moneyFormat: MoneyFormat;
  controller: OverlayController<void>;
}

/** The balance with the ways to fund and to empty the wallet. */
export function BalancePopup({ balance, onReload, moneyFormat, controller }: BalancePopupProps) {
  const open = async (route: 'Deposit' | 'Withdraw') => {
    controller.close();
    const result = await pushForResult<boolean>(route);
    if (result === true) onReload();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      <Text style={[outfit(14, 500, 'rgba(255,255,255,0.6)'), styles.center]}>Your Balance</Text>
      <Text style={[outfit(34, 800), styles.center, styles.amount]}>
        ₦{moneyFormat.format(balance)}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.accent }]}
        onPress={() => void open('Deposit')}
      >
        <MaterialIcons name="add-circle-outline" size={20} color={colors.background} />
        <Text style={[outfit(16, 700, colors.background), styles.label]}>Deposit Funds</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.cyan }]}
        onPress={() => void open('Withdraw')}
      >
        <MaterialIcons name="remove-circle-outline" size={20} color={colors.white} />
        <Text style={[outfit(16, 700, colors.white), styles.label]}>Withdraw Funds</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => controller.close()}
      >
        <Text style={outfit(15, 600, colors.muted)}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.cardRaised,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginBottom: 18,
  },
  center: { textAlign: 'center' },
  amount: { marginTop: 6, marginBottom: 22 },
  button: {
    height: 52,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { marginLeft: 8 },
  cancel: { alignItems: 'center', paddingVertical: 10 },
});
