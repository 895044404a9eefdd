import { debugLog } from '../utils/debug_log';
import { errorToString } from '../utils/errors';
import { isJsonObject, ReadError, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { sendableNumber } from './sendable_number';
import { acceptData, acceptReply, withQuery, type EnvelopeRule } from './envelope';

// A refusal raises ApiException with the reply's "message" (an empty one included) or the
// call's fixed text.
const RULE = {
  details: { fallback: 'Failed to load IPO details', keys: ['message'], blankCounts: true },
  invest: { fallback: 'Failed to invest in IPO', keys: ['message'], blankCounts: true },
} as const satisfies Record<string, EnvelopeRule>;

/** The IPO endpoints; both replies are handed on as plain maps. */
export class IpoService {
  private readonly api = new ApiClient();

  async getIpoDetails(ipoId: number): Promise<JsonObject> {
    debugLog(`📡 Fetching IPO details for ID: ${ipoId}`);
    try {
      const reply = await this.api.get(withQuery('/ipo/details.php', { id: ipoId }));
      const data = acceptData(reply, RULE.details);
      debugLog('✅ IPO details loaded successfully');
      return data;
    } catch (error) {
      debugLog(`❌ Error fetching IPO details: ${errorToString(error)}`);
      throw error;
    }
  }

  /**
   * The investment's "data", or null when the server accepted it without one; a "data" that is
   * not an object is unreadable.
   */
  async investInIpo(ipoId: number, amount: number): Promise<JsonObject | null> {
    debugLog(`📡 Investing in IPO ${ipoId} with amount: ${amount}`);
    try {
      const body = { ipo_id: ipoId, amount: sendableNumber(amount) };
      const reply = acceptReply(await this.api.post('/ipo/invest.php', body), RULE.invest);
      debugLog('✅ Investment successful');
      const data = reply.data;
      if (data === null || data === undefined) return null;
      if (!isJsonObject(data)) throw new ReadError('data is not an object');
      return data;
    } catch (error) {
      debugLog(`❌ Error investing in IPO: ${errorToString(error)}`);
      throw error;
    }
  }
}
