/*
 * Draws one labelled form field as a card and leaves all state to its parent: the text comes in as
 * value and goes out through onChangeText, and validation messages arrive ready-made. The note
 * under the field shows the error if there is one and the caption otherwise, so only one of them
 * is visible at a time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { colors } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/ui';

/**
 * Derived from the component's own props, so a misspelt icon name fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Keyboard type and editability keep React Native's own types and are handed straight to the
 * input.
 */
interface TextSectionProps extends Pick<TextInputProps, 'keyboardType' | 'editable'> {
  icon: IconName;
  iconColor?: string;
  title: string;
  /** A line under the title. */
  line?: string;
  /**
   * Placeholder text, visible only while value is empty. The title, not this, is the input's
   * accessibility label.
   */
  hint: string;
  /**
   * The input is controlled: a parent that does not store what onChangeText reports would see
   * typed text disappear.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Input stops at this many characters, with a counter under the field. */
  maxLength?: number;
  /**
   * 1 by default. Anything above makes the input multiline, aligns its text to the top and
   * reserves 22 per line, so 3 lines give a minimum height of 66.
   */
  lines?: number;
  /**
   * Replaced by the error while there is one, and back once the error is null.
   */
  caption?: string;
  /** The message of the last validation, or null. */
  error: string | null;
  /**
   * Drawn before the input and not part of value, so the parent receives the text without it.
   */
  prefix?: string;
  /**
   * Rendered inside the card, below the note and the counter.
   */
  children?: ReactNode;
}

/** A card with a small icon, a title, one field and the caption or message under it. */
export function TextSection({
  icon,
  iconColor = colors.blue,
  title,
  line,
  hint,
  value,
  onChangeText,
  maxLength,
  lines = 1,
  caption,
  error,
  prefix,
  keyboardType,
  editable = true,
  children,
}: TextSectionProps) {
  // Errors are compared with null, not tested for truth, so an empty string would still redden the
  // border and hide the caption. The note is rendered even when it is empty, because its flex
  // keeps the counter at the right edge. The counter uses the string's length, so 12 characters of
  // 60 read "12/60", and an emoji usually counts as two or more.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialIcons name={icon} size={18} color={iconColor} />
        <View style={styles.titleBlock}>
          <AppText size={15} weight={700}>
            {title}
          </AppText>
          {line ? (
            <AppText size={12} color="muted" style={styles.line}>
              {line}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={[styles.field, error !== null && styles.fieldError]}>
        {prefix ? (
          <AppText size={16} weight={700} color="muted" style={styles.prefix}>
            {prefix}
          </AppText>
        ) : null}
        <AppTextInput
          accessibilityLabel={title}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.slate}
          maxLength={maxLength}
          multiline={lines > 1}
          numberOfLines={lines}
          keyboardType={keyboardType}
          editable={editable}
          textAlignVertical={lines > 1 ? 'top' : 'center'}
          size={15}
          weight={500}
          style={[styles.input, lines > 1 && { minHeight: 22 * lines }]}
        />
      </View>
      <View style={styles.under}>
        <AppText size={12} color={error !== null ? 'loss' : 'muted'} style={styles.note}>
          {error ?? caption ?? ''}
        </AppText>
        {maxLength !== undefined ? (
          <AppText size={12} color="muted">{`${value.length}/${maxLength}`}</AppText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * minWidth: 0 lets the input shrink beside a prefix, so long text scrolls inside the field instead
 * of widening the row.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  titleBlock: { flex: 1, marginLeft: 8 },
  line: { marginTop: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.backgroundInk,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: colors.loss },
  prefix: { marginRight: 4 },
  input: { flex: 1, minWidth: 0, paddingVertical: 12 },
  under: { flexDirection: 'row', marginTop: 6 },
  note: { flex: 1, marginRight: 8 },
});
