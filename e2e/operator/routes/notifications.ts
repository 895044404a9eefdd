import { ok, requireUser, type Json, type Router } from '../router';
import type { DemoNotification } from '../state';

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

  router.on('POST', PATH, (ctx) => {
    requireUser(ctx);
    const body = ctx.body;
    if (body.mark_all_read === true) {
      for (const n of ctx.state.notifications) n.isRead = true;
      return ok({ success: true, message: 'All notifications marked as read' });
    }
    if (body.mark_read === true) {
      const target = ctx.state.notifications.find((n) => n.id === body.notification_id);
      if (target) target.isRead = true;
      return ok({ success: Boolean(target), message: target ? 'Marked as read' : 'Not found' });
    }
    if (body.send_message === true) {
      return ok({ success: true, message: 'Message sent' });
    }
    return ok({ success: false, message: 'Unknown action' });
  });

  router.on('DELETE', PATH, (ctx) => {
    requireUser(ctx);
    const before = ctx.state.notifications.length;
    ctx.state.notifications = ctx.state.notifications.filter(
      (n) => n.id !== ctx.body.notification_id,
    );
    const removed = ctx.state.notifications.length < before;
    return ok({ success: removed, message: removed ? 'Deleted' : 'Not found' });
  });
}
