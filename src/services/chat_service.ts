import { AdminStatusResponse, ChatResponse, ConversationResponse } from '../models/chat_model';
import { fileNameOf, fileSystem, type LocalFile } from '../platform/files';
import { errorToString, PlainError } from '../utils/errors';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptReply, withQuery, type EnvelopeRule } from './envelope';

const PATH = '/chat.php';

// Every reply counts only with "success" exactly true; a refusal's reason is its "error" alone.
// Each failure then reaches the screen behind the call's prefix.
const RULES = {
  conversation: {
    fallback: 'Failed to create conversation',
    prefix: 'Failed to create conversation: ',
  },
  messages: { fallback: 'Failed to fetch messages', prefix: 'Failed to load messages: ' },
  text: { fallback: 'Failed to send message', prefix: 'Failed to send message: ' },
  image: { fallback: 'Failed to send image', prefix: 'Failed to send image: ' },
} as const;

type ChatRule = (typeof RULES)[keyof typeof RULES];

const STATUS_RULE: EnvelopeRule = { fallback: 'Agent status unknown' };

function envelope(rule: ChatRule): EnvelopeRule {
  return { fallback: rule.fallback, keys: ['error'], blankCounts: true, error: 'plain' };
}

async function run<T>(
  rule: ChatRule,
  call: () => Promise<JsonObject>,
  read: (reply: JsonObject) => T,
) {
  try {
    return read(acceptReply(await call(), envelope(rule)));
  } catch (error) {
    throw new PlainError(`${rule.prefix}${errorToString(error)}`, { cause: error });
  }
}

export function imageMimeType(fileName: string): string {
  const name = fileName.toLowerCase();
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.gif')) return 'image/gif';
  if (name.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/** The live support chat: the user's conversation, its messages, the agent status, sending. */
export class ChatService {
  private readonly api = new ApiClient();

  getOrCreateConversation(): Promise<ConversationResponse> {
    return run(
      RULES.conversation,
      () => this.api.post(PATH, { action: 'get_or_create_conversation' }),
      ConversationResponse.fromJson,
    );
  }

  /** The messages after `lastMessageId` (0 for all). */
  getMessages(conversationId: number, lastMessageId: number): Promise<ChatResponse> {
    const path = withQuery(PATH, {
      action: 'get_messages',
      conversation_id: conversationId,
      last_message_id: lastMessageId,
    });
    return run(RULES.messages, () => this.api.get(path), ChatResponse.fromJson);
  }

  /** Whether a support agent is online; a refusal and every failure read as offline. */
  async checkAdminOnline(): Promise<AdminStatusResponse> {
    try {
      const reply = await this.api.get(withQuery(PATH, { action: 'check_admin_online' }));
      return AdminStatusResponse.fromJson(acceptReply(reply, STATUS_RULE));
    } catch {
      return AdminStatusResponse.offline;
    }
  }

  async sendTextMessage(conversationId: number, message: string): Promise<void> {
    await run(
      RULES.text,
      () =>
        this.api.post(PATH, {
          action: 'send_message',
          conversation_id: conversationId,
          message_type: 'text',
          message,
        }),
      () => undefined,
    );
  }

  /** Sends the image as a Base64 data address; without a caption the text is "Sent an image". */
  async sendImageMessage(
    conversationId: number,
    image: LocalFile,
    caption?: string,
  ): Promise<void> {
    await run(
      RULES.image,
      async () => {
        const base64 = await fileSystem.readBase64(image);
        const fileName = fileNameOf({ uri: image.uri, name: image.name });
        return this.api.post(PATH, {
          action: 'send_message',
          conversation_id: conversationId,
          message_type: 'image',
          message: caption ?? 'Sent an image',
          file_data: `data:${imageMimeType(fileName)};base64,${base64}`,
          file_name: fileName,
        });
      },
      () => undefined,
    );
  }
}
