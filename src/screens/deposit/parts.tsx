/*
 * Shared building blocks for the deposit screens: an action button, a result dialog that reuses
 * that button, a set of quick-amount chips and the custom amount field. None of them keeps state.
 * Selection, text and busy flags come from the caller, and presses and edits are handed back
 * through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors, withOpacity } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/ui';

/**
 * Derived from the icon component's own prop, so a misspelt icon name fails to compile.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shared by the disabled and busy states, whatever colour the caller chose for the button.
 */
const BUTTON_OFF = withOpacity(colors.muted, 0.3);

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  isDisabled?: boolean;
  /**
   * Also blocks presses, so a caller need not set isDisabled while its action runs.
   */
  isBusy?: boolean;
  /**
   * Used only while the button can be pressed; otherwise the muted background replaces it.
   */
  color?: string;
  /**
   * Tints both label and icon, and stays the same when the button is disabled.
   */
  textColor?: string;
}

/** A full-width action; disabled it turns muted, busy it shows a spinner instead of its label. */
export function PrimaryButton({
  label,
  onPress,
  icon,
  isDisabled = false,
  isBusy = false,
  color = colors.accent,
  textColor = colors.background,
}: PrimaryButtonProps) {
  // Busy counts as off, so a second tap cannot start the action again. The accessibility label
  // stays set while the spinner hides the visible text.
  const isOff = isDisabled || isBusy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isOff, busy: isBusy }}
      disabled={isOff}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isOff ? BUTTON_OFF : color }]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={colors.background} />
      ) : (
        <>
          {icon ? <MaterialIcons aria-hidden name={icon} size={20} color={textColor} /> : null}
          <AppText variant="bodyLarge" weight={700} tint={textColor} style={styles.label}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

export interface ResultDialogOptions {
  icon: IconName;
  /**
   * Colours the icon, the badge behind it at 20% opacity and, unless buttonColor is given, the
   * button.
   */
  tint: string;
  title: string;
  message: string;
  buttonLabel?: string;
  /**
   * For a button that should differ from the icon: the Kora "Verification Error" dialog has an
   * orange icon and a cyan button.
   */
  buttonColor?: string;
  /**
   * Defaults to the page background colour; set it where that reads poorly on the button, as the
   * Kora "Payment Failed" dialog does with white.
   */
  buttonTextColor?: string;
  /** The system back closes it too (a tap outside still does not). */
  closesOnBack?: boolean;
}

/** A card with a tinted icon, title, message and one button; only the button closes it. */
export function showResultDialog({
  icon,
  tint,
  title,
  message,
  buttonLabel = 'Close',
  buttonColor = tint,
  buttonTextColor = colors.background,
  closesOnBack = false,
}: ResultDialogOptions): Promise<void | undefined> {
  // The promise settles when the dialog closes, so a caller can await it before leaving its
  // screen. The button closes without a value, as there is nothing to choose.
  return showDialog<void>(
    (controller) => (
      <View style={styles.dialog}>
        <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.2) }]}>
          <MaterialIcons name={icon} size={44} color={tint} />
        </View>
        <AppText variant="title" align="center" style={styles.title}>
          {title}
        </AppText>
        <AppText color="muted" align="center" style={styles.message}>
          {message}
        </AppText>
        <PrimaryButton
          label={buttonLabel}
          color={buttonColor}
          textColor={buttonTextColor}
          onPress={() => controller.close()}
        />
      </View>
    ),
    { isDismissible: false, closesOnBack, backgroundColor: colors.card },
  );
}

export interface AmountChipsProps<T extends number> {
  /**
   * Used as React keys, so a repeated amount would make two chips share one key.
   */
  amounts: readonly T[];
  /**
   * Asked for each chip on every render; the caller holds the selection, and no chip is marked
   * when the amount matches none.
   */
  isSelected: (amount: T) => boolean;
  label: (amount: T) => string;
  /**
   * Receives the number itself, not the formatted label, so nothing has to be parsed back.
   */
  onSelect: (amount: T) => void;
  /** Three to a row (a grid) or wrapping chips. */
  layout?: 'grid' | 'wrap';
}

/** The quick amounts: the chosen one filled with the accent gradient colours. */
export function AmountChips<T extends number>({
  amounts,
  isSelected,
  label,
  onSelect,
  layout = 'grid',
}: AmountChipsProps<T>) {
  return (
    <View style={styles.chips}>
      {amounts.map((amount) => {
        // Computed once so that the colours and the state given to screen readers agree.
        const selected = isSelected(amount);
        return (
          <Pressable
            key={amount}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(amount)}
            style={[
              layout === 'grid' ? styles.gridChip : styles.wrapChip,
              selected ? styles.chipOn : styles.chipOff,
            ]}
          >
            <AppText variant="bodyStrong" color={selected ? 'background' : 'white'}>
              {label(amount)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** "Custom Amount" over the whole-naira field. */
export function CustomAmountInput({
  text,
  onChangeText,
}: {
  /**
   * The field shows exactly this text, so an edit that the caller does not store does not last.
   */
  text: string;
  onChangeText: (text: string) => void;
}) {
  // The number pad only suggests a keyboard. Pasted text such as '1,000' or '150.75' still
  // arrives, so the caller must check what it receives.
  return (
    <>
      <AppText variant="subtitle">Custom Amount</AppText>
      <View style={styles.amountField}>
        <AppText variant="title" color="accent">
          ₦
        </AppText>
        <AppTextInput
          value={text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Custom amount"
          size={20}
          weight={700}
          style={styles.amountInput}
        />
      </View>
    </>
  );
}

/**
 * Three grid chips take 3 × 31% = 93% of the width, and the remaining 7% must hold two gaps of 10,
 * so the row needs about 286 units to fit three. Both chip states have a border of the same width,
 * so selecting one does not change its size. The badge radius of 40 is half its side of 80, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  amountField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
  },
  amountInput: { flex: 1, paddingVertical: 14 },
  button: {
    height: 54,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  label: { marginLeft: 8 },
  dialog: { padding: 24, alignItems: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { marginBottom: 8 },
  message: { marginBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridChip: {
    width: '31%',
    aspectRatio: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  wrapChip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, borderWidth: 1 },
  chipOn: { backgroundColor: colors.accent, borderColor: colors.blue },
  chipOff: { backgroundColor: colors.card, borderColor: withOpacity(colors.white, 0.1) },
});
