import { requireObject, requireText, ReadError } from '../models/fields';
import { isCheckoutAddress } from './checkout_rules';
import { debugLog } from '../utils/debug_log';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';

export interface SquadCheckout {
  readonly checkoutUrl: string;
  readonly reference: string;
}

const REFUSED_TEXT = 'Failed to initiate payment';

/** Asks the server for a Squad checkout of `amount` whole naira. */
export async function initiateSquadPayment(api: ApiClient, amount: number): Promise<SquadCheckout> {
  debugLog('📡 Initiating a Squad payment');
  const reply = await api.post('user/squad_initiate.php', { amount });
  if (reply.success !== true) {
    const message = reply.message;
    if (message === null || message === undefined) throw new ApiException(REFUSED_TEXT);
    if (typeof message !== 'string') throw new ReadError('message is not a text');
    throw new ApiException(message);
  }
  const data = requireObject(reply, 'data');
  const checkoutUrl = requireText(data, 'checkout_url');
  const reference = requireText(data, 'reference');
  if (!isCheckoutAddress(checkoutUrl)) throw new ReadError('checkout_url is not an address');
  return Object.freeze({ checkoutUrl, reference });
}
