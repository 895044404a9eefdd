import type { Router } from '../router';
import { registerDeviceRoutes } from './device';
import { registerMarketTradingRoutes } from './market_trading';
import { registerStreakRoutes } from './streak';

/** Every endpoint of the stand-in; each feature registers its own module here. */
export function registerAllRoutes(router: Router): void {
  registerStreakRoutes(router);
  registerDeviceRoutes(router);
  registerMarketTradingRoutes(router);
}
