/*
 * Starts a card payment and later asks for its outcome by reference. Both calls check the reply
 * with `acceptData` and turn its "data" into a model; nothing is caught here, so request, refusal
 * and reading errors all reach the caller.
 */
import { PaymentInitResponse, PaymentVerificationResponse } from '../models/payment_model';
import { debugLog } from '../utils/debug_log';
import { ApiClient } from './api_client';
import { sendableNumber } from './sendable_number';
import { acceptData, withQuery, type EnvelopeRule } from './envelope';

/**
 * An empty "message" counts as the refusal text; the fallback is for a reply without one.
 */
const INIT_RULE: EnvelopeRule = {
  fallback: 'Failed to initialize payment',
  keys: ['message'],
  blankCounts: true,
};
const VERIFY_RULE: EnvelopeRule = {
  fallback: 'Failed to verify payment',
  keys: ['message'],
  blankCounts: true,
};

/** The Kora card payments: start one for a whole-naira amount, then ask how it ended. */
export class PaymentService {
  private readonly api = new ApiClient();

  async initializeKoraPayment(amount: number): Promise<PaymentInitResponse> {
    debugLog('📡 Initialising a card payment');
    // The fraction is cut off, not rounded: 1500.75 is sent as 1500.
    const reply = await this.api.post('/payment/kora_initialize.php', {
      amount: Math.trunc(sendableNumber(amount)),
    });
    return PaymentInitResponse.fromJson(acceptData(reply, INIT_RULE));
  }

  async verifyPayment(reference: string): Promise<PaymentVerificationResponse> {
    const reply = await this.api.get(withQuery('/payment/verify_payment.php', { reference }));
    return PaymentVerificationResponse.fromJson(acceptData(reply, VERIFY_RULE));
  }
}
