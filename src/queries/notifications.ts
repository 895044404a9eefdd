import { useMutation, useQuery } from '@tanstack/react-query';

import { NotificationsService } from '../services/notifications_service';
import { getQueryClient } from './query_client';

export const notificationsService = new NotificationsService();

/** Every notification query (the list and the unread count) sits under this key. */
export const NOTIFICATIONS_KEY = ['notifications'] as const;
export const NOTIFICATIONS_LIST_KEY = [...NOTIFICATIONS_KEY, 'list'] as const;
export const UNREAD_COUNT_KEY = [...NOTIFICATIONS_KEY, 'unread-count'] as const;

/** The list with the server's unread count. */
export function useNotificationsQuery() {
  return useQuery({
    queryKey: NOTIFICATIONS_LIST_KEY,
    queryFn: () => notificationsService.getNotifications(),
  });
}

/** The unread count alone (the footer's badge). */
export function useUnreadCountQuery() {
  return useQuery({
    queryKey: UNREAD_COUNT_KEY,
    queryFn: async () => (await notificationsService.getNotifications()).unreadCount,
  });
}

/** Reloads the list and the unread count; settles when the shown ones have reloaded. */
export function reloadNotifications(): Promise<void> {
  return getQueryClient().invalidateQueries({ queryKey: NOTIFICATIONS_KEY });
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
