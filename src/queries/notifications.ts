import { useMutation, useQuery } from '@tanstack/react-query';

import { NotificationsService } from '../services/notifications_service';
import { getQueryClient } from './query_client';

const notificationsService = new NotificationsService();

/** Every notification query (the list and the unread count) sits under this key. */
export const notificationsKey = () => ['notifications'] as const;
export const notificationsListKey = () => [...notificationsKey(), 'list'] as const;
export const unreadCountKey = () => [...notificationsKey(), 'unread-count'] as const;

/** The list with the server's unread count. */
export function useNotificationsQuery() {
  return useQuery({
    queryKey: notificationsListKey(),
    queryFn: () => notificationsService.getNotifications(),
  });
}

/** The unread count alone (the footer's badge). */
export function useUnreadCountQuery() {
  return useQuery({
    queryKey: unreadCountKey(),
    queryFn: async () => (await notificationsService.getNotifications()).unreadCount,
  });
}

/** When the unread count last arrived (0 before it ever did), read at the moment of asking. */
export function unreadCountLoadedAt(): number {
  return getQueryClient().getQueryState(unreadCountKey())?.dataUpdatedAt ?? 0;
}

/** Reloads the list and the unread count; settles when the shown ones have reloaded. */
function reloadNotifications(): Promise<void> {
  return getQueryClient().invalidateQueries({ queryKey: notificationsKey() });
}

export function useMarkAsReadMutation() {
  return useMutation({
    mutationFn: (id: number) => notificationsService.markAsRead(id),
    onSuccess: reloadNotifications,
  });
}

export function useMarkAllAsReadMutation() {
  return useMutation({
    mutationFn: () => notificationsService.markAllAsRead(),
    onSuccess: reloadNotifications,
  });
}

export function useDeleteNotificationMutation() {
  return useMutation({
    mutationFn: (id: number) => notificationsService.deleteNotification(id),
    onSuccess: reloadNotifications,
  });
}

export function useSendSupportMessageMutation() {
  return useMutation({
    mutationFn: ({ subject, message }: { subject: string; message: string }) =>
      notificationsService.sendSupportMessage(subject, message),
  });
}
