import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerDashboardRoutes } from './dashboard';
import { registerDeviceRoutes } from './device';
import { registerIndexRoutes } from './indices';
import { registerIpoRoutes } from './ipo';
import { registerMarketListRoutes } from './market_lists';
import { registerMarketTradingRoutes } from './market_trading';
import { registerNotificationRoutes } from './notifications';
import { registerProfileRoutes } from './profile';
import { registerStreakRoutes } from './streak';

/** Every endpoint of the stand-in; each feature registers its own module here. */
export function registerAllRoutes(router: Router): void {
  registerStreakRoutes(router);
  registerDeviceRoutes(router);
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerMarketTradingRoutes(router);
  registerMarketListRoutes(router);
  registerDashboardRoutes(router);
  registerNotificationRoutes(router);
  registerIndexRoutes(router);
  registerIpoRoutes(router);
}
