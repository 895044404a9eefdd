import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatMessage } from '../../models/chat_model';
import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { fileNameOf } from '../../platform/files';
import { CachedImage } from '../../platform/images';
import { colors, outfit, withOpacity } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { TopBanner } from '../../overlay/top_banner';
import { AppText, ErrorView, LoadingView } from '../../widgets/ui';
import { supportContacts } from './contacts';
import { MessageBubble } from './message_bubble';
import { useSupportChat } from './use_support_chat';

const QUICK_TOPICS = [
  ['💰 Deposits', 'I need help with deposits'],
  ['💸 Withdrawals', 'I need help with withdrawals'],
  ['📈 Trading', 'I need help with trading'],
  ['❓ Other', 'I have a general question'],
] as const;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function ContactButton(props: {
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
      <MaterialIcons name={props.icon} size={18} color={props.color} />
      <AppText variant="label" weight={600} style={[styles.contactText, { color: props.color }]}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

/** The live support chat with polling, quick topics, images and the support contacts. */
export function SupportScreen() {
  const isMounted = useIsMounted();
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [input, setInput] = useState('');

  const _scrollToBottom = useCallback(() => {
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, 100);
    scrollTimers.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = scrollTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const chat = useSupportChat({ onMessagesAdded: _scrollToBottom });

  const _sendMessage = (text: string = input) => {
    void chat.sendMessage(text, () => setInput(''));
  };

  const _sendQuickMessage = (text: string) => {
    setInput(text);
    _sendMessage(text);
  };

  const contact = async (open: () => Promise<boolean>, failure: string) => {
    if (!(await open()) && isMounted()) TopBanner.show(failure, true);
  };

  const renderAppBar = () => (
    <View style={styles.appBar}>
      <BackButton />
      <View style={styles.agent}>
        <MaterialIcons name="support-agent" size={22} color={colors.background} />
        {chat.isAgentOnline ? <View style={styles.onlineDot} testID="agent-online-dot" /> : null}
      </View>
      <View style={styles.agentText}>
        <AppText variant="bodyLarge" weight={700}>
          Support Team
        </AppText>
        <AppText variant="caption" color={chat.isAgentOnline ? 'accent' : 'muted'}>
          {chat.isAgentOnline ? 'Online' : 'Offline'}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call support"
        hitSlop={6}
        style={styles.call}
        onPress={() => void contact(supportContacts.call, 'Cannot make call')}
      >
        <MaterialIcons name="phone" size={20} color={colors.background} />
      </Pressable>
    </View>
  );

  const renderQuickActions = () => (
    <View style={styles.topics}>
      {QUICK_TOPICS.map(([label, text]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.topic}
          onPress={() => _sendQuickMessage(text)}
        >
          <AppText variant="label">{label}</AppText>
        </Pressable>
      ))}
    </View>
  );

  const renderImagePreview = () => {
    const image = chat.selectedImage;
    if (!image) return null;
    return (
      <View style={styles.preview} testID="image-preview">
        <CachedImage source={{ uri: image.uri }} contentFit="cover" style={styles.thumb} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.previewName}>
          {fileNameOf(image)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove image"
          hitSlop={6}
          style={styles.removeImage}
          onPress={chat.removeImage}
        >
          <MaterialIcons name="close" size={16} color={colors.white} />
        </Pressable>
      </View>
    );
  };

  const renderChat = () => (
    <KeyboardAvoidingView style={styles.body} behavior="padding">
      <FlatList
        ref={listRef}
        testID="chat-messages"
        data={chat.messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => <MessageBubble message={item} />}
        ListFooterComponent={chat.messages.length === 1 ? renderQuickActions() : null}
        contentContainerStyle={styles.messages}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.inputArea}>
        {renderImagePreview()}
        <View style={styles.inputRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach image"
            hitSlop={6}
            style={styles.attach}
            onPress={() => void chat.pickImage()}
          >
            <MaterialIcons name="image" size={22} color={colors.muted} />
          </Pressable>
          <TextInput
            value={input}
            onChangeText={setInput}
            placeholder="Type your message..."
            placeholderTextColor={colors.unselected}
            multiline
            submitBehavior="submit"
            returnKeyType="send"
            onSubmitEditing={() => _sendMessage()}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: chat.isSending, busy: chat.isSending }}
            disabled={chat.isSending}
            style={styles.send}
            onPress={() => _sendMessage()}
          >
            {chat.isSending ? (
              <ActivityIndicator size="small" color={colors.white} testID="send-spinner" />
            ) : (
              <MaterialIcons name="send" size={20} color={colors.background} />
            )}
          </Pressable>
        </View>
        <View style={styles.contacts}>
          <ContactButton
            icon="email"
            label="Email"
            color={colors.royal}
            onPress={() => void contact(supportContacts.email, 'Cannot open email')}
          />
          <ContactButton
            icon="chat"
            label="WhatsApp"
            color={colors.whatsapp}
            onPress={() => void contact(supportContacts.whatsApp, 'WhatsApp not available')}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );

  const renderBody = () => {
    if (chat.isLoading) return <LoadingView color={colors.accent} />;
    if (chat.error !== null) {
      return (
        <ErrorView
          title="Failed to load chat"
          message={chat.error}
          onRetry={() => void chat.initialize()}
        />
      );
    }
    return renderChat();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Support')}>
      {renderAppBar()}
      {renderBody()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  body: { flex: 1 },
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
  messages: { paddingVertical: 12 },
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
    ...outfit(14, 400),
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
