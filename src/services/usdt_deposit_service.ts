/*
 * Reads the deposit details and reports a transfer already made. Both calls pass the server's
 * reply through acceptData with their own rule, so a refusal throws before a model is built, and
 * the two rules differ only in their fallback text.
 */
import { UsdtDepositInfo, UsdtDepositSubmitResponse } from '../models/usdt_deposit_model';
import { debugLog } from '../utils/debug_log';
import { ApiClient } from './api_client';
import { sendableNumber } from './sendable_number';
import { acceptData, type EnvelopeRule } from './envelope';

const INFO_RULE: EnvelopeRule = {
  fallback: 'Failed to load deposit information',
  keys: ['message'],
  blankCounts: true,
};
const SUBMIT_RULE: EnvelopeRule = {
  fallback: 'Failed to submit deposit',
  keys: ['message'],
  blankCounts: true,
};

/** The USDT (TRC20) deposit address and instructions, and the report of a sent transfer. */
export class UsdtDepositService {
  private readonly api = new ApiClient();

  async getDepositInfo(): Promise<UsdtDepositInfo> {
    debugLog('📡 Loading USDT deposit information');
    const reply = await this.api.get('/payment/usdt_deposit_info.php');
    return UsdtDepositInfo.fromJson(acceptData(reply, INFO_RULE));
  }

  async submitDeposit(amount: number, txHash: string): Promise<UsdtDepositSubmitResponse> {
    debugLog('📡 Submitting a USDT deposit');
    // The body is built before the post starts, so a NaN amount rejects the promise and nothing is
    // sent; the hash goes out unchanged.
    const reply = await this.api.post('/payment/usdt_deposit_submit.php', {
      amount: sendableNumber(amount),
      tx_hash: txHash,
    });
    return UsdtDepositSubmitResponse.fromJson(acceptData(reply, SUBMIT_RULE));
  }
}
