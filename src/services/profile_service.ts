import { ProfileResponse } from '../models/profile_model';
import { debugLog } from '../utils/debug_log';
import { errorToString, PlainError } from '../utils/errors';
import { jsonText, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';

const FAILURE_PREFIX = 'Failed to fetch profile';

/** The server's "message", else its "error", when present and not null. */
function refusalText(reply: JsonObject): string | null {
  for (const key of ['message', 'error'] as const) {
    const value = reply[key];
    if (value !== null && value !== undefined) return jsonText(value);
  }
  return null;
}

/** The account overview of the profile screen. */
export class ProfileService {
  private readonly api = new ApiClient();

  async getProfile(): Promise<ProfileResponse> {
    debugLog('📡 Fetching profile');
    let reply: JsonObject;
    try {
      reply = await this.api.get('/profile/details.php');
    } catch (error) {
      debugLog('❌ Profile request failed: ' + errorToString(error));
      throw new PlainError(`${FAILURE_PREFIX}: ${errorToString(error)}`);
    }
    if (reply.success !== true) {
      const text = refusalText(reply);
      debugLog('❌ Profile refused: ' + (text ?? 'no message'));
      throw new PlainError(text === null ? FAILURE_PREFIX : `${FAILURE_PREFIX}: ${text}`);
    }
    try {
      const profile = ProfileResponse.fromJson(reply);
      debugLog('✅ Profile loaded');
      return profile;
    } catch (error) {
      debugLog('❌ Profile reply unreadable: ' + errorToString(error));
      throw new PlainError(`${FAILURE_PREFIX}: ${errorToString(error)}`);
    }
  }
}
