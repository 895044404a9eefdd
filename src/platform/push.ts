/*
 * Passes the push calls on to the OneSignal SDK and turns its absent values into null, so callers
 * handle one empty case.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { Push } from './types';

export const push: Push = {
  isAvailable: true,
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission() {
    // With `true`, a user who refused earlier is offered the system settings instead.
    return OneSignal.Notifications.requestPermission(true);
  },
  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  async getSubscriptionId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
  async getOptedIn() {
    return (await OneSignal.User.pushSubscription.getOptedInAsync()) ?? null;
  },
  addClickListener(listener) {
    // Each call registers another handler, and nothing here removes one.
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const data = event.notification.additionalData;
      listener({ additionalData: (data as Record<string, unknown> | undefined) ?? null });
    });
  },
};
