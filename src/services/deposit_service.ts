/*
 * Requests the deposit options and parses the accepted data into a model.
 */
import { DepositOptions } from '../models/deposit_model';
import { debugLog } from '../utils/debug_log';
import { ApiClient } from './api_client';
import { acceptData, type EnvelopeRule } from './envelope';

/**
 * A reply is refused unless success is the boolean true and data is present. Its message becomes
 * the error text, with the fallback used when there is none.
 */
const RULE: EnvelopeRule = {
  fallback: 'Failed to load deposit options',
  keys: ['message'],
  blankCounts: true,
};

/** The deposit methods the server offers, with its tips and support contacts. */
export class DepositService {
  private readonly api = new ApiClient();

  async getDepositOptions(): Promise<DepositOptions> {
    debugLog('📡 Loading deposit options');
    const reply = await this.api.get('/user/deposit_options.php');
    return DepositOptions.fromJson(acceptData(reply, RULE));
  }
}
