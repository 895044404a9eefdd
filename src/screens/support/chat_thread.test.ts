/*
 * Pins how a chat thread merges server replies with locally added copies of sent messages, and how
 * message ages are worded. Threads are passed along as values: each call returns the thread that
 * the next one takes. The helpers build messages and replies with fixed times, so the results do
 * not depend on when the tests run.
 */
import { ChatMessage, type ChatResponse } from '../../models/chat_model';
import { formatNotificationDate } from '../notifications/format_date';
import {
  addLocalCopy,
  addServerMessages,
  EMPTY_THREAD,
  localCopy,
  welcomeMessage,
} from './chat_thread';
import { formatChatTime } from './format_time';

/**
 * Months count from 0 in the Date constructor, so this is 1 May.
 */
const at = new Date(2024, 4, 1, 10, 30);

function server(id: number, message: string, senderType = 'user'): ChatMessage {
  return ChatMessage.create({ id, senderType, messageType: 'text', message, createdAt: at });
}

/**
 * Without an explicit highest id it takes the largest one in the list; the leading 0 keeps an
 * empty list from giving -Infinity.
 */
function reply(messages: ChatMessage[], highestId?: number): ChatResponse {
  return { messages, highestId: highestId ?? Math.max(0, ...messages.map((m) => m.id)) };
}

const ids = (thread: { messages: readonly ChatMessage[] }) => thread.messages.map((m) => m.id);

describe('chat thread', () => {
  it('lists each server message once and never lowers the last id', () => {
    let thread = addServerMessages(EMPTY_THREAD, reply([server(5, 'a'), server(8, 'b')]));
    // Repeats 5 and 8 and adds 3, which goes to the end because the thread keeps arrival order
    // instead of sorting by id.
    thread = addServerMessages(thread, reply([server(5, 'a'), server(3, 'c'), server(8, 'b')], 8));
    expect(ids(thread)).toEqual([5, 8, 3]);
    expect(thread.lastMessageId).toBe(8);
    // `toBe` checks identity: a reply with nothing new must return the very same thread object.
    expect(addServerMessages(thread, reply([server(8, 'b')]))).toBe(thread);
  });

  it('moves past a message it could not read', () => {
    // The reply lists message 4 but reports 9 as its highest id, and the thread must follow the 9.
    const thread = addServerMessages(EMPTY_THREAD, reply([server(4, 'ok')], 9));
    expect(thread.lastMessageId).toBe(9);
  });

  it('puts the server copy of a sent message in place of the local one', () => {
    let thread = addServerMessages(EMPTY_THREAD, reply([server(2, 'Hi', 'admin')]));
    // The local copy takes its id from the given time in milliseconds, as the next expectation
    // shows.
    const copy = localCopy(thread, 'text', 'Need help', new Date(1_700_000_000_000));
    thread = addLocalCopy(thread, copy, thread.lastMessageId);
    expect(ids(thread)).toEqual([2, 1_700_000_000_000]);
    thread = addServerMessages(thread, reply([server(3, 'Need help'), server(4, 'Sure', 'admin')]));
    expect(ids(thread)).toEqual([2, 3, 4]);
    // The last id is 4, so the huge local id never counted as a server id.
    expect(thread.lastMessageId).toBe(4);
    expect(thread.pendingLocalIds).toEqual([]);
  });

  it('adds no local copy when a poll brought the server copy first', () => {
    let thread = addServerMessages(EMPTY_THREAD, reply([server(2, 'Need help')]));
    // Taken before the poll, so message 3 counts as newer than the send and message 2, with the
    // same text, does not.
    const sentAfter = thread.lastMessageId;
    thread = addServerMessages(thread, reply([server(3, 'Need help')]));
    thread = addLocalCopy(thread, localCopy(thread, 'text', 'Need help'), sentAfter);
    expect(ids(thread)).toEqual([2, 3]);
    // The same text sent again still gets its own copy.
    thread = addLocalCopy(thread, localCopy(thread, 'text', 'Need help'), thread.lastMessageId);
    // This time the last id is already 3, so no newer server copy matches and a local one is
    // added.
    expect(thread.messages).toHaveLength(3);
  });

  it('keeps the welcome message ahead of what the server sends later', () => {
    const thread = addServerMessages(
      { ...EMPTY_THREAD, messages: [welcomeMessage(at)] },
      reply([server(1, 'Hello', 'admin')]),
    );
    // The welcome message has id -1, which leaves the last id to the server's messages.
    expect(ids(thread)).toEqual([-1, 1]);
    expect(thread.lastMessageId).toBe(1);
  });
});

describe('relative times', () => {
  const now = new Date(2024, 4, 10, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  it.each([
    [30 * HOUR, 'Yesterday'],
    [6 * DAY + 23 * HOUR, '6 days ago'],
    [7 * DAY, 'May 3, 2024 • 12:00 PM'],
    [5 * HOUR, '5h ago'],
    [59 * MIN, '59m ago'],
    [30_000, 'Just now'],
    [-5 * HOUR, 'Just now'],
    [-3 * DAY, 'Just now'],
  ])('a notification %d ms old reads %s', (age, text) => {
    expect(formatNotificationDate(ago(age), now)).toBe(text);
  });

  it.each([
    [30_000, 'Just now'],
    [-MIN, 'Just now'],
    [59 * MIN, '59m ago'],
    [5 * HOUR, '7:00 AM'],
    [2 * DAY, 'May 8, 12:00 PM'],
  ])('a chat message %d ms old reads %s', (age, text) => {
    expect(formatChatTime(ago(age), now)).toBe(text);
  });
});
