import { StreakData } from '../models/streak_model';
import { debugLog } from '../utils/debug_log';
import { errorToString, PlainError } from '../utils/errors';
import { ReadError, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptReply, type EnvelopeRule } from './envelope';

// The rewards screen's load: a refusal shows its "message" as a plain error.
const STREAK_RULE: EnvelopeRule = { fallback: 'Failed to load', keys: ['message'], error: 'plain' };

function connectionError(cause: unknown): PlainError {
  return new PlainError('Connection error', { cause });
}

export type StreakTrigger =
  'trade_made' | 'buy_shares' | 'profit_trade' | 'fund_wallet' | 'upgrade_premium';

/** The reward system: daily login, streak data and activity reports. Never fails to its caller. */
export class StreakService {
  private readonly api = new ApiClient();

  async recordLogin(): Promise<JsonObject> {
    try {
      const reply = await this.api.post('streak/record_login.php', {});
      debugLog('RECORD_LOGIN RESPONSE: ', {
        success: reply.success,
        is_new_day: reply.is_new_day,
        streak_day: reply.streak_day,
      });
      return reply;
    } catch (error) {
      const text = errorToString(error);
      debugLog('RECORD_LOGIN ERROR: ' + text);
      return { success: false, message: text };
    }
  }

  async getStreakData(): Promise<StreakData | null> {
    let reply: JsonObject;
    try {
      reply = await this.api.get('streak/get_streak_data.php');
    } catch (error) {
      debugLog('GET_STREAK_DATA ERROR: ' + errorToString(error));
      return null;
    }
    debugLog('GET_STREAK_DATA RESPONSE: success=' + String(reply.success));
    let accepted: JsonObject;
    try {
      accepted = acceptReply(reply, STREAK_RULE);
    } catch {
      debugLog('GET_STREAK_DATA FAILED: success != true');
      return null;
    }
    try {
      return StreakData.fromJson(accepted);
    } catch (error) {
      debugLog('GET_STREAK_DATA ERROR: ' + errorToString(error));
      return null;
    }
  }

  /**
   * The streak data for the rewards screen. A refusal raises a plain error with the reply's
   * "message" (or "Failed to load"); every other failure of the request or of the reading
   * (a "message" that is not text included) raises the plain error "Connection error".
   */
  async loadStreakData(): Promise<StreakData> {
    let reply: JsonObject;
    try {
      reply = await this.api.get('streak/get_streak_data.php');
    } catch (error) {
      throw connectionError(error);
    }
    let accepted: JsonObject;
    try {
      accepted = acceptReply(reply, STREAK_RULE);
    } catch (refusal) {
      const message = reply.message;
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw connectionError(new ReadError('message is not a text'));
      }
      throw refusal;
    }
    try {
      return StreakData.fromJson(accepted);
    } catch (error) {
      throw connectionError(error);
    }
  }

  onTradeMade(): void {
    this.checkTasks('trade_made');
  }

  onSharesBought(amount: number): void {
    this.checkTasks('buy_shares', { amount });
  }

  onProfitTrade(): void {
    this.checkTasks('profit_trade');
  }

  onFundWallet(): void {
    this.checkTasks('fund_wallet');
  }

  onUpgradePremium(): void {
    this.checkTasks('upgrade_premium');
  }

  /** Posted without waiting; the reply and every failure are ignored. */
  private checkTasks(trigger: StreakTrigger, meta?: JsonObject): void {
    const body: JsonObject = { trigger };
    if (meta !== undefined) body.meta = meta;
    this.api.post('streak/check_tasks.php', body).catch(() => {});
  }
}
