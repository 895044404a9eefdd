/*
 * Draws the panel that shows the wallet balance with buttons for depositing, withdrawing and
 * cancelling. Both money buttons go through one helper, which closes the panel, opens the chosen
 * page and asks the owner to reload if that page returns true. Cancel just closes the panel, so
 * nothing is reloaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushForResult } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

interface MoneyFormat {
  /**
   * Should return the amount without a currency sign, since the popup writes ₦ in front of it.
   */
  format(value: number): string;
}

interface BalancePopupProps {
  balance: number;
  /**
   * Runs after the popup has been closed, so it must not rely on the popup still being on screen.
   */
  onReload: () => void;
  moneyFormat: MoneyFormat;
  /**
   * Typed void because closing the popup hands no result back to whoever opened it.
   */
  controller: OverlayController<void>;
}

/** The balance with the ways to fund and to empty the wallet. */
export function BalancePopup({ balance, onReload, moneyFormat, controller }: BalancePopupProps) {
  // The panel closes before the push, so it doesn't stay over the new page. The promise then waits
  // for that page's result, and just an exact true triggers the reload; leaving without a result
  // changes nothing here.
  const open = async (route: 'Deposit' | 'Withdraw') => {
    controller.close();
    const result = await pushForResult(route);
    if (result === true) onReload();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      <AppText size={14} weight={500} tint={withOpacity(colors.white, 0.6)} align="center">
        Your Balance
      </AppText>
      <AppText size={34} weight={800} align="center" style={styles.amount}>
        ₦{moneyFormat.format(balance)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.accent }]}
        onPress={() => void open('Deposit')}
      >
        <MaterialIcons aria-hidden name="add-circle-outline" size={20} color={colors.background} />
        <AppText size={16} weight={700} color="background" style={styles.label}>
          Deposit Funds
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.cyan }]}
        onPress={() => void open('Withdraw')}
      >
        <MaterialIcons aria-hidden name="remove-circle-outline" size={20} color={colors.white} />
        <AppText size={16} weight={700} style={styles.label}>
          Withdraw Funds
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => controller.close()}
      >
        <AppText size={15} weight={600} color="muted">
          Cancel
        </AppText>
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
    backgroundColor: withOpacity(colors.white, 0.25),
    marginBottom: 18,
  },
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
