import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../../navigation/helpers';
import { fileLength } from '../../platform/files';
import { pickImageFromGallery, type PickedImage } from '../../platform/image_picker';
import { chatService } from '../../queries/chat';
import { errorToString } from '../../utils/errors';
import { TopBanner } from '../../overlay/top_banner';
import {
  addLocalCopy,
  addServerMessages,
  EMPTY_THREAD,
  localCopy,
  welcomeMessage,
  type ChatThread,
} from './chat_thread';

export const POLL_INTERVAL_MS = 2000;
export const RELOAD_AFTER_SEND_MS = 500;
export const MAX_IMAGE_BYTES = 10_485_760;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The support conversation: opening it, the thread kept up to date by polling, the agent
 * status, and sending text and image messages.
 */
export function useSupportChat({ onMessagesAdded }: { onMessagesAdded: () => void }) {
  const isMounted = useIsMounted();
  const [thread, setThread] = useState<ChatThread>(EMPTY_THREAD);
  const threadRef = useRef<ChatThread>(EMPTY_THREAD);
  const conversationId = useRef<number | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [isAgentOnline, setIsAgentOnline] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const isSendingRef = useRef(false);
  const [selectedImage, setSelectedImage] = useState<PickedImage | null>(null);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const update = useCallback((change: (current: ChatThread) => ChatThread) => {
    const next = change(threadRef.current);
    if (next === threadRef.current) return false;
    threadRef.current = next;
    setThread(next);
    return true;
  }, []);

  const _loadMessages = useCallback(async () => {
    const id = conversationId.current;
    if (id === null) return;
    try {
      const response = await chatService.getMessages(id, threadRef.current.lastMessageId);
      if (!isMounted()) return;
      if (update((current) => addServerMessages(current, response))) onMessagesAdded();
    } catch {
      // The next poll asks again.
    }
  }, [isMounted, update, onMessagesAdded]);

  const _checkAdminStatus = useCallback(async () => {
    const status = await chatService.checkAdminOnline();
    if (isMounted()) setIsAgentOnline(status.online);
  }, [isMounted]);

  const _createConversation = useCallback(async () => {
    try {
      const { conversationId: id } = await chatService.getOrCreateConversation();
      if (!isMounted()) return;
      conversationId.current = id;
      setIsLoading(false);
      await _loadMessages();
      if (isMounted() && threadRef.current.messages.length === 0) {
        update((current) => ({ ...current, messages: [welcomeMessage()] }));
        onMessagesAdded();
      }
    } catch (failure) {
      if (!isMounted()) return;
      setError(errorToString(failure));
      setIsLoading(false);
    }
  }, [isMounted, _loadMessages, update, onMessagesAdded]);

  const _startPolling = useCallback(() => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = setInterval(() => {
      if (!isMounted() || conversationId.current === null) return;
      void _loadMessages();
      void _checkAdminStatus();
    }, POLL_INTERVAL_MS);
  }, [isMounted, _loadMessages, _checkAdminStatus]);

  const open = useCallback(async () => {
    await _createConversation();
    await _checkAdminStatus();
    if (isMounted()) _startPolling();
  }, [_createConversation, _checkAdminStatus, _startPolling, isMounted]);

  /** "Retry": the spinner, then the conversation again. */
  const initialize = useCallback(() => {
    setIsLoading(true);
    setError(null);
    return open();
  }, [open]);

  useEffect(() => {
    // Every state change in open() comes after a reply; the first frame already shows the spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void open();
    return () => {
      if (pollTimer.current) clearInterval(pollTimer.current);
      pollTimer.current = null;
    };
    // Opens once; "Retry" opens again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Sends the text (or the selected image with the text as caption). Once the server took it,
   * `onAccepted` runs (the input clears), and half a second later the thread reloads.
   */
  const sendMessage = useCallback(
    async (input: string, onAccepted: () => void): Promise<boolean> => {
      const text = input.trim();
      const image = selectedImage;
      const id = conversationId.current;
      if ((text.length === 0 && !image) || id === null || isSendingRef.current) return false;
      isSendingRef.current = true;
      setIsSending(true);
      const sentAfterId = threadRef.current.lastMessageId;
      try {
        if (!image) {
          await chatService.sendTextMessage(id, text);
          if (!isMounted()) return false;
          update((current) => addLocalCopy(current, localCopy(current, 'text', text), sentAfterId));
        } else {
          const caption = text.length > 0 ? text : undefined;
          await chatService.sendImageMessage(id, image, caption);
          if (!isMounted()) return false;
          const copy = (current: ChatThread) =>
            localCopy(current, 'image', caption ?? 'Sent an image');
          update((current) => addLocalCopy(current, copy(current), sentAfterId));
          setSelectedImage(null);
        }
        onAccepted();
        onMessagesAdded();
        await wait(RELOAD_AFTER_SEND_MS);
        if (isMounted()) await _loadMessages();
        return true;
      } catch {
        if (isMounted()) TopBanner.show('Failed to send message', true);
        return false;
      } finally {
        isSendingRef.current = false;
        if (isMounted()) setIsSending(false);
      }
    },
    [selectedImage, isMounted, update, _loadMessages, onMessagesAdded],
  );

  const pickImage = useCallback(async () => {
    try {
      const picked = await pickImageFromGallery({ quality: 0.85, maxSide: 1920 });
      if (!picked || !isMounted()) return;
      const size = picked.size ?? (await fileLength(picked));
      if (!isMounted()) return;
      if (size > MAX_IMAGE_BYTES) {
        TopBanner.show('Image too large (max 10MB)', true);
        return;
      }
      setSelectedImage(picked);
    } catch {
      if (isMounted()) TopBanner.show('Failed to pick image', true);
    }
  }, [isMounted]);

  return {
    messages: thread.messages,
    isLoading,
    error,
    isAgentOnline,
    isSending,
    selectedImage,
    initialize,
    sendMessage,
    pickImage,
    removeImage: useCallback(() => setSelectedImage(null), []),
  };
}
