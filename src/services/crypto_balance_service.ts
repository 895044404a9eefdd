import { PRICE_FEED_URL, REQUEST_TIMEOUT_MS } from '../config';
import { CryptoBalance, UsdtConvertResponse } from '../models/crypto_balance_model';
import { debugLog } from '../utils/debug_log';
import { errorToString, PlainError } from '../utils/errors';
import { isJsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { sendableNumber } from './sendable_number';
import { acceptData, type EnvelopeRule } from './envelope';

const BALANCE_RULE: EnvelopeRule = {
  fallback: 'Failed to load crypto balance',
  keys: ['message'],
  blankCounts: true,
};
const CONVERT_RULE: EnvelopeRule = {
  fallback: 'Failed to convert USDT',
  keys: ['message'],
  blankCounts: true,
};

/** How long a rate read from the feed is reused. */
export const RATE_CACHE_MS = 300_000;
/** The feed's price less this many naira is the rate the client shows. */
const RATE_MARGIN_NGN = 10;

const PRICE_PATH = '/api/v3/simple/price?ids=tether&vs_currencies=ngn';

// The last adjusted rate and when it was read, shared by every service of the process.
let cachedRate: { rate: number; readAt: number } | null = null;

/** Test helper: forget the cached rate. */
export function resetRateCache(): void {
  cachedRate = null;
}

function priceUrl(): string {
  return `${PRICE_FEED_URL.replace(/\/+$/, '')}${PRICE_PATH}`;
}

/** The feed's USDT price in naira, or a plain error. */
async function fetchFeedPrice(): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(priceUrl(), {
      headers: { Accept: 'application/json', 'User-Agent': 'QuendraApp/1.0' },
      signal: controller.signal,
    });
    status = response.status;
    text = new TextDecoder().decode(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
  if (status !== 200) throw new PlainError(`CoinGecko error: ${status}`);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new PlainError('Invalid CoinGecko response');
  }
  let value: unknown = undefined;
  if (body !== null) {
    if (!isJsonObject(body)) throw new PlainError('Invalid CoinGecko response');
    const tether = body.tether;
    if (tether !== null && tether !== undefined) {
      if (!isJsonObject(tether)) throw new PlainError('Invalid CoinGecko response');
      value = tether.ngn;
    }
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PlainError('Invalid CoinGecko response');
  }
  return value;
}

/** The USDT, naira and QDR balances with the deposit history; USDT to naira conversion. */
export class CryptoBalanceService {
  private readonly api = new ApiClient();

  async getCryptoBalance(): Promise<CryptoBalance> {
    const reply = await this.api.get('/user/crypto_balance.php');
    const server = CryptoBalance.fromJson(acceptData(reply, BALANCE_RULE));
    let rate: number;
    try {
      rate = await this.fetchAdjustedUsdtToNgnRate();
    } catch (error) {
      debugLog('❌ Rate feed failed, using the server rate: ' + errorToString(error));
      rate = server.exchangeRate > 0 ? server.exchangeRate : 0;
    }
    // A product too large to hold leaves the server's value as sent.
    const valued = server.balances.usdt * rate;
    const balances =
      server.balances.usdtInNgn === 0 && rate > 0 && Number.isFinite(valued)
        ? Object.freeze({ ...server.balances, usdtInNgn: valued })
        : server.balances;
    return Object.freeze({ ...server, balances, exchangeRate: rate });
  }

  async convertUsdt(amount: number): Promise<UsdtConvertResponse> {
    const reply = await this.api.post('/payment/usdt_convert.php', {
      amount: sendableNumber(amount),
    });
    return UsdtConvertResponse.fromJson(acceptData(reply, CONVERT_RULE));
  }

  /** The feed's price less ₦10, reused for five minutes after a successful read. */
  private async fetchAdjustedUsdtToNgnRate(): Promise<number> {
    const cached = cachedRate;
    if (cached) {
      const elapsed = Date.now() - cached.readAt;
      // A clock set back makes the elapsed time negative: such a rate counts as stale.
      if (elapsed >= 0 && elapsed < RATE_CACHE_MS) return cached.rate;
    }
    const adjusted = (await fetchFeedPrice()) - RATE_MARGIN_NGN;
    if (!(adjusted > 0)) throw new PlainError('Adjusted exchange rate invalid');
    cachedRate = { rate: adjusted, readAt: Date.now() };
    return adjusted;
  }
}
