import type { Router } from '../router';
import { registerDashboardRoutes } from './dashboard';
import { registerDeviceRoutes } from './device';
import { registerNotificationRoutes } from './notifications';
import { registerStreakRoutes } from './streak';

/** Every endpoint of the stand-in; each feature registers its own module here. */
export function registerAllRoutes(router: Router): void {
  registerStreakRoutes(router);
  registerDeviceRoutes(router);
  registerDashboardRoutes(router);
  registerNotificationRoutes(router);
}
