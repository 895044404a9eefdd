import { DashboardData } from '../models/dashboard_model';
import { debugLog } from '../utils/debug_log';
import { isJsonObject } from '../utils/json_reader';
import { ApiClient, ApiException, ConnectionError } from './api_client';

export type DashboardTab = 'players' | 'clubs' | 'ipo';

export const SESSION_EXPIRED = 'Session expired. Please login again.';
export const CHECK_CONNECTION = 'Check Internet Connection';
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

const CONNECTION_WORDS = [
  'socket',
  'network',
  'failed host lookup',
  'connection',
  'timed out',
  'timeout',
];

/** Form encoding of a query value: unreserved characters stay, a space becomes "+". */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function dashboardPath(search: string, tab: string): string {
  const params: [string, string][] = [['tab', tab]];
  const trimmed = search.trim();
  if (trimmed.length > 0) params.push(['search', trimmed]);
  const query = params.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&');
  return `/user/dashboard.php?${query}`;
}

function isConnectionFailure(error: unknown): boolean {
  if (error instanceof ConnectionError) return true;
  // fetch reports a lost connection as a TypeError ("Network request failed", "Failed to fetch").
  return (
    error instanceof TypeError && /network|fetch|connection|socket|load failed/i.test(error.message)
  );
}

/** Reduces any failure of the load to one of the three texts the dashboard shows. */
export function mapDashboardFailure(error: unknown): ApiException {
  if (error instanceof ApiException) {
    if (error.statusCode === 401) return new ApiException(SESSION_EXPIRED, 401);
    const message = error.message.toLowerCase();
    const isConnection = CONNECTION_WORDS.some((word) => message.includes(word));
    return new ApiException(isConnection ? CHECK_CONNECTION : SOMETHING_WRONG);
  }
  if (isConnectionFailure(error)) return new ApiException(CHECK_CONNECTION);
  return new ApiException(SOMETHING_WRONG);
}

/** The signed-in user's dashboard payload, in one request. */
export class DashboardService {
  private readonly api = new ApiClient();

  async getDashboard(search: string, tab: string): Promise<DashboardData> {
    try {
      const reply = await this.api.get(dashboardPath(search, tab));
      if (reply.success !== true || reply.data === null || reply.data === undefined) {
        throw new ApiException(SOMETHING_WRONG);
      }
      if (!isJsonObject(reply.data)) throw new ApiException(SOMETHING_WRONG);
      return DashboardData.fromJson(reply.data);
    } catch (error) {
      const mapped = mapDashboardFailure(error);
      debugLog(`❌ Dashboard load failed: ${mapped.message}`);
      throw mapped;
    }
  }
}
