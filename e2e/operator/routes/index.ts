import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerDeviceRoutes } from './device';
import { registerProfileRoutes } from './profile';
import { registerMarketTradingRoutes } from './market_trading';
import { registerMarketListRoutes } from './market_lists';
import { registerStreakRoutes } from './streak';

/** Every endpoint of the stand-in; each feature registers its own module here. */
export function registerAllRoutes(router: Router): void {
  registerStreakRoutes(router);
  registerDeviceRoutes(router);
  registerProfileRoutes(router);
  registerAuthRoutes(router);
  registerMarketTradingRoutes(router);
  registerMarketListRoutes(router);
}
