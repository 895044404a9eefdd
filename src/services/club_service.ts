/*
 * Fetches a single club and posts orders to buy or sell it. A call sends one request through the
 * shared client and passes the reply, with its own rule, to an envelope check. Details come from
 * the accepted data and are parsed into a model; purchase and sale hand back the accepted JSON
 * unparsed.
 */
import { ClubDetail } from '../models/club_model';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptData, acceptReply } from './envelope';
import { REPLY_RULES } from './reply_rules';
import { sendableNumber, UNSENDABLE } from './sendable_number';

/** One club's detail with the user's holding, and the club's buy and sell requests. */
export class ClubService {
  private readonly api = new ApiClient();

  async getClubDetails(clubId: number): Promise<ClubDetail> {
    const reply = await this.api.get(`/user/club.php?id=${clubId}`);
    return ClubDetail.fromJson(acceptData(reply, REPLY_RULES.clubDetails));
  }

  async buyClub(clubId: number, amount: number, leverage: number): Promise<JsonObject> {
    // sendableNumber runs while the body is built, so an amount it throws on is not posted.
    const reply = await this.api.post('/user/club.php/buy', {
      club_id: clubId,
      investment_amount: sendableNumber(amount),
      leverage: sendableNumber(leverage),
    });
    return acceptReply(reply, REPLY_RULES.purchase);
  }

  async sellClub(clubId: number, quantity: number): Promise<JsonObject> {
    const reply = await this.api.post('/user/club.php/sell', {
      club_id: clubId,
      quantity: sendableNumber(quantity, UNSENDABLE.quantity),
    });
    return acceptReply(reply, REPLY_RULES.sale);
  }
}
