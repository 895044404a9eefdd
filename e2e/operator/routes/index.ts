import type { Router } from '../router';
import { registerDeviceRoutes } from './device';
import { registerMarketListRoutes } from './market_lists';
import { registerStreakRoutes } from './streak';

/** Every endpoint of the stand-in; each feature registers its own module here. */
export function registerAllRoutes(router: Router): void {
  registerStreakRoutes(router);
  registerDeviceRoutes(router);
  registerMarketListRoutes(router);
}
