/*
 * Starts a payment and hands back the checkout address with its reference. The amount is checked
 * while the request body is built, the reply then has to pass the envelope rule, and both texts
 * are read from its "data" object. A failure at any step throws, so the caller gets the pair or
 * nothing.
 */
import { requireObject, requireText, ReadError } from '../models/fields';
import { isCheckoutAddress } from './checkout_rules';
import { debugLog } from '../utils/debug_log';
import { ApiClient } from './api_client';
import { acceptReply, type EnvelopeRule } from './envelope';
import { sendableNumber } from './sendable_number';

export interface SquadCheckout {
  readonly checkoutUrl: string;
  readonly reference: string;
}

const RULE: EnvelopeRule = {
  fallback: 'Failed to initiate payment',
  keys: ['message'],
  blankCounts: true,
  textReason: true,
};

/** Asks the server for a Squad checkout of `amount` whole naira. */
export async function initiateSquadPayment(api: ApiClient, amount: number): Promise<SquadCheckout> {
  debugLog('📡 Initiating a Squad payment');
  const reply = acceptReply(
    await api.post('user/squad_initiate.php', { amount: sendableNumber(amount) }),
    RULE,
  );
  const data = requireObject(reply, 'data');
  const checkoutUrl = requireText(data, 'checkout_url');
  const reference = requireText(data, 'reference');
  // A text that is present but fails the address check is refused like an unreadable field.
  if (!isCheckoutAddress(checkoutUrl)) throw new ReadError('checkout_url is not an address');
  return Object.freeze({ checkoutUrl, reference });
}
