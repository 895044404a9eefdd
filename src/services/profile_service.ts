/*
 * Loads the profile in three steps: request, envelope check, model reading. Each step has its own
 * try block because each failure is logged and worded differently, yet callers receive a
 * PlainError starting with the same prefix from all three.
 */
import { ProfileResponse } from '../models/profile_model';
import { debugLog } from '../utils/debug_log';
import { errorToString, PlainError } from '../utils/errors';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptReply } from './envelope';
import { REPLY_RULES } from './reply_rules';

const FAILURE_PREFIX = 'Failed to fetch profile';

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
      throw new PlainError(`${FAILURE_PREFIX}: ${errorToString(error)}`, { cause: error });
    }
    try {
      acceptReply(reply, REPLY_RULES.profile);
    } catch (error) {
      debugLog('❌ Profile refused');
      // Passed on unwrapped: the profile rule already sets the prefix, and wrapping again would
      // show it twice.
      throw error;
    }
    try {
      // Reads the whole reply, since the profile blocks are not nested under "data".
      const profile = ProfileResponse.fromJson(reply);
      debugLog('✅ Profile loaded');
      return profile;
    } catch (error) {
      debugLog('❌ Profile reply unreadable: ' + errorToString(error));
      throw new PlainError(`${FAILURE_PREFIX}: ${errorToString(error)}`, { cause: error });
    }
  }
}
