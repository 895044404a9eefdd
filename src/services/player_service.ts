import { PlayerDetail } from '../models/player_model';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptedReply, readDetail } from './asset_reply';

/** One player's detail with the user's holding, and the player's buy and sell requests. */
export class PlayerService {
  private readonly api = new ApiClient();

  async getPlayerDetails(playerId: number): Promise<PlayerDetail> {
    const reply = await this.api.get(`/user/player.php?id=${playerId}`);
    return readDetail(reply, 'Failed to load player details', PlayerDetail.fromJson);
  }

  async buyPlayer(playerId: number, amount: number, leverage: number): Promise<JsonObject> {
    const reply = await this.api.post('/user/player.php/buy', {
      player_id: playerId,
      investment_amount: amount,
      leverage,
    });
    return acceptedReply(reply, 'Purchase failed');
  }

  async sellPlayer(playerId: number, quantity: number): Promise<JsonObject> {
    const reply = await this.api.post('/user/player.php/sell', {
      player_id: playerId,
      quantity,
    });
    return acceptedReply(reply, 'Sale failed');
  }
}
