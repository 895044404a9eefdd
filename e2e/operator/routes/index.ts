/*
 * Puts the routes of every feature module on one router. The caller supplies the router, and
 * registerAllRoutes passes it synchronously to each imported register function, so all routes are
 * in place when it returns. A new feature needs both an import and a call in the function, because
 * importing a module does not register its routes by itself.
 */
import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { registerCryptoRoutes } from './crypto';
import { registerDashboardRoutes } from './dashboard';
import { registerDepositRoutes } from './deposits';
import { registerDeviceRoutes } from './device';
import { registerKycRoutes } from './kyc';
import { registerIndexRoutes } from './indices';
import { registerIpoRoutes } from './ipo';
import { registerMarketListRoutes } from './market_lists';
import { registerMarketTradingRoutes } from './market_trading';
import { registerNotificationRoutes } from './notifications';
import { registerP2PRoutes } from './p2p';
import { registerProfileRoutes } from './profile';
import { registerReferralRoutes } from './referrals';
import { registerQdrRoutes } from './qdr';
import { registerStreakRoutes } from './streak';
import { registerWithdrawRoutes } from './withdraw';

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
  registerP2PRoutes(router);
  registerWithdrawRoutes(router);
  registerKycRoutes(router);
  registerChatRoutes(router);
  registerReferralRoutes(router);
  registerQdrRoutes(router);
  registerDepositRoutes(router);
  registerCryptoRoutes(router);
  // This one comes from the indices module and serves the index funds; the name doesn't refer to
  // this index module.
  registerIndexRoutes(router);
  registerIpoRoutes(router);
}
