import { PlayersListData } from '../models/players_list_model';
import { ApiClient } from './api_client';
import { acceptedData, queryString } from './market_reply';

export interface PlayersListQuery {
  search?: string;
  league?: string;
  club?: string;
  sort?: string;
}

/** The players market list; searching, filtering and sorting are the server's. */
export class PlayersListService {
  private readonly api = new ApiClient();

  static pathFor({ search = '', league = '', club = '', sort = 'default' }: PlayersListQuery) {
    const entries: [string, string][] = [];
    if (search !== '') entries.push(['search', search]);
    if (league !== '') entries.push(['league', league]);
    if (club !== '') entries.push(['club', club]);
    if (sort !== 'default') entries.push(['sort', sort]);
    const query = queryString(entries);
    return query ? `/players/list.php?${query}` : '/players/list.php';
  }

  async getPlayersList(query: PlayersListQuery = {}): Promise<PlayersListData> {
    const reply = await this.api.get(PlayersListService.pathFor(query));
    return PlayersListData.fromJson(acceptedData(reply, 'Failed to load players'));
  }
}
