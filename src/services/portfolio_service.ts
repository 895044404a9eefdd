/*
 * Asks for the portfolio of one range, lets the shared envelope check accept or refuse the reply,
 * and builds the model from the data that check hands back.
 */
import { PortfolioData } from '../models/portfolio_model';
import { ApiClient } from './api_client';
import { acceptData, withQuery } from './envelope';
import { REPLY_RULES } from './reply_rules';

/** The signed-in user's portfolio over one time range ("7", "30" or "all"). */
export class PortfolioService {
  private readonly api = new ApiClient();

  async getPortfolio(range: string): Promise<PortfolioData> {
    const reply = await this.api.get(withQuery('/user/portfolio.php', { range }));
    return PortfolioData.fromJson(acceptData(reply, REPLY_RULES.portfolio));
  }
}
