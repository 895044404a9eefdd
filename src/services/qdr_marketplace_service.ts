/*
 * Fetches the marketplace, refuses a reply the envelope rule does not accept, and reads the model
 * from the accepted data.
 */
import { QdrMarketplace } from '../models/qdr_marketplace_model';
import { ApiClient } from './api_client';
import { acceptData, type EnvelopeRule } from './envelope';

/**
 * With blankCounts, an empty "message" is still the reason and hides a filled "error".
 */
const RULE: EnvelopeRule = { fallback: 'Failed to load marketplace', blankCounts: true };

/** The services reward tokens are to be spent on. */
export class QdrMarketplaceService {
  private readonly api = new ApiClient();

  async getMarketplace(): Promise<QdrMarketplace> {
    const reply = await this.api.get('/user/qdr_marketplace.php');
    return QdrMarketplace.fromJson(acceptData(reply, RULE));
  }
}
