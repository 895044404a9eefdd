/*
 * Serves the demo operator's notification endpoint: listing, marking as read, deleting, and taking
 * contact-form messages. The routes work on the one notifications array of the state, so the list
 * does not depend on which user asks. Contact messages go into a separate inbox, kept per state
 * object in a WeakMap and made on first use. Refused and unmatched writes are still answered
 * through ok, so a client must read the success field to learn the outcome.
 */
import { ok, requireUser, type Json, type Router } from '../router';
import type { DemoNotification, DemoState } from '../state';

// Knob: flags.notificationWritesRefuse answers every write with "success": false.

const supportInboxes = new WeakMap<DemoState, { subject: string; message: string }[]>();

/** The contact-form messages the stand-in has received. */
export function supportInboxOf(state: DemoState): { subject: string; message: string }[] {
  let inbox = supportInboxes.get(state);
  if (!inbox) {
    inbox = [];
    supportInboxes.set(state, inbox);
  }
  return inbox;
}

/**
 * The user id comes from the caller because the stored notification has no owner; is_read goes out
 * as 1 or 0, not as a boolean.
 */
function entry(notification: DemoNotification, userId: number): { [key: string]: Json } {
  return {
    id: notification.id,
    user_id: userId,
    title: notification.title,
    message: notification.message,
    type: notification.type,
    is_read: notification.isRead ? 1 : 0,
    created_at: notification.createdAt,
  };
}

const PATH = 'notifications/list.php';

export function registerNotificationRoutes(router: Router): void {
  router.on('GET', PATH, (ctx) => {
    const user = requireUser(ctx);
    const list = ctx.state.notifications;
    return ok({
      success: true,
      data: {
        notifications: list.map((n) => entry(n, user.id)),
        unread_count: list.filter((n) => !n.isRead).length,
      },
    });
  });

  // One POST does one action: the flags are tested in order, so a body with both mark_all_read and
  // mark_read marks everything. They must be exactly true; 1 or "true" falls through to "Unknown
  // action".
  router.on('POST', PATH, (ctx) => {
    requireUser(ctx);
    const body = ctx.body;
    if (ctx.state.flags.notificationWritesRefuse) {
      return ok({ success: false, message: 'Notifications are read-only right now' });
    }
    if (body.mark_all_read === true) {
      for (const n of ctx.state.notifications) n.isRead = true;
      return ok({ success: true, message: 'All notifications marked as read' });
    }
    if (body.mark_read === true) {
      // Strict comparison: an id sent as the string "3" does not match the number 3 and is
      // answered with "Not found".
      const target = ctx.state.notifications.find((n) => n.id === body.notification_id);
      if (target) target.isRead = true;
      return ok({ success: Boolean(target), message: target ? 'Marked as read' : 'Not found' });
    }
    if (body.send_message === true) {
      const { subject, message } = body;
      if (typeof subject !== 'string' || typeof message !== 'string' || !subject || !message) {
        return ok({ success: false, message: 'Subject and message are required' });
      }
      supportInboxOf(ctx.state).push({ subject, message });
      return ok({ success: true, message: 'Message sent' });
    }
    return ok({ success: false, message: 'Unknown action' });
  });

  router.on('DELETE', PATH, (ctx) => {
    requireUser(ctx);
    if (ctx.state.flags.notificationWritesRefuse) {
      return ok({ success: false, message: 'Notifications are read-only right now' });
    }
    const before = ctx.state.notifications.length;
    // Puts a new array into the state instead of cutting the old one, so a reference taken before
    // the delete still shows the removed entry. The shorter length is then the proof that
    // something matched.
    ctx.state.notifications = ctx.state.notifications.filter(
      (n) => n.id !== ctx.body.notification_id,
    );
    const removed = ctx.state.notifications.length < before;
    return ok({ success: removed, message: removed ? 'Deleted' : 'Not found' });
  });
}
