/*
 * Draws the two support cards that go with the notifications list: a contact form and a short
 * block of help lines. The form is fully controlled, so both texts, the sending flag and the send
 * handler come in as props, and each edit goes straight out through the change callbacks. The
 * focus ref belongs to the caller too, which lets the subject field pass focus to the message
 * field. Both cards use one style sheet, so a change to the card or header style shows in both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { SUPPORT_EMAIL, SUPPORT_PHONE_LOCAL } from '../../config';
import { colors, withOpacity } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/ui';

interface ContactSupportProps {
  /**
   * Shown exactly as given, so a caller that doesn't store what onChangeSubject reports will see
   * the typing undone.
   */
  subject: string;
  message: string;
  /**
   * Gets the raw text with its outer spaces; any trimming is up to whoever sends it.
   */
  onChangeSubject: (text: string) => void;
  onChangeMessage: (text: string) => void;
  /**
   * While true, the button is disabled, announced as busy and shows a spinner in place of its
   * label. Both inputs stay editable.
   */
  isSending: boolean;
  /**
   * Runs on a press even when a field is blank, so the handler has to check the texts itself.
   */
  onSend: () => void;
  /**
   * Filled once the message input mounts and null before that, hence the optional call when the
   * subject is submitted.
   */
  messageInputRef: RefObject<TextInput | null>;
}

/** The contact form: subject, message and "Send Message". */
export function ContactSupport({
  subject,
  message,
  onChangeSubject,
  onChangeMessage,
  isSending,
  onSend,
  messageInputRef,
}: ContactSupportProps) {
  // The return key on the subject moves on to the message and sends nothing; the button is what
  // calls onSend.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.icon}>
          <MaterialIcons name="support-agent" size={22} color={colors.cyan} />
        </View>
        <View>
          <AppText variant="subtitle" weight={700}>
            Contact Support
          </AppText>
          <AppText variant="caption" color="muted">
            {"We're here to help"}
          </AppText>
        </View>
      </View>
      <AppText color="muted" style={styles.intro}>
        Have a question or need assistance? Send us a message.
      </AppText>
      <AppText variant="label" weight={600} style={styles.label}>
        Subject
      </AppText>
      <AppTextInput
        value={subject}
        onChangeText={onChangeSubject}
        placeholder="Brief description of your inquiry"
        placeholderTextColor={colors.unselected}
        returnKeyType="next"
        onSubmitEditing={() => messageInputRef.current?.focus()}
        size={14}
        style={styles.field}
      />
      <AppText variant="label" weight={600} style={styles.label}>
        Message
      </AppText>
      <AppTextInput
        ref={messageInputRef}
        value={message}
        onChangeText={onChangeMessage}
        placeholder="Describe your question or issue in detail..."
        placeholderTextColor={colors.unselected}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        size={14}
        style={[styles.field, styles.messageField]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send Message"
        accessibilityState={{ disabled: isSending, busy: isSending }}
        disabled={isSending}
        onPress={onSend}
        style={[styles.send, isSending && styles.sendBusy]}
      >
        {isSending ? (
          <ActivityIndicator size="small" color={colors.white} testID="send-spinner" />
        ) : (
          <>
            <MaterialIcons aria-hidden name="send" size={18} color={colors.background} />
            <AppText variant="bodyStrong" weight={700} color="background" style={styles.sendText}>
              Send Message
            </AppText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Put together once, when the module loads, from the config constants. Each line is also its own
 * React key, so two lines must not have the same text.
 */
const HELP_LINES = [
  'Response time: Usually within 24 hours',
  `For urgent issues, call: ${SUPPORT_PHONE_LOCAL}`,
  `Email: ${SUPPORT_EMAIL}`,
];

/** The quick-help card (plain text, no links). */
export function QuickHelp() {
  // The bullet is added while rendering, so it stays out of the keys.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name="help-outline" size={22} color={colors.cyan} />
        <AppText variant="bodyLarge" weight={700} style={styles.helpTitle}>
          Quick Help
        </AppText>
      </View>
      {HELP_LINES.map((line) => (
        <AppText key={line} color="muted" style={styles.helpLine}>
          {`• ${line}`}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The busy style follows the send style in the button's array, so its background wins. The fixed
 * button height of 48 keeps the card from changing size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.cyan, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  intro: { marginTop: 12 },
  label: { marginTop: 14, marginBottom: 6 },
  field: {
    backgroundColor: colors.backgroundDeep,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  messageField: { minHeight: 96 },
  send: {
    marginTop: 16,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.cyan,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { backgroundColor: colors.unselected },
  sendText: { marginLeft: 8 },
  helpTitle: { marginLeft: 8 },
  helpLine: { marginTop: 8 },
});
