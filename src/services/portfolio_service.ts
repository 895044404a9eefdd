import { PortfolioData } from '../models/portfolio_model';
import { ApiClient } from './api_client';
import { acceptedData } from './market_reply';

/** The signed-in user's portfolio over one time range ("7", "30" or "all"). */
export class PortfolioService {
  private readonly api = new ApiClient();

  async getPortfolio(range: string): Promise<PortfolioData> {
    const reply = await this.api.get(`/user/portfolio.php?range=${encodeURIComponent(range)}`);
    return PortfolioData.fromJson(acceptedData(reply, 'Failed to load portfolio'));
  }
}
