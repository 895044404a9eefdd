/*
 * Reads the replies to starting and to verifying a payment into frozen records, deriving the
 * outcome flags from the status text.
 */
import { numberOr, textOr, textOrNull, type JsonObject } from './fields';

export interface PaymentInitResponse {
  readonly checkoutUrl: string;
  readonly reference: string;
  readonly amount: number;
}

export const PaymentInitResponse = {
  fromJson(json: JsonObject): PaymentInitResponse {
    return Object.freeze({
      checkoutUrl: textOr(json, 'checkout_url'),
      reference: textOr(json, 'reference'),
      amount: numberOr(json, 'amount'),
    });
  },
};

export interface PaymentVerificationResponse {
  readonly status: string;
  readonly amount: number;
  readonly reference: string;
  readonly createdAt: string | null;
  /**
   * Both flags are false for any other status, such as "failed", so a false isSuccessful does not
   * mean the payment is still pending.
   */
  readonly isSuccessful: boolean;
  readonly isPending: boolean;
}

export const PaymentVerificationResponse = {
  fromJson(json: JsonObject): PaymentVerificationResponse {
    // Read once, so the text and both flags agree; without a status the payment counts as pending,
    // not as successful.
    const status = textOr(json, 'status', 'pending');
    return Object.freeze({
      status,
      amount: numberOr(json, 'amount'),
      reference: textOr(json, 'reference'),
      createdAt: textOrNull(json, 'created_at'),
      isSuccessful: status === 'success' || status === 'completed',
      isPending: status === 'pending',
    });
  },
};
