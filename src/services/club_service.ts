import { ClubDetail } from '../models/club_model';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptedReply, readDetail } from './asset_reply';

/** One club's detail with the user's holding, and the club's buy and sell requests. */
export class ClubService {
  private readonly api = new ApiClient();

  async getClubDetails(clubId: number): Promise<ClubDetail> {
    const reply = await this.api.get(`/user/club.php?id=${clubId}`);
    return readDetail(reply, 'Failed to load club details', ClubDetail.fromJson);
  }

  async buyClub(clubId: number, amount: number, leverage: number): Promise<JsonObject> {
    const reply = await this.api.post('/user/club.php/buy', {
      club_id: clubId,
      investment_amount: amount,
      leverage,
    });
    return acceptedReply(reply, 'Purchase failed');
  }

  async sellClub(clubId: number, quantity: number): Promise<JsonObject> {
    const reply = await this.api.post('/user/club.php/sell', { club_id: clubId, quantity });
    return acceptedReply(reply, 'Sale failed');
  }
}
