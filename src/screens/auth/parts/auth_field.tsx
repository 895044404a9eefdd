/*
 * Renders one labelled text input whose value belongs to the parent; the field itself remembers
 * nothing but focus. Typing goes out through the change callback and returns as a new value. The
 * component is memoised, so it skips a parent's redraw when every prop, including passed elements
 * and callbacks, is the same reference as before.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { authColors } from '../../../theme/palettes';
import { AppText, AppTextInput } from '../../../widgets/ui';

interface AuthFieldProps {
  /**
   * Also used as the input's accessibility label, which is how the tests find the field.
   */
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message from the last submit. */
  error?: string | null;
  /**
   * Gives way to the error, so the two are not shown together.
   */
  helperText?: string;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  /**
   * Drawn inside the bordered box after the input; pass a stable element to keep the memo useful.
   */
  suffixIcon?: ReactNode;
  /** Shown at the right end of the label row ("Forgot password?"). */
  labelAccessory?: ReactNode;
  autoCorrect?: boolean;
  /** What the platform's autofill offers for the field (its web token: "username", "email"…). */
  autoComplete?: TextInputProps['autoComplete'];
}

/** A label above a filled input, with the error or note line below it. */
export const AuthField = memo(function AuthField({
  label,
  hint,
  value,
  onChangeText,
  error,
  helperText,
  keyboardType = 'default',
  obscureText = false,
  suffixIcon,
  labelAccessory,
  autoCorrect,
  autoComplete,
}: AuthFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // Null, undefined and an empty string all count as no error.
  const hasError = Boolean(error);
  // An error outranks focus: a failing field keeps the error colour while the user types in it,
  // until the parent clears the message.
  const borderColor = hasError
    ? authColors.error
    : isFocused
      ? authColors.focusedBorder
      : authColors.fieldBorder;
  // Automatic capitals are off for every field, so a username, email or password is not altered by
  // the keyboard.
  return (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        <AppText size={15} weight={600} tint={authColors.text}>
          {label}
        </AppText>
        {labelAccessory}
      </View>
      <View style={[styles.box, { borderColor }]}>
        <AppTextInput
          accessibilityLabel={label}
          size={16}
          weight={500}
          tint={authColors.text}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={authColors.hint}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
        {suffixIcon}
      </View>
      {hasError ? (
        <AppText size={13} tint={authColors.error} style={styles.below}>
          {error}
        </AppText>
      ) : helperText ? (
        <AppText size={13} tint={authColors.muted} style={styles.below}>
          {helperText}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * The border is 1 wide in every state, so a change of focus or error recolours the box without
 * shifting it. The minimum height lets it grow with larger text.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: authColors.fieldFill,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  input: { flex: 1, paddingVertical: 14 },
  below: { marginTop: 6, marginLeft: 4 },
});
