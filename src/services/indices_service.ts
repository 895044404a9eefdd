import {
  BuyIndexResponse,
  IndexDetailsResponse,
  SellIndexResponse,
} from '../models/index_details_model';
import { IndicesResponse } from '../models/index_model';
import { debugLog } from '../utils/debug_log';
import { errorToString } from '../utils/errors';
import { isJsonObject, ReadError, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { sendableNumber, UNSENDABLE } from './sendable_number';
import { acceptData, acceptReply, withQuery, type EnvelopeRule } from './envelope';

// A refusal is a plain error carrying the server's "message" (an empty one included) or the
// call's fixed text; errors of the client and reading errors pass through unchanged. A list or
// details reply accepted without "data" is a reading error.
const RULE = {
  list: {
    fallback: 'Failed to fetch indices',
    keys: ['message'],
    blankCounts: true,
    error: 'plain',
    dataRequired: true,
  },
  details: {
    fallback: 'Failed to fetch index details',
    keys: ['message'],
    blankCounts: true,
    error: 'plain',
    dataRequired: true,
  },
  subscribe: {
    fallback: 'Failed to subscribe',
    keys: ['message'],
    blankCounts: true,
    error: 'plain',
  },
  buy: { fallback: 'Failed to buy shares', keys: ['message'], blankCounts: true, error: 'plain' },
  sell: { fallback: 'Failed to sell shares', keys: ['message'], blankCounts: true, error: 'plain' },
} as const satisfies Record<string, EnvelopeRule>;

/** Reads the figures of a trade the server accepted; null when they do not read. */
function figuresOf<T>(reply: JsonObject, read: (data: JsonObject) => T, what: string): T | null {
  try {
    if (!isJsonObject(reply.data)) throw new ReadError('data is not an object');
    return read(reply.data);
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    // The trade is done; only its figures are missing.
    debugLog(`❌ IndicesService: ${what} figures unreadable: ${error.message}`);
    return null;
  }
}

/** The index funds: list, details, premium subscription, purchase and sale. */
export class IndicesService {
  private readonly api = new ApiClient();

  private async call<T>(name: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      debugLog(`❌ IndicesService.${name} error: ${errorToString(error)}`);
      throw error;
    }
  }

  getIndices(): Promise<IndicesResponse> {
    return this.call('getIndices', async () => {
      debugLog('🔵 IndicesService: Fetching indices from /indices/list.php');
      const reply = await this.api.get('/indices/list.php');
      const data = acceptData(reply, RULE.list);
      const result = IndicesResponse.fromJson(data);
      debugLog('✅ Data fetched successfully');
      return result;
    });
  }

  getIndexDetails(indexId: number): Promise<IndexDetailsResponse> {
    return this.call('getIndexDetails', async () => {
      debugLog(`🔵 IndicesService: Fetching details for index ${indexId}`);
      const reply = await this.api.get(withQuery('/indices/details.php', { id: indexId }));
      const data = acceptData(reply, RULE.details);
      const result = IndexDetailsResponse.fromJson(data);
      debugLog('✅ Index details fetched successfully');
      return result;
    });
  }

  /** The server debits the membership price itself; the reply's "data" (or {}) is returned. */
  subscribeToPremium(): Promise<JsonObject> {
    return this.call('subscribeToPremium', async () => {
      debugLog('🔵 IndicesService: Subscribing to premium');
      const reply = acceptReply(await this.api.post('/indices/subscribe.php', {}), RULE.subscribe);
      debugLog('✅ Subscription successful');
      return isJsonObject(reply.data) ? reply.data : {};
    });
  }

  /** The purchase's figures, or null when the server accepted it but they do not read. */
  buyIndexShares(
    indexId: number,
    amount: number,
    leverage: number,
  ): Promise<BuyIndexResponse | null> {
    return this.call('buyIndexShares', async () => {
      debugLog(
        `🔵 IndicesService: Buying shares - Index: ${indexId}, Amount: ${amount}, Leverage: ${leverage}`,
      );
      const body = {
        index_id: indexId,
        amount: sendableNumber(amount),
        leverage: sendableNumber(leverage),
      };
      const reply = acceptReply(await this.api.post('/indices/buy.php', body), RULE.buy);
      debugLog('✅ Buy successful');
      return figuresOf(reply, BuyIndexResponse.fromJson, 'buy');
    });
  }

  /** The sale's figures, or null when the server accepted it but they do not read. */
  sellIndexShares(indexId: number, shares: number): Promise<SellIndexResponse | null> {
    return this.call('sellIndexShares', async () => {
      debugLog(`🔵 IndicesService: Selling shares - Index: ${indexId}, Shares: ${shares}`);
      const body = { index_id: indexId, shares: sendableNumber(shares, UNSENDABLE.shares) };
      const reply = acceptReply(await this.api.post('/indices/sell.php', body), RULE.sell);
      debugLog('✅ Sell successful');
      return figuresOf(reply, SellIndexResponse.fromJson, 'sell');
    });
  }
}
