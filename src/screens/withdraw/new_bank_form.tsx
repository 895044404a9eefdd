/*
 * Collects the details of a bank that is not yet saved: the bank, its account number and, once
 * looked up, the holder's name. The values live in `form` and the owner changes them through the
 * callbacks, so this component neither looks up accounts nor opens the picker itself. Choosing a
 * bank and filling in ten characters brings up the verify button, which gives way to a spinner
 * during a lookup. The save tick is the one part with a state of its own, and that is only its
 * animation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText, AppTextInput } from '../../widgets/ui';
import type { BankForm } from './use_bank_form';

export interface NewBankFormProps {
  form: BankForm;
  /**
   * Only has a visible effect while the number is complete and a bank is chosen, as the spinner
   * takes the place of the verify button.
   */
  isLookingUp: boolean;
  /**
   * False removes the save tick altogether instead of showing it disabled. It leaves
   * `form.saveBank` as it is.
   */
  canSaveMore: boolean;
  onPickBank: () => void;
  /**
   * Gets the field's full text after each edit. The field stops at 10 characters but does not
   * reject those that are not digits.
   */
  onEditNumber: (text: string) => void;
  onVerify: () => void;
  onToggleSave: () => void;
}

/** How long the save tick takes to fill or empty. */
const TICK_MS = 150;

/**
 * A checkbox whose box, border and check mark all follow one animated value, 0 for empty and 1 for
 * ticked, so they cannot drift apart. The accessible state uses `isTicked` directly and changes at
 * once, without waiting for the animation.
 */
function SaveBankTick({ isTicked, onToggle }: { isTicked: boolean; onToggle: () => void }) {
  // Starts at the end that matches `isTicked`, so a tick that is already on does not fade in when
  // the form appears.
  const ticked = useAnimatedValue(isTicked ? 1 : 0);
  useEffect(() => {
    // The native driver has to stay off, because this value drives background and border colours,
    // which it cannot animate.
    const animation = Animated.timing(ticked, {
      toValue: isTicked ? 1 : 0,
      duration: TICK_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A second press during the animation stops the first run, and the next one carries on from
    // where it stood. Stopped at 0.5, for example, it goes from 0.5 to the new end without a jump.
    return () => animation.stop();
  }, [isTicked, ticked]);
  // Both ends are the accent colour and only the opacity differs, so halfway the box is accent at
  // 0.5 and no other hue shows on the way.
  const fill = ticked.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(colors.accent, 0), withOpacity(colors.accent, 1)],
  });
  // Opaque at both ends, unlike the fill, so the outline of an empty box remains visible.
  const border = ticked.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(colors.muted, 1), withOpacity(colors.accent, 1)],
  });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      style={styles.saveRow}
      onPress={onToggle}
    >
      <Animated.View
        style={[styles.tick, { backgroundColor: fill, borderColor: border }]}
        testID="save-tick"
      >
        <Animated.View style={{ opacity: ticked }}>
          <MaterialIcons aria-hidden name="check" size={14} color={colors.background} />
        </Animated.View>
      </Animated.View>
      <View style={styles.grow}>
        <AppText variant="label">Save this bank for future withdrawals</AppText>
        <AppText variant="small" color="muted">
          You can save up to 2 bank profiles.
        </AppText>
      </View>
    </Pressable>
  );
}

/** A bank from the picker, the account number, its looked-up holder and the save tick. */
export function NewBankForm({
  form,
  isLookingUp,
  canSaveMore,
  onPickBank,
  onEditNumber,
  onVerify,
  onToggleSave,
}: NewBankFormProps) {
  // Only decides whether the "New Bank" heading is shown, which sets the form apart from the saved
  // rows above it.
  const count = form.savedBanks.length;
  // Needs a chosen bank as well as the length. Nine characters, or ten without a bank, show
  // neither the verify button nor the spinner.
  const hasTen = form.accountNumber.length === 10 && form.bankCode !== null;
  // A missing or empty account name falls back to the dimmed hint, so once the owner clears the
  // name, an earlier holder is no longer displayed.
  return (
    <View style={styles.newBank}>
      {count > 0 ? (
        <View style={styles.row}>
          <MaterialIcons name="add-circle-outline" size={18} color={colors.blue} />
          <AppText variant="bodyStrong" weight={700}>
            New Bank
          </AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="bank-row"
        style={styles.field}
        onPress={onPickBank}
      >
        <AppText color="muted">Bank</AppText>
        <View style={styles.row}>
          <AppText color={form.bankName ? 'white' : 'muted'} weight={600}>
            {form.bankName ?? 'Select Bank'}
          </AppText>
          <MaterialIcons aria-hidden name="keyboard-arrow-down" size={20} color={colors.muted} />
        </View>
      </Pressable>
      <View style={styles.field}>
        <AppTextInput
          accessibilityLabel="Account Number"
          value={form.accountNumber}
          onChangeText={onEditNumber}
          placeholder="Account Number"
          placeholderTextColor={colors.muted}
          keyboardType="numeric"
          maxLength={10}
          size={16}
          weight={600}
          style={[styles.grow, styles.numberInput]}
        />
        {hasTen ? (
          isLookingUp ? (
            <ActivityIndicator size="small" color={colors.accent} testID="lookup-spinner" />
          ) : (
            <Pressable accessibilityRole="button" style={styles.verify} onPress={onVerify}>
              <AppText variant="small" weight={700} color="background">
                Verify
              </AppText>
            </Pressable>
          )
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <AppText variant="small" color="muted">
          Account Name
        </AppText>
        {form.accountName ? (
          <AppText variant="bodyStrong" weight={700} testID="account-name">
            {form.accountName}
          </AppText>
        ) : (
          <AppText variant="body" color="muted" style={styles.half}>
            Will appear after verification
          </AppText>
        )}
      </View>
      {canSaveMore ? <SaveBankTick isTicked={form.saveBank} onToggle={onToggleSave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  newBank: { gap: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  numberInput: { paddingVertical: 12 },
  verify: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  nameBox: { padding: 14, borderRadius: 12, backgroundColor: colors.card, gap: 4 },
  half: { opacity: 0.5 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
