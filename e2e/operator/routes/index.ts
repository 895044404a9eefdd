import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCryptoRoutes } from './crypto';
import { registerDashboardRoutes } from './dashboard';
import { registerDepositRoutes } from './deposits';
import { registerDeviceRoutes } from './device';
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
  registerDepositRoutes(router);
  registerCryptoRoutes(router);
}
