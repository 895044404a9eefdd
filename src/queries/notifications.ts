import { useQuery } from '@tanstack/react-query';

import { NotificationsService } from '../services/notifications_service';

export const notificationsService = new NotificationsService();

export const NOTIFICATIONS_KEY = ['notifications'] as const;

/** The notification list with its unread count (the footer's badge reads the count). */
export function useNotificationsQuery(options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: NOTIFICATIONS_KEY,
    queryFn: () => notificationsService.getNotifications(),
    enabled: options.enabled,
  });
}
