/*
 * Shows the support chat and joins its parts: `useSupportChat` supplies the conversation, messages
 * and sending, while this screen keeps the draft text and the scroll position. `QueryView` stands
 * between the app bar and the chat, so the bar and its call button are rendered whatever state the
 * conversation is in. Typed text and quick topics go out through the same send function, which
 * clears the draft only once the server has accepted it. The call, email and WhatsApp buttons
 * share one helper that turns a failed opening into a banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatMessage } from '../../models/chat_model';
import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { TopBanner } from '../../overlay/notices';
import { KeyboardPaddedView } from '../../platform/keyboard';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { QueryView } from '../../widgets/ui';
import { supportContacts } from './contacts';
import { MessageBubble } from './message_bubble';
import { MessageInput, QuickTopics, SupportAppBar } from './support_parts';
import { useSupportChat } from './use_support_chat';

/** The list's end, 100 ms after a change, once the list has laid out what came in. */
function useScrollToBottom() {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and never replaced, so the cleanup also sees timers added after this
    // effect ran and can cancel them when the screen closes.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const scrollToBottom = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, 100);
    timers.current.add(timer);
  }, []);
  return { listRef, scrollToBottom };
}

/** The live support chat with polling, quick topics, images and the support contacts. */
export function SupportScreen() {
  const isMounted = useIsMounted();
  const [input, setInput] = useState('');
  const chat = useSupportChat();
  const { listRef, scrollToBottom } = useScrollToBottom();
  const messageCount = chat.messages.length;

  // Keyed on the count, so a poll that brings the same number of messages does not pull the reader
  // back down.
  useEffect(() => {
    if (messageCount > 0) scrollToBottom();
  }, [messageCount, scrollToBottom]);

  // The default is the current draft. The send button calls this through an arrow function, so its
  // press event is never taken for the text.
  const _sendMessage = (text: string = input) => {
    void chat.sendMessage(text, () => setInput(''));
  };

  // The topic is passed on directly because `input` still holds the old draft until the next
  // render. Putting it in the field as well keeps it there if the send fails.
  const _sendQuickMessage = (text: string) => {
    setInput(text);
    _sendMessage(text);
  };

  // The mounted check comes after the await, since the user may have left the screen while the
  // opener was running.
  const contact = async (open: () => Promise<boolean>, failure: string) => {
    if (!(await open()) && isMounted()) TopBanner.show(failure, true);
  };

  // The quick topics appear while the list holds exactly one message, as with a fresh greeting,
  // and disappear as soon as a second one arrives.
  const renderChat = () => (
    <KeyboardPaddedView style={styles.body}>
      <FlatList
        ref={listRef}
        testID="chat-messages"
        data={chat.messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => <MessageBubble message={item} />}
        ListFooterComponent={messageCount === 1 ? <QuickTopics onSend={_sendQuickMessage} /> : null}
        contentContainerStyle={styles.messages}
        keyboardShouldPersistTaps="handled"
      />
      <MessageInput
        input={input}
        onChangeInput={setInput}
        selectedImage={chat.selectedImage}
        isSending={chat.isSending}
        onSend={() => _sendMessage()}
        onPickImage={() => void chat.pickImage()}
        onRemoveImage={chat.removeImage}
        onEmail={() => void contact(supportContacts.email, 'Cannot open email')}
        onWhatsApp={() => void contact(supportContacts.whatsApp, 'WhatsApp not available')}
      />
    </KeyboardPaddedView>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Support')}>
      <SupportAppBar
        isOnline={chat.isAgentOnline}
        onCall={() => void contact(supportContacts.call, 'Cannot make call')}
      />
      <QueryView
        query={chat.conversation}
        onRetry={chat.initialize}
        failureText=""
        // The failure's text form as it stands, its "Exception: " prefixes kept.
        errorText={(error) => cleanError(error, '', { keepTextForm: true })}
        errorTitle="Failed to load chat"
      >
        {renderChat}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  body: { flex: 1 },
  messages: { paddingVertical: 12 },
});
