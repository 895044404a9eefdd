/*
 * Fetches the referral data, checks the envelope and reads the model in one expression. Any
 * failure on the way is raised again as a single PlainError behind a common prefix.
 */
import { ReferralResponse } from '../models/referral_model';
import { errorToString, PlainError } from '../utils/errors';
import { ApiClient } from './api_client';
import { acceptReply, type EnvelopeRule } from './envelope';

/**
 * Only "message" is consulted for a reason; an "error" key in a refusal is not used.
 */
const RULE: EnvelopeRule = {
  fallback: 'Failed to fetch referral data',
  keys: ['message'],
  blankCounts: true,
  error: 'plain',
};

const PREFIX = 'Failed to load referral data: ';

/** The user's referral statistics and link. */
export class ReferralsService {
  private readonly api = new ApiClient();

  async getReferralData(): Promise<ReferralResponse> {
    try {
      return ReferralResponse.fromJson(acceptReply(await this.api.get('/referrals.php'), RULE));
    } catch (error) {
      throw new PlainError(`${PREFIX}${errorToString(error)}`, { cause: error });
    }
  }
}
