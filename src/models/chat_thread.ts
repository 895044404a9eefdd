import { ChatMessage, type ChatResponse } from './chat_model';

/** The messages shown and the point after which the server is asked for new ones. */
export interface ChatThread {
  readonly messages: readonly ChatMessage[];
  /** The largest server id seen, bad messages included; local copies never move it. */
  readonly lastMessageId: number;
  /** Ids of local copies of sent messages that the server's own copy has not yet replaced. */
  readonly pendingLocalIds: readonly number[];
  /** Ids of server messages that stood in for a local copy (each does so once). */
  readonly matchedServerIds: readonly number[];
}

export const EMPTY_THREAD: ChatThread = Object.freeze({
  messages: [],
  lastMessageId: 0,
  pendingLocalIds: [],
  matchedServerIds: [],
});

export const WELCOME_TEXT = 'Hi! 👋\n\nWelcome to Quendra Support. How can we help you today?';

export function welcomeMessage(now = new Date()): ChatMessage {
  return ChatMessage.create({
    id: -1,
    senderType: 'admin',
    messageType: 'text',
    message: WELCOME_TEXT,
    createdAt: now,
  });
}

function sameContent(a: ChatMessage, b: ChatMessage): boolean {
  return a.isFromUser && b.isFromUser && a.messageType === b.messageType && a.message === b.message;
}

/**
 * Adds the server's messages in their order: one already listed (by id) is skipped, the user's
 * own one takes the place of its local copy, any other is appended.
 */
export function addServerMessages(thread: ChatThread, response: ChatResponse): ChatThread {
  let messages = [...thread.messages];
  let pending = [...thread.pendingLocalIds];
  const matched = [...thread.matchedServerIds];
  let lastMessageId = Math.max(thread.lastMessageId, response.highestId ?? 0);
  for (const message of response.messages) {
    if (messages.some((m) => m.id === message.id)) continue;
    lastMessageId = Math.max(lastMessageId, message.id);
    const copyIndex = messages.findIndex((m) => pending.includes(m.id) && sameContent(m, message));
    if (copyIndex >= 0) {
      pending = pending.filter((id) => id !== messages[copyIndex].id);
      matched.push(message.id);
      messages = messages.map((m, index) => (index === copyIndex ? message : m));
    } else {
      messages.push(message);
    }
  }
  if (messages.length === thread.messages.length && lastMessageId === thread.lastMessageId) {
    const unchanged = messages.every((m, index) => m === thread.messages[index]);
    if (unchanged) return thread;
  }
  return { messages, lastMessageId, pendingLocalIds: pending, matchedServerIds: matched };
}

/**
 * Adds the local copy of a message the server accepted, unless the server's own copy already
 * came in (a poll that overtook the send): one from the user, with the same content, newer than
 * `sentAfterId` and not yet standing in for another copy.
 */
export function addLocalCopy(
  thread: ChatThread,
  copy: ChatMessage,
  sentAfterId: number,
): ChatThread {
  const arrived = thread.messages.find(
    (m) =>
      m.id > sentAfterId &&
      !thread.pendingLocalIds.includes(m.id) &&
      !thread.matchedServerIds.includes(m.id) &&
      sameContent(m, copy),
  );
  if (arrived) {
    return { ...thread, matchedServerIds: [...thread.matchedServerIds, arrived.id] };
  }
  return {
    ...thread,
    messages: [...thread.messages, copy],
    pendingLocalIds: [...thread.pendingLocalIds, copy.id],
  };
}

/** The copy of a sent message, with a time-based id that no other listed message has. */
export function localCopy(
  thread: ChatThread,
  messageType: 'text' | 'image',
  message: string,
  now = new Date(),
): ChatMessage {
  let id = now.getTime();
  while (thread.messages.some((m) => m.id === id)) id += 1;
  return ChatMessage.create({ id, senderType: 'user', messageType, message, createdAt: now });
}
