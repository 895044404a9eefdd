/*
 * Loads the dashboard for a tab and search, and turns whatever goes wrong into an ApiException
 * with one of three fixed texts. Building the address, sending, checking the envelope and parsing
 * share one try block, so their failures all pass through the same mapping.
 */
import { DashboardData } from '../models/dashboard_model';
import { debugLog } from '../utils/debug_log';
import { ApiException, errorKind } from '../utils/errors';
import { ApiClient } from './api_client';
import { acceptData, withQuery } from './envelope';

export type DashboardTab = 'players' | 'clubs' | 'ipo';

export const SESSION_EXPIRED = 'Session expired. Please login again.';
export const CHECK_CONNECTION = 'Check Internet Connection';
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

// Every refusal of the load reads as the one fixed text.
const DASHBOARD_RULE = { fallback: SOMETHING_WRONG, keys: [] };

/**
 * These are compared with a lower-cased message, so entries must be lower case to match.
 */
const CONNECTION_WORDS = [
  'socket',
  'network',
  'failed host lookup',
  'connection',
  'timed out',
  'timeout',
];

export function dashboardPath(search: string, tab: string): string {
  // '  ab ' is sent as 'ab', and a blank search becomes null, which withQuery leaves out.
  const trimmed = search.trim();
  return withQuery('/user/dashboard.php', { tab, search: trimmed || null }, { form: true });
}

/** Reduces any failure of the load to one of the three texts the dashboard shows. */
export function mapDashboardFailure(error: unknown): ApiException {
  if (error instanceof ApiException) {
    // The status is tested before the wording; otherwise a 401 whose message mentions the network
    // would read as a connection problem.
    if (error.statusCode === 401) return new ApiException(SESSION_EXPIRED, 401);
    const message = error.message.toLowerCase();
    const isConnection = CONNECTION_WORDS.some((word) => message.includes(word));
    return new ApiException(isConnection ? CHECK_CONNECTION : SOMETHING_WRONG);
  }
  // Errors other than ApiException are judged by kind, not by their text.
  const kind = errorKind(error);
  if (kind === 'connection' || kind === 'timeout') return new ApiException(CHECK_CONNECTION);
  return new ApiException(SOMETHING_WRONG);
}

/** The signed-in user's dashboard payload, in one request. */
export class DashboardService {
  private readonly api = new ApiClient();

  async getDashboard(search: string, tab: string): Promise<DashboardData> {
    try {
      const reply = await this.api.get(dashboardPath(search, tab));
      return DashboardData.fromJson(acceptData(reply, DASHBOARD_RULE));
    } catch (error) {
      const mapped = mapDashboardFailure(error);
      debugLog(`❌ Dashboard load failed: ${mapped.message}`);
      throw mapped;
    }
  }
}
