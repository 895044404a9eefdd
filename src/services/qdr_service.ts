import { QdrData } from '../models/qdr_model';
import { ApiClient } from './api_client';
import { acceptData, type EnvelopeRule } from './envelope';

// A refusal names its reason by "message", then "error"; an empty message is kept as given.
const RULE: EnvelopeRule = { fallback: 'Failed to load QDR data', blankCounts: true };

/** The user's reward-token summary. */
export class QdrService {
  private readonly api = new ApiClient();

  async getQdrData(): Promise<QdrData> {
    const reply = await this.api.get('/user/qdr.php');
    return QdrData.fromJson(acceptData(reply, RULE));
  }
}
