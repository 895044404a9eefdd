/*
 * Builds the list address from an optional search and league, fetches it, and parses the accepted
 * data into a model.
 */
import { ClubsListData } from '../models/clubs_list_model';
import { ApiClient } from './api_client';
import { acceptData, withQuery } from './envelope';
import { REPLY_RULES } from './reply_rules';

export interface ClubsListQuery {
  search?: string;
  league?: string;
}

/** The clubs market list; searching and filtering are the server's. */
export class ClubsListService {
  private readonly api = new ApiClient();

  /**
   * An omitted or empty filter becomes null, which withQuery leaves out, so an empty query
   * requests the plain list.
   */
  static pathFor({ search = '', league = '' }: ClubsListQuery) {
    return withQuery('/clubs/list.php', {
      search: search || null,
      league: league || null,
    });
  }

  async getClubsList(query: ClubsListQuery = {}): Promise<ClubsListData> {
    const reply = await this.api.get(ClubsListService.pathFor(query));
    return ClubsListData.fromJson(acceptData(reply, REPLY_RULES.clubsList));
  }
}
