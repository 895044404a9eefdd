/*
 * Follows a chat thread through server replies and locally sent messages. Each step returns a
 * thread that is passed to the next one, so the tests check what carries over: the listed ids, the
 * last server id, and which local copies still wait for their server copy.
 */
import { ChatMessage, type ChatResponse } from './chat_model';
import {
  addLocalCopy,
  addServerMessages,
  EMPTY_THREAD,
  localCopy,
  welcomeMessage,
} from './chat_thread';

const at = new Date(2024, 4, 1, 10, 30);

function server(id: number, message: string, senderType = 'user'): ChatMessage {
  return ChatMessage.create({ id, senderType, messageType: 'text', message, createdAt: at });
}

/**
 * Passing `highestId` separately imitates a reply with an unreadable message whose id is above
 * those listed. The 0 keeps `Math.max` from giving -Infinity for an empty list.
 */
function reply(messages: ChatMessage[], highestId?: number): ChatResponse {
  return { messages, highestId: highestId ?? Math.max(0, ...messages.map((m) => m.id)) };
}

const ids = (thread: { messages: readonly ChatMessage[] }) => thread.messages.map((m) => m.id);

describe('chat thread', () => {
  it('lists each server message once and never lowers the last id', () => {
    let thread = addServerMessages(EMPTY_THREAD, reply([server(5, 'a'), server(8, 'b')]));
    thread = addServerMessages(thread, reply([server(5, 'a'), server(3, 'c'), server(8, 'b')], 8));
    // Id 3 is new to the thread, so it is appended after 8 in order of arrival, though it is below
    // the last id.
    expect(ids(thread)).toEqual([5, 8, 3]);
    expect(thread.lastMessageId).toBe(8);
    // `toBe` checks identity: a reply that brings nothing new must hand back the same thread
    // object.
    expect(addServerMessages(thread, reply([server(8, 'b')]))).toBe(thread);
  });

  it('moves past a message it could not read', () => {
    const thread = addServerMessages(EMPTY_THREAD, reply([server(4, 'ok')], 9));
    expect(thread.lastMessageId).toBe(9);
  });

  it('puts the server copy of a sent message in place of the local one', () => {
    let thread = addServerMessages(EMPTY_THREAD, reply([server(2, 'Hi', 'admin')]));
    const copy = localCopy(thread, 'text', 'Need help', new Date(1_700_000_000_000));
    thread = addLocalCopy(thread, copy, thread.lastMessageId);
    expect(ids(thread)).toEqual([2, 1_700_000_000_000]);
    thread = addServerMessages(thread, reply([server(3, 'Need help'), server(4, 'Sure', 'admin')]));
    expect(ids(thread)).toEqual([2, 3, 4]);
    // The last id comes from server messages alone. Had the copy's time-based id counted, it would
    // be 1,700,000,000,000 and new server messages would seem old.
    expect(thread.lastMessageId).toBe(4);
    expect(thread.pendingLocalIds).toEqual([]);
  });

  it('adds no local copy when a poll brought the server copy first', () => {
    let thread = addServerMessages(EMPTY_THREAD, reply([server(2, 'Need help')]));
    // The last id before the send, here 2. It keeps the older "Need help" with id 2 from passing
    // for the new message, while id 3 qualifies.
    const sentAfter = thread.lastMessageId;
    thread = addServerMessages(thread, reply([server(3, 'Need help')]));
    thread = addLocalCopy(thread, localCopy(thread, 'text', 'Need help'), sentAfter);
    expect(ids(thread)).toEqual([2, 3]);
    // The same text sent again still gets its own copy.
    thread = addLocalCopy(thread, localCopy(thread, 'text', 'Need help'), thread.lastMessageId);
    // Message 3 already stood in for the first send and isn't above the new limit of 3, so the
    // second copy is appended.
    expect(thread.messages).toHaveLength(3);
  });

  it('keeps the welcome message ahead of what the server sends later', () => {
    const thread = addServerMessages(
      { ...EMPTY_THREAD, messages: [welcomeMessage(at)] },
      reply([server(1, 'Hello', 'admin')]),
    );
    expect(ids(thread)).toEqual([-1, 1]);
    expect(thread.lastMessageId).toBe(1);
  });
});
