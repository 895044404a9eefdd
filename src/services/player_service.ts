/*
 * Loads one player's detail and sends buy and sell orders for that player. The detail is read from
 * the reply's "data" into a model, while both orders return a plain JSON object whose fields the
 * caller must check. Errors are not caught here.
 */
import { PlayerDetail } from '../models/player_model';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptData, acceptReply } from './envelope';
import { REPLY_RULES } from './reply_rules';
import { sendableNumber, UNSENDABLE } from './sendable_number';

/** One player's detail with the user's holding, and the player's buy and sell requests. */
export class PlayerService {
  private readonly api = new ApiClient();

  async getPlayerDetails(playerId: number): Promise<PlayerDetail> {
    // The id is a number, so it can stand in the address without percent-encoding.
    const reply = await this.api.get(`/user/player.php?id=${playerId}`);
    return PlayerDetail.fromJson(acceptData(reply, REPLY_RULES.playerDetails));
  }

  async buyPlayer(playerId: number, amount: number, leverage: number): Promise<JsonObject> {
    const reply = await this.api.post('/user/player.php/buy', {
      player_id: playerId,
      investment_amount: sendableNumber(amount),
      leverage: sendableNumber(leverage),
    });
    return acceptReply(reply, REPLY_RULES.purchase);
  }

  async sellPlayer(playerId: number, quantity: number): Promise<JsonObject> {
    // The quantity passes its own second argument to `sendableNumber`, where the purchase amounts
    // use the default.
    const reply = await this.api.post('/user/player.php/sell', {
      player_id: playerId,
      quantity: sendableNumber(quantity, UNSENDABLE.quantity),
    });
    return acceptReply(reply, REPLY_RULES.sale);
  }
}
