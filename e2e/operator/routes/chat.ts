/*
 * Keeps one support conversation per signed-in user and serves it through a single endpoint, with
 * the action named in the body for POST and in the query for GET. Sending stores the user's
 * message and queues an agent reply; loading messages counts the queue down and turns due replies
 * into stored messages. Time is therefore measured in loads, not seconds, which makes the replies
 * predictable in tests. All of it hangs off the demo state object.
 */
import { ok, requireUser, type Json, type RequestContext, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

// The live support chat. An agent answers each message the user sends: the reply is queued and
// shows up on the second message load after the send, so the client meets it by polling.
// Knobs: flags.chatRefuse refuses opening the conversation ("Chat is unavailable");
// flags.chatSendRefuse refuses every message sent ("Closed"); flags.chatAgentOffline reports no
// agent online.

export const AGENT_REPLY = 'Thanks for reaching out! A support agent will reply shortly.';
const REPLY_AFTER_LOADS = 2;

interface ChatMessageRow {
  id: number;
  senderType: 'user' | 'admin';
  senderName: string;
  messageType: 'text' | 'image';
  message: string;
  fileName: string | null;
  createdAt: string;
}

interface Conversation {
  id: number;
  userId: number;
  messages: ChatMessageRow[];
  /** Agent replies waiting: how many more message loads until each appears. */
  queued: { loadsLeft: number; message: string }[];
}

/**
 * `nextId` numbers messages across all conversations of one state, so ids within a conversation
 * rise but may have gaps.
 */
interface ChatWorld {
  conversations: Map<number, Conversation>;
  nextId: number;
}

/**
 * Keyed by the state object itself: a different state object starts with no conversations, and a
 * discarded one can be garbage collected together with its chat.
 */
const worlds = new WeakMap<DemoState, ChatWorld>();

function worldOf(state: DemoState): ChatWorld {
  let world = worlds.get(state);
  if (!world) {
    world = { conversations: new Map(), nextId: 1 };
    worlds.set(state, world);
  }
  return world;
}

/**
 * Creates the conversation on first use and returns the same one afterwards. The id follows from
 * the user, so user 3 has conversation 43.
 */
function conversationOf(state: DemoState, user: DemoUser): Conversation {
  const world = worldOf(state);
  let conversation = world.conversations.get(user.id);
  if (!conversation) {
    conversation = { id: 40 + user.id, userId: user.id, messages: [], queued: [] };
    world.conversations.set(user.id, conversation);
  }
  return conversation;
}

/** The user's conversation as the tests see it (messages and queued replies). */
export function chatConversationOf(state: DemoState, userId: number) {
  // Reads without creating a conversation, so null means that the user has not used the chat yet.
  return worldOf(state).conversations.get(userId) ?? null;
}

/**
 * The id and time are assigned here, which keeps the list in ascending id order, as the
 * `last_message_id` filter expects.
 */
function addMessage(
  state: DemoState,
  conversation: Conversation,
  row: Omit<ChatMessageRow, 'id' | 'createdAt'>,
): ChatMessageRow {
  const world = worldOf(state);
  const message = { ...row, id: world.nextId++, createdAt: new Date().toISOString() };
  conversation.messages.push(message);
  return message;
}

function entry(conversation: Conversation, row: ChatMessageRow): { [key: string]: Json } {
  return {
    id: row.id,
    conversation_id: conversation.id,
    sender_id: row.senderType === 'user' ? conversation.userId : 1,
    sender_type: row.senderType,
    message_type: row.messageType,
    message: row.message,
    file_path: row.fileName ? `uploads/chat/${row.fileName}` : null,
    file_name: row.fileName,
    is_read: 0,
    created_at: row.createdAt,
    sender_name: row.senderName,
  };
}

/**
 * These refusals have status 200 and put the reason under `error`, whereas `fail` uses an error
 * status and `message`.
 */
function refuse(error: string) {
  return ok({ success: false, error });
}

/**
 * The id may be a number from a JSON body or text from a query, so it is converted before
 * comparing. Another user's conversation id gives null. The caller's own conversation is created
 * here if it does not exist yet.
 */
function conversationFor(ctx: RequestContext, id: unknown): Conversation | null {
  const conversation = conversationOf(ctx.state, requireUser(ctx));
  return Number(id) === conversation.id ? conversation : null;
}

function sendMessage(ctx: RequestContext) {
  const user = requireUser(ctx);
  const conversation = conversationFor(ctx, ctx.body.conversation_id);
  if (!conversation) return refuse('Conversation not found');
  // Checked after the conversation, so a wrong id is still reported as not found while this flag
  // is set.
  if (ctx.state.flags.chatSendRefuse) return refuse('Closed');
  const { message_type: type, message } = ctx.body;
  if (typeof message !== 'string') return refuse('Message is required');
  if (type === 'text') {
    // Trimming is only for this check; the message is stored with its spaces.
    if (message.trim().length === 0) return refuse('Message is required');
    addMessage(ctx.state, conversation, {
      senderType: 'user',
      senderName: user.fullName,
      messageType: 'text',
      message,
      fileName: null,
    });
  } else if (type === 'image') {
    const data = ctx.body.file_data;
    const name = ctx.body.file_name;
    // Only the start of the data URL is checked, and the image data is not kept. The stored
    // message has just the file name, with characters outside letters, digits, "_", "." and "-"
    // replaced: "my photo.png" becomes "my_photo.png".
    if (typeof data !== 'string' || !/^data:image\/(png|jpeg|gif|webp);base64,/.test(data)) {
      return refuse('Invalid image');
    }
    if (typeof name !== 'string' || name.length === 0) return refuse('Invalid image');
    addMessage(ctx.state, conversation, {
      senderType: 'user',
      senderName: user.fullName,
      messageType: 'image',
      message,
      fileName: name.replace(/[^\w.-]/g, '_'),
    });
  } else {
    return refuse('Unknown message type');
  }
  // Refusals return before this point, so only accepted messages earn a reply, one each.
  conversation.queued.push({ loadsLeft: REPLY_AFTER_LOADS, message: AGENT_REPLY });
  return ok({ success: true, message: 'Message sent' });
}

function getMessages(ctx: RequestContext) {
  const conversation = conversationFor(ctx, ctx.query.get('conversation_id'));
  if (!conversation) return refuse('Conversation not found');
  // A reply queued with 2 drops to 1 on the first load and stays hidden. On the second it reaches
  // 0 and is added below, in time to be part of that same answer.
  for (const reply of conversation.queued) reply.loadsLeft -= 1;
  for (const reply of conversation.queued.filter((r) => r.loadsLeft <= 0)) {
    addMessage(ctx.state, conversation, {
      senderType: 'admin',
      senderName: 'Quendra Support',
      messageType: 'text',
      message: reply.message,
      fileName: null,
    });
  }
  // Delivered replies must leave the queue, or the next load would add them again.
  conversation.queued = conversation.queued.filter((r) => r.loadsLeft > 0);
  // A missing or non-numeric value becomes 0, which returns the whole conversation. With 5, only
  // messages from id 6 upward are sent.
  const after = Number(ctx.query.get('last_message_id') ?? 0) || 0;
  const messages = conversation.messages.filter((m) => m.id > after);
  return ok({ success: true, messages: messages.map((m) => entry(conversation, m)) });
}

export function registerChatRoutes(router: Router): void {
  router.on('POST', 'chat.php', (ctx) => {
    const user = requireUser(ctx);
    switch (ctx.body.action) {
      case 'get_or_create_conversation':
        if (ctx.state.flags.chatRefuse) return refuse('Chat is unavailable');
        return ok({ success: true, conversation_id: conversationOf(ctx.state, user).id });
      case 'send_message':
        return sendMessage(ctx);
      default:
        return refuse('Unknown action');
    }
  });

  router.on('GET', 'chat.php', (ctx) => {
    // Applies to every GET action, so even the agent-online check answers 401 without a signed-in
    // user.
    requireUser(ctx);
    switch (ctx.query.get('action')) {
      case 'get_messages':
        return getMessages(ctx);
      case 'check_admin_online':
        return ok({ success: true, online: !ctx.state.flags.chatAgentOffline });
      default:
        return refuse('Unknown action');
    }
  });
}
