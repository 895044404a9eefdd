/*
 * Provides the fixed parts of the support chat screen: the bar at the top, the topic chips, and
 * the input area with image preview and contact buttons. None of them keeps state. Text, selected
 * image and sending flag come in as props, and each press or edit goes back through a callback, so
 * the parent decides what happens and passes down the new values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fileNameOf } from '../../platform/files';
import type { PickedImage } from '../../platform/image_picker';
import { CachedImage } from '../../platform/images';
import { colors, touchSlop, withOpacity } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AppText, AppTextInput } from '../../widgets/ui';

/**
 * Pairs of chip label and message text. `as const` makes them tuples, so destructuring gives two
 * plain strings. The label is also the React key, so it has to stay unique.
 */
const QUICK_TOPICS = [
  ['💰 Deposits', 'I need help with deposits'],
  ['💸 Withdrawals', 'I need help with withdrawals'],
  ['📈 Trading', 'I need help with trading'],
  ['❓ Other', 'I have a general question'],
] as const;

/**
 * Taken from the icon component's own props, so a misspelled icon name fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The back arrow, the agent's avatar and status, and the call button. */
export function SupportAppBar({ isOnline, onCall }: { isOnline: boolean; onCall: () => void }) {
  // `isOnline` drives both the dot and the status text, so the two cannot disagree. The 40-unit
  // call button gets 6 more on each side through `hitSlop`, for a touch area of 52.
  return (
    <View style={styles.appBar}>
      <BackButton />
      <View style={styles.agent}>
        <MaterialIcons name="support-agent" size={22} color={colors.background} />
        {isOnline ? <View style={styles.onlineDot} testID="agent-online-dot" /> : null}
      </View>
      <View style={styles.agentText}>
        <AppText variant="bodyLarge" weight={700}>
          Support Team
        </AppText>
        <AppText variant="caption" color={isOnline ? 'accent' : 'muted'}>
          {isOnline ? 'Online' : 'Offline'}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call support"
        hitSlop={6}
        style={styles.call}
        onPress={onCall}
      >
        <MaterialIcons aria-hidden name="phone" size={20} color={colors.background} />
      </Pressable>
    </View>
  );
}

/** The four topic chips under the welcome message. */
export function QuickTopics({ onSend }: { onSend: (text: string) => void }) {
  return (
    <View style={styles.topics}>
      {QUICK_TOPICS.map(([label, text]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.topic}
          onPress={() => onSend(text)}
        >
          <AppText variant="label">{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One look for both contact buttons: the given colour is used in full for icon and text, and at
 * 40% for the border.
 */
function ContactButton(props: {
  /**
   * The icon is hidden from assistive technology, so the label alone names the button.
   */
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.contact, { borderColor: withOpacity(props.color, 0.4) }]}
    >
      <MaterialIcons aria-hidden name={props.icon} size={18} color={props.color} />
      <AppText variant="label" weight={600} tint={props.color} style={styles.contactText}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

/**
 * Shows the picked image from its local details; removing it is left to the parent, which clears
 * the selection and so makes the preview disappear.
 */
function ImagePreview({ image, onRemove }: { image: PickedImage; onRemove: () => void }) {
  // The name takes the space left between thumbnail and button and is cut to one line, so a long
  // file name cannot push the button out. The touch margin is computed from 26, the button's width
  // and height in the styles, so the two have to change together.
  return (
    <View style={styles.preview} testID="image-preview">
      <CachedImage source={{ uri: image.uri }} contentFit="cover" style={styles.thumb} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.previewName}>
        {fileNameOf(image)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove image"
        hitSlop={touchSlop(26)}
        style={styles.removeImage}
        onPress={onRemove}
      >
        <MaterialIcons aria-hidden name="close" size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The contract with the parent, which owns the text, the image and the sending state.
 */
interface MessageInputProps {
  /**
   * The field is controlled: what it shows changes when the parent passes the edited text back
   * here.
   */
  input: string;
  onChangeInput: (text: string) => void;
  /**
   * Null means no image is selected, and the preview row is then left out.
   */
  selectedImage: PickedImage | null;
  /**
   * While true, the send button is disabled and shows a spinner; the text field and the attach
   * button stay usable.
   */
  isSending: boolean;
  /**
   * Reached from the send button and from the keyboard's send key. It carries no arguments, so the
   * parent uses its own current text and image.
   */
  onSend: () => void;
  onPickImage: () => void;
  onRemoveImage: () => void;
  onEmail: () => void;
  onWhatsApp: () => void;
}

/** The image preview, the input row with its send button, and the two contact buttons. */
export function MessageInput(props: MessageInputProps) {
  const { isSending } = props;
  // The field is multiline so that long text wraps, yet `submitBehavior="submit"` makes the return
  // key send instead of adding a line, and keeps the keyboard open for the next message.
  return (
    <View style={styles.inputArea}>
      {props.selectedImage ? (
        <ImagePreview image={props.selectedImage} onRemove={props.onRemoveImage} />
      ) : null}
      <View style={styles.inputRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach image"
          hitSlop={6}
          style={styles.attach}
          onPress={props.onPickImage}
        >
          <MaterialIcons aria-hidden name="image" size={22} color={colors.muted} />
        </Pressable>
        <AppTextInput
          value={props.input}
          onChangeText={props.onChangeInput}
          placeholder="Type your message..."
          placeholderTextColor={colors.unselected}
          multiline
          submitBehavior="submit"
          returnKeyType="send"
          onSubmitEditing={props.onSend}
          size={14}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: isSending, busy: isSending }}
          disabled={isSending}
          style={styles.send}
          onPress={props.onSend}
        >
          {isSending ? (
            <ActivityIndicator size="small" color={colors.white} testID="send-spinner" />
          ) : (
            <MaterialIcons aria-hidden name="send" size={20} color={colors.background} />
          )}
        </Pressable>
      </View>
      <View style={styles.contacts}>
        <ContactButton icon="email" label="Email" color={colors.royal} onPress={props.onEmail} />
        <ContactButton
          icon="chat"
          label="WhatsApp"
          color={colors.whatsapp}
          onPress={props.onWhatsApp}
        />
      </View>
    </View>
  );
}

/**
 * The input grows with its text from 44 to 120 and then scrolls. `alignItems: 'flex-end'` on its
 * row keeps the attach and send buttons at the bottom while it grows. The round shapes use a
 * radius of half their size, such as 19 for the 38-unit avatar, so both numbers have to change
 * together. The online dot is positioned absolutely and takes no room from the avatar's icon.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  agent: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.backgroundDeep,
  },
  agentText: { flex: 1, marginLeft: 10 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  topics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 48,
    marginTop: 8,
  },
  topic: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.4),
    backgroundColor: withOpacity(colors.accent, 0.08),
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  inputArea: {
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 8,
  },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundDeep,
    borderRadius: 12,
    padding: 8,
    marginBottom: 8,
  },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  previewName: { flex: 1, marginHorizontal: 10 },
  removeImage: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.loss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  attach: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    backgroundColor: colors.backgroundDeep,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  contacts: { flexDirection: 'row', gap: 10, marginTop: 10 },
  contact: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
  },
  contactText: { marginLeft: 6 },
});
