/*
 * Draws the two buttons of the auth screens from one shared base style. Both block presses through
 * the pressable's disabled flag and report the same state to accessibility services.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { authColors } from '../../../theme/palettes';
import { AppText } from '../../../widgets/ui';

/**
 * The busy flag is read by the filled button and the disabled flag by the outlined one; neither
 * reads the other's.
 */
interface ButtonProps {
  label: string;
  onPress: () => void;
  isBusy?: boolean;
  isDisabled?: boolean;
}

/** Full-width green button, 52 high; grey with a small spinner while busy. */
export function PrimaryButton({ label, onPress, isBusy = false }: ButtonProps) {
  // The spinner replaces the text while busy, so the explicit accessibility label keeps the
  // button's name available to screen readers and queries.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isBusy ? authColors.disabled : authColors.accent }]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={authColors.buttonText} testID="button-spinner" />
      ) : (
        <AppText size={16} weight={700} tint={authColors.buttonText}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/** Full-width outlined button, 52 high. */
export function OutlinedButton({ label, onPress, isDisabled = false }: ButtonProps) {
  // The text is always drawn here and supplies the name, so no separate label is set.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, styles.outlined, isDisabled && styles.dimmed]}
    >
      <AppText size={16} weight={600} tint={authColors.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The fixed height keeps the layout still when the spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  outlined: { borderWidth: 1, borderColor: authColors.fieldBorder, backgroundColor: 'transparent' },
  dimmed: { opacity: 0.5 },
});
