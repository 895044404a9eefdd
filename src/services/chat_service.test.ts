/*
 * Checks the support chat calls against a stubbed server: what is sent for each action, how
 * replies are read and which text a failure ends in. Calling serve again swaps the reply, and the
 * recorded requests tell whether a call got as far as the server. The image tests read their
 * content from a fake file system.
 */
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { filesState } from '../test/native_fakes';
import { fuzzService } from '../test/reply_fuzz';
import { ConnectionError, errorToString } from '../utils/errors';
import { ChatService } from './chat_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^chat\.php/, reply);
  return operator;
}

const service = () => new ChatService();

function chatMessage(over: Record<string, unknown> = {}) {
  return {
    id: 7,
    conversation_id: 41,
    sender_id: 1,
    sender_type: 'admin',
    message_type: 'text',
    message: 'Hello',
    file_path: null,
    file_name: null,
    is_read: 0,
    created_at: '2024-05-01 10:30:00',
    sender_name: 'Support',
    ...over,
  };
}

/**
 * Turns a rejection into its text. The marker "no failure" makes a call that unexpectedly succeeds
 * show up as a text mismatch.
 */
async function failure(call: Promise<unknown>): Promise<string> {
  return call.then(
    () => 'no failure',
    (error: unknown) => errorToString(error),
  );
}

describe('ChatService', () => {
  it('sends each operation with its action', async () => {
    // One reply serves all three calls, so it carries both the conversation id and the list that
    // their readers need.
    const { requests } = serve(() => json({ success: true, conversation_id: 41, messages: [] }));
    await service().getOrCreateConversation();
    await service().getMessages(41, 12);
    await service().sendTextMessage(41, 'Hi & bye');
    expect(requests.map((r) => [r.method, r.url.replace(/^.*api\/v1\//, ''), r.json])).toEqual([
      ['POST', '/chat.php', { action: 'get_or_create_conversation' }],
      ['GET', '/chat.php?action=get_messages&conversation_id=41&last_message_id=12', undefined],
      [
        'POST',
        '/chat.php',
        { action: 'send_message', conversation_id: 41, message_type: 'text', message: 'Hi & bye' },
      ],
    ]);
  });

  // "Exception: " appears twice because a refusal is itself a plain error that gets wrapped in
  // another; the 500 reply raises an error whose text is the message alone. The number 1 is not
  // exactly true, so it counts as a refusal.
  it.each([
    [
      'a refusal names its "error"',
      json({ success: false, error: 'E' }),
      'Exception: Failed to send message: Exception: E',
    ],
    [
      'a refusal without one',
      json({ success: 1 }),
      'Exception: Failed to send message: Exception: Failed to send message',
    ],
    [
      'a 500 reply',
      json({ success: false, message: 'M' }, 500),
      'Exception: Failed to send message: M',
    ],
  ])('wraps %s behind the prefix', async (_case, reply, text) => {
    serve(() => reply);
    expect(await failure(service().sendTextMessage(1, 'x'))).toBe(text);
  });

  it('refuses a conversation id sent as text', async () => {
    // The reader runs inside the same try as the request, so its error gets the prefix as well.
    serve(() => json({ success: true, conversation_id: '15' }));
    expect(await failure(service().getOrCreateConversation())).toMatch(
      /^Exception: Failed to create conversation: /,
    );
  });

  it('skips a malformed message but counts its id, and needs the list itself', async () => {
    // Undefined entries vanish in JSON, so message 9 lacks its "sender_name" and is dropped, as is
    // 10 with a boolean "is_read". Message 4 stays, since a missing "file_name" is allowed. The
    // highest id is 10 although that message was skipped.
    serve(() =>
      json({
        success: true,
        messages: [
          chatMessage({ id: 3 }),
          chatMessage({ id: 9, sender_name: undefined }),
          chatMessage({ id: 10, is_read: true }),
          chatMessage({ id: 4, file_path: 'uploads/a.png', file_name: undefined }),
          'not a message',
        ],
      }),
    );
    const reply = await service().getMessages(1, 0);
    expect(reply.messages.map((m) => m.id)).toEqual([3, 4]);
    expect(reply.highestId).toBe(10);
    expect(reply.messages[0]).toMatchObject({
      isFromUser: false,
      isImage: false,
      message: 'Hello',
    });
    // The server's text is read as local time, and month 4 is May because Date counts months from
    // 0.
    expect(reply.messages[0].createdAt).toEqual(new Date(2024, 4, 1, 10, 30));

    serve(() => json({ success: true }));
    expect(await failure(service().getMessages(1, 0))).toMatch(
      /^Exception: Failed to load messages: /,
    );
  });

  it.each([
    [json({ success: true, online: true }), true],
    [json({ success: true, online: 1 }), false],
    [json({ success: 'true', online: true }), false],
    [json({ message: 'Not found' }, 404), false],
  ])('reads the agent status %#', async (reply, online) => {
    serve(() => reply);
    expect((await service().checkAdminOnline()).online).toBe(online);
  });

  it('reads the agent as offline when the connection fails', async () => {
    // The reply function throws, so the request itself fails and there is no reply to read.
    serve(() => {
      throw new ConnectionError('lost');
    });
    expect((await service().checkAdminOnline()).online).toBe(false);
  });

  // The type comes from the lower-cased file name, with JPEG when no ending matches, as for
  // "noext". Only a missing caption gets the default text; an empty one is sent as "".
  it.each([
    ['file:///pics/Photo.PNG', undefined, 'image/png', 'Photo.PNG', 'Sent an image'],
    ['file:///pics/a.jpeg', '', 'image/jpeg', 'a.jpeg', ''],
    ['file:///pics/noext', 'Look', 'image/jpeg', 'noext', 'Look'],
    ['file:///pics/x.webp', undefined, 'image/webp', 'x.webp', 'Sent an image'],
  ])('sends %s as a data address', async (uri, caption, mime, name, message) => {
    filesState.written.set(uri, 'iVBORw0KGgo=');
    const { requests } = serve(() => json({ success: true }));
    await service().sendImageMessage(41, { uri }, caption);
    expect(requests[0].json).toEqual({
      action: 'send_message',
      conversation_id: 41,
      message_type: 'image',
      message,
      file_data: `data:${mime};base64,iVBORw0KGgo=`,
      file_name: name,
    });
  });

  it('reports an unreadable image behind the image prefix', async () => {
    const { requests } = serve(() => json({ success: true }));
    expect(await failure(service().sendImageMessage(41, { uri: 'file:///gone.jpg' }))).toMatch(
      /^Exception: Failed to send image: /,
    );
    // The file is read before anything is posted, so a failed read sends nothing.
    expect(requests).toHaveLength(0);
  });

  it('raises only its own errors for any reply', async () => {
    await fuzzService({
      example: { success: true, messages: [chatMessage()] },
      call: () => service().getMessages(41, 0),
      checkValue: (reply) => {
        for (const m of reply.messages) expect(Number.isInteger(m.id)).toBe(true);
      },
    });
    await fuzzService({
      example: { success: true, online: true },
      call: () => service().checkAdminOnline(),
      // No error is acceptable here, since every failure has to read as offline.
      allowError: () => false,
      numRuns: 100,
    });
  });
});
