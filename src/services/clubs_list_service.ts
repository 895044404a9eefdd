import { ClubsListData } from '../models/clubs_list_model';
import { ApiClient } from './api_client';
import { acceptedData, queryString } from './market_reply';

export interface ClubsListQuery {
  search?: string;
  league?: string;
}

/** The clubs market list; searching and filtering are the server's. */
export class ClubsListService {
  private readonly api = new ApiClient();

  static pathFor({ search = '', league = '' }: ClubsListQuery) {
    const entries: [string, string][] = [];
    if (search !== '') entries.push(['search', search]);
    if (league !== '') entries.push(['league', league]);
    const query = queryString(entries);
    return query ? `/clubs/list.php?${query}` : '/clubs/list.php';
  }

  async getClubsList(query: ClubsListQuery = {}): Promise<ClubsListData> {
    const reply = await this.api.get(ClubsListService.pathFor(query));
    return ClubsListData.fromJson(acceptedData(reply, 'Failed to load clubs'));
  }
}
