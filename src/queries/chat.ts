import { useMutation, useQuery } from '@tanstack/react-query';

import type { ChatResponse } from '../models/chat_model';
import {
  addLocalCopy,
  addServerMessages,
  EMPTY_THREAD,
  localCopy,
  welcomeMessage,
  type ChatThread,
} from '../models/chat_thread';
import type { LocalFile } from '../platform/files';
import { ChatService } from '../services/chat_service';
import { getQueryClient } from './query_client';

const chatService = new ChatService();

/** How often the open chat asks for new messages and for the agent status. */
export const CHAT_POLL_MS = 2000;

// Every chat entry is dropped when the screen goes: a new chat opens from nothing.
export const chatConversationKey = () => ['chat', 'conversation'] as const;
export const chatThreadKey = (conversationId: number) =>
  ['chat', 'thread', conversationId] as const;
export const agentOnlineKey = () => ['chat', 'agent-online'] as const;

/** Opens (or finds) the user's support conversation: its id. */
export function useChatConversationQuery() {
  return useQuery({
    queryKey: chatConversationKey(),
    queryFn: async () => (await chatService.getOrCreateConversation()).conversationId,
    gcTime: 0,
  });
}

function shownThread(conversationId: number): ChatThread | undefined {
  return getQueryClient().getQueryData<ChatThread>(chatThreadKey(conversationId));
}

/**
 * One load of the thread: the messages after the last id seen, added to what is shown by the
 * time they arrive. A failed load changes nothing (the next poll asks again with the same id);
 * a first load that leaves the thread empty adds the welcome message.
 */
async function loadThread(conversationId: number): Promise<ChatThread> {
  const before = shownThread(conversationId);
  let response: ChatResponse | null = null;
  try {
    response = await chatService.getMessages(
      conversationId,
      (before ?? EMPTY_THREAD).lastMessageId,
    );
  } catch {
    // Nothing to show: the next poll asks again.
  }
  const current = shownThread(conversationId) ?? EMPTY_THREAD;
  const next = response ? addServerMessages(current, response) : current;
  if (before === undefined && next.messages.length === 0) {
    return { ...next, messages: [welcomeMessage()] };
  }
  return next;
}

/** The conversation's messages, loaded once it is open and again every 2 s while shown. */
export function useChatThreadQuery(conversationId: number | null) {
  return useQuery({
    queryKey: chatThreadKey(conversationId ?? 0),
    queryFn: () => loadThread(conversationId ?? 0),
    enabled: conversationId !== null,
    refetchInterval: CHAT_POLL_MS,
    gcTime: 0,
    structuralSharing: false,
  });
}

/** Whether an agent is online (never fails: offline); every 2 s once `isPolling`. */
export function useAgentOnlineQuery({
  enabled,
  isPolling,
}: {
  enabled: boolean;
  isPolling: boolean;
}) {
  return useQuery({
    queryKey: agentOnlineKey(),
    queryFn: async () => (await chatService.checkAdminOnline()).online,
    enabled,
    refetchInterval: isPolling ? CHAT_POLL_MS : false,
    gcTime: 0,
  });
}

export interface ChatSend {
  conversationId: number;
  /** The trimmed text; with an image, its caption (none when empty). */
  text: string;
  image: LocalFile | null;
}

/**
 * Sends a text, or an image with the text as caption. Once the server took it, the thread
 * shows its local copy (unless a poll already brought the server's own).
 */
export function useSendChatMessageMutation() {
  return useMutation({
    mutationFn: async ({ conversationId, text, image }: ChatSend) => {
      const sentAfterId = (shownThread(conversationId) ?? EMPTY_THREAD).lastMessageId;
      let type: 'text' | 'image' = 'text';
      let shown = text;
      if (image) {
        const caption = text.length > 0 ? text : undefined;
        await chatService.sendImageMessage(conversationId, image, caption);
        type = 'image';
        shown = caption ?? 'Sent an image';
      } else {
        await chatService.sendTextMessage(conversationId, text);
      }
      const key = chatThreadKey(conversationId);
      // The screen may be gone by now; then there is no thread left to add to.
      if (!getQueryClient().getQueryState(key)) return;
      getQueryClient().setQueryData<ChatThread>(key, (current = EMPTY_THREAD) =>
        addLocalCopy(current, localCopy(current, type, shown), sentAfterId),
      );
    },
  });
}
