/*
 * Checks the player and club lists from the query path they ask for to the records they return.
 * The path tests call the static `pathFor` and need no operator; the others install a reply with
 * `serve` first and then call a new service. Accepted replies must read as a whole, and refused
 * ones must carry the server's reason or the list's fixed text.
 */
import { ApiException } from '../utils/errors';
import { ClubsListService } from './clubs_list_service';
import { PlayersListService } from './players_list_service';
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import {
  clubsReplyBody,
  makeClubJson,
  makePlayerJson,
  playersReplyBody,
} from '../test/market_fixtures';
import { ReadError } from '../utils/json_reader';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^(players|clubs)\/list\.php/, reply);
  return operator;
}

describe('PlayersListService paths', () => {
  // Parameters keep a fixed order: search, league, club, sort. An empty club is left out, yet an
  // empty sort is sent as "sort=". Spaces become %20 and are not trimmed, and "&", "=" and "+"
  // inside a value are escaped so that they cannot split the query.
  it.each([
    [{}, '/players/list.php'],
    [
      { search: 'ola', league: 'Serie A', club: '', sort: 'asc' },
      '/players/list.php?search=ola&league=Serie%20A&sort=asc',
    ],
    [{ sort: '' }, '/players/list.php?sort='],
    [{ search: 'a&b=c+é', club: 'x' }, '/players/list.php?search=a%26b%3Dc%2B%C3%A9&club=x'],
    [{ search: ' Ola ' }, '/players/list.php?search=%20Ola%20'],
  ])('%j gives %s', (query, path) => {
    expect(PlayersListService.pathFor(query)).toBe(path);
  });

  it('clubs send search then league', () => {
    // The apostrophe stays as it is, since `encodeURIComponent` does not escape it.
    expect(ClubsListService.pathFor({ search: "it's", league: 'La Liga' })).toBe(
      "/clubs/list.php?search=it's&league=La%20Liga",
    );
    expect(ClubsListService.pathFor({})).toBe('/clubs/list.php');
  });
});

describe('PlayersListService.getPlayersList', () => {
  it('reads an accepted reply into the list records', async () => {
    const { requests } = serve(() =>
      json(
        playersReplyBody(
          [makePlayerJson({ is_positive: 1 }), makePlayerJson({ club_name: null })],
          {
            leagues: [1, 'A'] as unknown as string[],
            filters: { league: 'A' },
          },
        ),
      ),
    );
    const data = await new PlayersListService().getPlayersList({ league: 'A' });
    // The double slash is expected: the base address ends in one and the path begins with one.
    expect(requests[0].url).toBe('https://api.quendra.ng/api/v1//players/list.php?league=A');
    // Just JSON true counts as positive, so 1 reads as false. Leagues are more lenient, and the
    // number 1 becomes '1'.
    expect(data.players[0].isPositive).toBe(false);
    expect(data.players[1].clubName).toBe('');
    expect(data.leagues).toEqual(['1', 'A']);
    // The reply names a league but no sort, so the sort is filled in as 'default', and the league
    // alone makes the filters active.
    expect(data.filters).toMatchObject({ league: 'A', sort: 'default', hasActiveFilters: true });
  });

  // Unlike the index, IPO and KYC calls, this one skips a blank message and goes on to "error",
  // and a number serves as a reason in its text form: 5 gives '5'.
  it.each([
    [{ success: true, data: null, message: 'x' }, 'x'],
    [{ success: 'true', data: {}, message: 'y' }, 'y'],
    [{ success: false }, 'Failed to load players'],
    [{ success: false, message: null, error: 'bad' }, 'bad'],
    [{ success: false, message: '', error: 'bad' }, 'bad'],
    [{ success: false, message: 5 }, '5'],
  ])('refuses %j with the message %j', async (body, message) => {
    serve(() => json(body));
    const failure = await new PlayersListService().getPlayersList().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe(message);
    // The refusal comes from the reply's body, so the error has no status code.
    expect((failure as ApiException).statusCode).toBeUndefined();
  });

  // One bad record rejects the entire list instead of being dropped from it, so a caller never
  // gets a silently shortened list.
  it.each([
    ['an id given as a text', [makePlayerJson({ id: '7' })]],
    ['a price given as a text', [makePlayerJson({ current_price: '25' })]],
    ['a league that is not a text', [makePlayerJson({ league: 3 })]],
    ['an item that is not an object', ['x']],
  ])('fails the whole read on %s', async (_name, players) => {
    serve(() => json(playersReplyBody(players as never)));
    await expect(new PlayersListService().getPlayersList()).rejects.toBeInstanceOf(ReadError);
  });

  it('fails the read when data is not an object', async () => {
    // A list is also an object to JavaScript's `typeof`, so this case needs a check that tells
    // them apart.
    serve(() => json({ success: true, data: [1] }));
    await expect(new PlayersListService().getPlayersList()).rejects.toBeInstanceOf(ReadError);
  });
});

describe('ClubsListService.getClubsList', () => {
  it('reads "Football Club" for a club without a league', async () => {
    // The club reader supplies a league text of its own, whereas a player's null club name reads
    // as ''.
    serve(() => json(clubsReplyBody([makeClubJson({ league: undefined })])));
    const data = await new ClubsListService().getClubsList();
    expect(data.clubs[0].league).toBe('Football Club');
    expect(data.filters.hasActiveFilters).toBe(false);
  });

  it('refuses a reply without a message with its own text', async () => {
    serve(() => json({ success: false }));
    await expect(new ClubsListService().getClubsList()).rejects.toThrow('Failed to load clubs');
  });
});
