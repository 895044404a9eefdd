import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

export interface PushClick {
  additionalData: Record<string, unknown> | null;
}

export const push = {
  isAvailable: true,
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },
  /** Asks for notification permission, falling back to the system settings. */
  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(true);
  },
  hasPermission(): Promise<boolean> {
    return OneSignal.Notifications.getPermissionAsync();
  },
  async getSubscriptionId(): Promise<string | null> {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
  async getOptedIn(): Promise<boolean | null> {
    return (await OneSignal.User.pushSubscription.getOptedInAsync()) ?? null;
  },
  addClickListener(listener: (click: PushClick) => void): void {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const data = event.notification.additionalData;
      listener({ additionalData: (data as Record<string, unknown> | undefined) ?? null });
    });
  },
};
