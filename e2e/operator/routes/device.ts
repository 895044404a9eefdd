/*
 * Stores a device entry when the request has a user and a non-empty onesignal_id text; otherwise
 * it still reports success and stores nothing.
 */
import { ok, type Router } from '../router';

export function registerDeviceRoutes(router: Router): void {
  router.on('POST', 'register_device.php', (ctx) => {
    const onesignalId = typeof ctx.body.onesignal_id === 'string' ? ctx.body.onesignal_id : '';
    const platform = typeof ctx.body.platform === 'string' ? ctx.body.platform : '';
    if (ctx.user && onesignalId)
      ctx.state.devices.push({ userId: ctx.user.id, onesignalId, platform });
    return ok({ success: true });
  });
}
