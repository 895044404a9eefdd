/*
 * Pins how notification replies are read and how the service's calls succeed or fail. The service
 * tests install a canned reply with `serve`, then build a service and check its result, its error
 * or the requests the stub recorded. The readers in the middle group are mostly called directly,
 * without a stub, to fix single conversions of counts, flags and dates. The last group hands a
 * valid example reply and a call to the fuzz helper.
 */
import { NotificationModel, NotificationsResponse } from '../models/notification_model';
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { ApiException, errorToString } from '../utils/errors';
import type { JsonObject } from '../utils/json_reader';
import { NotificationsService } from './notifications_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  // The pattern starts without the slash that the service's own path constant begins with.
  operator.replyOn(/^notifications\//, reply);
  return operator;
}

/**
 * Building the service on each call places the client's construction after `serve` has installed
 * the stub.
 */
const service = () => new NotificationsService();

describe('NotificationsService.getNotifications', () => {
  it('reads the list and count under "data"', async () => {
    // "success" is false here and the read still works: this path only unwraps "data" and never
    // looks at the flag. The writes below do look at it.
    serve(() =>
      json({
        success: false,
        data: {
          notifications: [{ id: '12', is_read: '0', created_at: '2024-05-01 10:30:00' }],
          unread_count: '1',
        },
      }),
    );
    const reply = await service().getNotifications();
    expect(reply.unreadCount).toBe(1);
    expect(reply.notifications[0]).toMatchObject({ id: 12, isRead: false, title: '' });
    // A date text without a zone is local time. Months count from zero in JavaScript, so 4 is May.
    expect(reply.notifications[0].createdAt).toEqual(new Date(2024, 4, 1, 10, 30));
  });

  it('reads a top-level list and skips items that are not objects', async () => {
    // Of the three items only the object survives, yet the count stays 2: it is the server's
    // number, not the length of the list.
    serve(() => json({ notifications: [{ id: 5, is_read: 1 }, 'x', null], unread_count: 2 }));
    const reply = await service().getNotifications();
    expect(reply.unreadCount).toBe(2);
    expect(reply.notifications).toHaveLength(1);
    expect(reply.notifications[0]).toMatchObject({ id: 5, isRead: true, userId: null });
  });

  // Unwrapping replaces the whole reply with its "data" object, so the 4 beside it is out of reach
  // and the missing count reads as 0.
  it('does not see a top-level count once "data" is unwrapped', async () => {
    serve(() => json({ data: { notifications: [] }, unread_count: 4 }));
    expect((await service().getNotifications()).unreadCount).toBe(0);
  });

  it('wraps a refused reply behind its fixed prefix', async () => {
    serve(() => json({ message: 'Not found' }, 404));
    const error = await service()
      .getNotifications()
      .catch((e: unknown) => e);
    // `errorToString` puts "Exception: " before the outer error, while the client's own error
    // inside it adds just its bare message.
    expect(errorToString(error)).toBe('Exception: Failed to fetch notifications: Not found');
  });

  it('lets the writing operations fail with the client error itself', async () => {
    serve(() => json({ message: 'Not found' }, 404));
    // The writing methods have no catch, so the error arrives with its status 404 and without a
    // prefix.
    await expect(service().markAsRead(3)).rejects.toEqual(new ApiException('Not found', 404));
  });

  it('refuses a write the server answers with "success" false, with its message', async () => {
    serve(() => json({ success: false, message: 'Notification not found' }));
    await expect(service().deleteNotification(9)).rejects.toEqual(
      new ApiException('Notification not found'),
    );
    // Each `serve` installs a new stub, so the reply of the step before no longer applies. With no
    // message in the reply, the fixed text of that operation is raised.
    serve(() => json({ success: false }));
    await expect(service().sendSupportMessage('Hi', 'Help')).rejects.toEqual(
      new ApiException('Failed to send message'),
    );
    // A reply that lacks "success" is accepted as done; it takes an explicit false to refuse a
    // write.
    serve(() => json({ message: 'Marked' }));
    await expect(service().markAllAsRead()).resolves.toBeUndefined();
    // The message is 20,000 nested arrays. The refusal must still end in the fixed text, so such
    // depth may not surface as an error of its own.
    const deep = `{"success":false,"message":${'['.repeat(20000)}${']'.repeat(20000)}}`;
    serve(() => ({ body: deep, contentType: 'application/json' }));
    await expect(service().markAsRead(1)).rejects.toEqual(
      new ApiException('Failed to mark as read'),
    );
  });

  it('sends each writing operation to the one path', async () => {
    const { requests } = serve(() => json({ success: true }));
    await service().markAsRead(3);
    await service().markAllAsRead();
    await service().deleteNotification(4);
    await service().sendSupportMessage('Hi', 'Help');
    // Three of the four share both method and path, so the flag in the body is what tells the
    // server which operation is meant.
    expect(requests.map((r) => [r.method, r.json])).toEqual([
      ['POST', { mark_read: true, notification_id: 3 }],
      ['POST', { mark_all_read: true }],
      ['DELETE', { notification_id: 4 }],
      ['POST', { send_message: true, subject: 'Hi', message: 'Help' }],
    ]);
    expect(requests.every((r) => r.url.endsWith('/notifications/list.php'))).toBe(true);
  });
});

describe('notification reading', () => {
  // The cast lets the cases pass values of types the server should not send.
  const count = (value: unknown) =>
    NotificationsResponse.fromJson({ unread_count: value } as JsonObject).unreadCount;
  const model = (over: Record<string, unknown>) => NotificationModel.fromJson(over as JsonObject);

  // A fraction is not cut to a whole number: 3.5 gives 0, not 3. A boolean is not counted as 1
  // either.
  it.each([
    [3, 3],
    ['3', 3],
    [3.5, 0],
    ['three', 0],
    [true, 0],
  ])('unread_count %j reads %d', (value, expected) => {
    expect(count(value)).toBe(expected);
  });

  // Texts are compared without regard to case or outer spaces. The number 2 reads false, so the
  // rule is not JavaScript truthiness.
  it.each([
    ['Yes', true],
    [' TRUE ', true],
    ['1', true],
    [1, true],
    ['false', false],
    ['y', false],
    [0, false],
    [2, false],
  ])('is_read %j reads %s', (value, expected) => {
    expect(model({ is_read: value }).isRead).toBe(expected);
  });

  it('reads epoch seconds and milliseconds as the same instant', () => {
    // 1,700,000,000 is taken as seconds and multiplied by 1000, which gives the second value.
    expect(model({ created_at: 1_700_000_000 }).createdAt).toEqual(
      model({ created_at: 1_700_000_000_000 }).createdAt,
    );
    // The border between the units: exactly 1e12 still counts as seconds and becomes 1e15
    // milliseconds, while one more is taken as milliseconds unchanged.
    expect(model({ created_at: 1_000_000_000_000 }).createdAt.getTime()).toBe(1e15);
    expect(model({ created_at: 1_000_000_000_001 }).createdAt.getTime()).toBe(1_000_000_000_001);
  });

  it('reads zones, falls back before the fraction, and uses now for a bad date', () => {
    expect(model({ created_at: '2024-05-01T10:30:00Z' }).createdAt).toEqual(
      new Date(Date.UTC(2024, 4, 1, 10, 30)),
    );
    // The fraction followed by a zone cannot be read, so the text before the fraction is used. The
    // zone is lost with it, and 10:30 becomes local time.
    expect(model({ created_at: '2024-05-01T10:30:00.5 GMT' }).createdAt).toEqual(
      new Date(2024, 4, 1, 10, 30),
    );
    // Taken before the reads, this is a lower bound for the "now" they fall back to; the exact
    // instant cannot be known.
    const before = Date.now();
    for (const value of ['soon', '', null]) {
      expect(model({ created_at: value }).createdAt.getTime()).toBeGreaterThanOrEqual(before);
    }
  });

  it('fails the list for an epoch out of range', async () => {
    // 9e15 lies above the seconds border, so it is read as milliseconds, beyond the 8.64e15 a
    // JavaScript Date can hold. One such item fails the whole list instead of being skipped.
    serve(() => json({ notifications: [{ created_at: 9e15 }] }));
    await expect(service().getNotifications()).rejects.toThrow(/Failed to fetch notifications/);
  });
});

describe('NotificationsService against any reply', () => {
  it('raises only its own errors', async () => {
    const example = {
      success: true,
      data: {
        notifications: [{ id: 1, title: 'T', is_read: 0, created_at: 1714559400 }],
        unread_count: 1,
      },
    };
    await fuzzService({ example, call: () => service().getNotifications(), numRuns: 200 });
    await fuzzService({
      example: { success: true },
      call: () => service().markAsRead(1),
      numRuns: 100,
    });
  });
});
