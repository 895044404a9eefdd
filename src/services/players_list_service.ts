/*
 * Fetches the players list for a set of search, filter and sort choices and reads it into a model.
 */
import { PlayersListData } from '../models/players_list_model';
import { ApiClient } from './api_client';
import { acceptData, withQuery } from './envelope';
import { REPLY_RULES } from './reply_rules';

export interface PlayersListQuery {
  search?: string;
  league?: string;
  club?: string;
  sort?: string;
}

/** The players market list; searching, filtering and sorting are the server's. */
export class PlayersListService {
  private readonly api = new ApiClient();

  /**
   * Empty texts and the sort "default" all become null, so {} and { search: '', sort: 'default' }
   * give the same path.
   */
  static pathFor({ search = '', league = '', club = '', sort = 'default' }: PlayersListQuery) {
    return withQuery('/players/list.php', {
      search: search || null,
      league: league || null,
      club: club || null,
      sort: sort === 'default' ? null : sort,
    });
  }

  /**
   * Called without a query, it asks for the plain list.
   */
  async getPlayersList(query: PlayersListQuery = {}): Promise<PlayersListData> {
    const reply = await this.api.get(PlayersListService.pathFor(query));
    return PlayersListData.fromJson(acceptData(reply, REPLY_RULES.playersList));
  }
}
