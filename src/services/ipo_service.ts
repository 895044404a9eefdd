import { debugLog } from '../utils/debug_log';
import { errorToString } from '../utils/errors';
import { isJsonObject, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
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

  /** The investment's "data", or null when the server accepted it without one. */
  async investInIpo(ipoId: number, amount: number): Promise<JsonObject | null> {
    debugLog(`📡 Investing in IPO ${ipoId} with amount: ${amount}`);
    try {
      const reply = acceptReply(
        await this.api.post('/ipo/invest.php', { ipo_id: ipoId, amount }),
        RULE.invest,
      );
      debugLog('✅ Investment successful');
      return isJsonObject(reply.data) ? reply.data : null;
    } catch (error) {
      debugLog(`❌ Error investing in IPO: ${errorToString(error)}`);
      throw error;
    }
  }
}
