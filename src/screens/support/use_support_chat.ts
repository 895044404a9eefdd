import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '../../navigation/helpers';
import { TopBanner } from '../../overlay/notices';
import { fileSystem } from '../../platform/files';
import { pickImageFromGallery, type PickedImage } from '../../platform/image_picker';
import {
  useAgentOnlineQuery,
  useChatConversationQuery,
  useChatThreadQuery,
  useSendChatMessageMutation,
} from '../../queries/chat';

export const RELOAD_AFTER_SEND_MS = 500;
export const MAX_IMAGE_BYTES = 10_485_760;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The support conversation: opening it, the thread kept up to date while the screen is shown,
 * the agent status, and sending text and image messages.
 */
export function useSupportChat() {
  const isMounted = useIsMounted();
  const conversation = useChatConversationQuery();
  const conversationId = conversation.isError ? null : (conversation.data ?? null);
  const thread = useChatThreadQuery(conversationId);
  const agent = useAgentOnlineQuery({
    enabled: conversation.status !== 'pending',
    isPolling: conversationId !== null,
  });
  const send = useSendChatMessageMutation();
  const [isSending, setIsSending] = useState(false);
  const isSendingRef = useRef(false);
  const [selectedImage, setSelectedImage] = useState<PickedImage | null>(null);
  const { refetch: reloadThread } = thread;
  const { mutateAsync } = send;

  /**
   * Sends the text (or the selected image with the text as caption). Once the server took it,
   * `onAccepted` runs (the input clears), and half a second later the thread reloads.
   */
  const sendMessage = useCallback(
    async (input: string, onAccepted: () => void): Promise<boolean> => {
      const text = input.trim();
      const image = selectedImage;
      if ((text.length === 0 && !image) || conversationId === null || isSendingRef.current) {
        return false;
      }
      isSendingRef.current = true;
      setIsSending(true);
      try {
        await mutateAsync({ conversationId, text, image });
        if (!isMounted()) return false;
        if (image) setSelectedImage(null);
        onAccepted();
        await wait(RELOAD_AFTER_SEND_MS);
        if (isMounted()) await reloadThread();
        return true;
      } catch {
        if (isMounted()) TopBanner.show('Failed to send message', true);
        return false;
      } finally {
        isSendingRef.current = false;
        if (isMounted()) setIsSending(false);
      }
    },
    [selectedImage, conversationId, isMounted, mutateAsync, reloadThread],
  );

  const pickImage = useCallback(async () => {
    try {
      const picked = await pickImageFromGallery({ quality: 0.85, maxSide: 1920 });
      if (!picked || !isMounted()) return;
      const size = picked.size ?? (await fileSystem.fileLength(picked));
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
    /** The opening of the conversation, for the page's spinner and error view. */
    conversation,
    messages: thread.data?.messages ?? [],
    isAgentOnline: agent.data === true,
    isSending,
    selectedImage,
    /** "Retry": the spinner, then the conversation again. */
    initialize: () => void conversation.refetch(),
    sendMessage,
    pickImage,
    removeImage: useCallback(() => setSelectedImage(null), []),
  };
}
