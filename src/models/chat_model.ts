import {
  asObject,
  intOrNull,
  isJsonObject,
  ReadError,
  requireBool,
  requireInt,
  requireList,
  requireText,
  textOrNull,
  type JsonObject,
} from './fields';
import { parseServerDate } from '../utils/date_parser';

export interface ChatMessage {
  /** The server's id (local copies carry a time-based one). */
  readonly id: number;
  /** "user" for the user's own messages; anything else is the support side. */
  readonly senderType: string;
  /** "text" or "image". */
  readonly messageType: string;
  /** The text, or an image's caption. */
  readonly message: string;
  readonly createdAt: Date;
  readonly isFromUser: boolean;
  readonly isImage: boolean;
}

export interface ChatMessageFields {
  id: number;
  senderType: string;
  messageType: string;
  message: string;
  createdAt: Date;
}

export const ChatMessage = {
  create(fields: ChatMessageFields): ChatMessage {
    return Object.freeze({
      ...fields,
      isFromUser: fields.senderType === 'user',
      isImage: fields.messageType === 'image',
    });
  },

  /** Every key present with its exact JSON type; anything else is a ReadError. */
  fromJson(json: JsonObject): ChatMessage {
    const id = requireInt(json, 'id');
    requireInt(json, 'conversation_id');
    requireInt(json, 'sender_id');
    const senderType = requireText(json, 'sender_type');
    const messageType = requireText(json, 'message_type');
    const message = requireText(json, 'message');
    textOrNull(json, 'file_path');
    textOrNull(json, 'file_name');
    intOrNull(json, 'is_read');
    const createdAt = parseServerDate(requireText(json, 'created_at'));
    if (!createdAt) throw new ReadError('created_at is not a date-time');
    requireText(json, 'sender_name');
    return ChatMessage.create({ id, senderType, messageType, message, createdAt });
  },
};

export interface ChatResponse {
  /** The messages that read, in the reply's order. */
  readonly messages: readonly ChatMessage[];
  /**
   * The largest integer id among every item of the reply, the unreadable ones included, so a
   * bad message never holds the conversation back; null when no item names one.
   */
  readonly highestId: number | null;
}

export const ChatResponse = {
  /** "messages" must be a list; each item is read on its own and a bad one is left out. */
  fromJson(json: JsonObject): ChatResponse {
    const items = requireList(json, 'messages');
    const messages: ChatMessage[] = [];
    let highestId: number | null = null;
    for (const item of items) {
      if (!isJsonObject(item)) continue;
      const id = item.id;
      if (typeof id === 'number' && Number.isSafeInteger(id)) {
        highestId = highestId === null ? id : Math.max(highestId, id);
      }
      try {
        messages.push(ChatMessage.fromJson(item));
      } catch (error) {
        if (!(error instanceof ReadError)) throw error;
      }
    }
    return Object.freeze({ messages: Object.freeze(messages), highestId });
  },
};

export interface ConversationResponse {
  readonly conversationId: number;
}

export const ConversationResponse = {
  fromJson(json: JsonObject): ConversationResponse {
    return Object.freeze({ conversationId: requireInt(asObject(json), 'conversation_id') });
  },
};

export interface AdminStatusResponse {
  readonly online: boolean;
}

export const AdminStatusResponse = {
  fromJson(json: JsonObject): AdminStatusResponse {
    return Object.freeze({ online: requireBool(json, 'online') });
  },
  offline: Object.freeze({ online: false }) as AdminStatusResponse,
};
