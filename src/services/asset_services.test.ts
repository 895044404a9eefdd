/*
 * Checks the player and club services through the real client against a stubbed server. Trades are
 * checked for the path and body they send and for which replies count as accepted; details for how
 * their data is read. Refusals must come out as an ApiException with the right text, while data
 * that cannot be read must fail with another kind of error.
 */
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { ApiException } from '../utils/errors';
import { ClubService } from './club_service';
import { PlayerService } from './player_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  // The pattern has no end anchor, so it also covers the /buy and /sell paths and the ?id= query.
  operator.replyOn(/^user\/(club|player)\.php/, reply);
  return operator;
}

describe('PlayerService and ClubService', () => {
  it('sends the buy and sell bodies to their paths', async () => {
    const { requests } = serve(() => json({ success: true }));
    await new PlayerService().buyPlayer(7, 500, 1);
    await new ClubService().sellClub(3, 0.5);
    // The double slash comes from the service path's own leading slash, which the client joins as
    // it is.
    expect(requests[0].url).toMatch(/api\/v1\/\/user\/player\.php\/buy$/);
    expect(requests[0].json).toEqual({ player_id: 7, investment_amount: 500, leverage: 1 });
    expect(requests[1].url).toMatch(/api\/v1\/\/user\/club\.php\/sell$/);
    expect(requests[1].json).toEqual({ club_id: 3, quantity: 0.5 });
  });

  it('returns an accepted trade reply unchanged', async () => {
    serve(() => json({ success: true }));
    await expect(new ClubService().buyClub(3, 100, 2)).resolves.toEqual({ success: true });
  });

  it('loads a detail by its id', async () => {
    const { requests } = serve(() =>
      json({ success: true, data: { id: 7, name: 'Ade', current_price: 25 } }),
    );
    const detail = await new PlayerService().getPlayerDetails(7);
    expect(requests[0].url).toMatch(/\/user\/player\.php\?id=7$/);
    expect(detail.currentPrice).toBe(25);
  });

  // The last two columns are the texts expected from a buy and a sale. They differ only where the
  // reply gives no usable text and the call's own fallback is used. Success must be the JSON value
  // true, so 'true' and 1 are refused, and a message of blanks counts as none.
  it.each([
    ['no message', { success: false }, 'Purchase failed', 'Sale failed'],
    ['an error', { success: false, error: 'Not found' }, 'Not found', 'Not found'],
    ['a null message', { success: false, message: null, error: 404 }, '404', '404'],
    ['a message', { success: false, message: 'Nope', error: 'x' }, 'Nope', 'Nope'],
    ['a blank message', { success: false, message: '  ' }, 'Purchase failed', 'Sale failed'],
    ['success as text', { success: 'true' }, 'Purchase failed', 'Sale failed'],
    ['success as 1', { success: 1 }, 'Purchase failed', 'Sale failed'],
  ])('refuses a reply with %s', async (_name, body, buyText, sellText) => {
    serve(() => json(body));
    await expect(new PlayerService().buyPlayer(1, 10, 1)).rejects.toEqual(
      new ApiException(buyText),
    );
    await expect(new ClubService().sellClub(1, 1)).rejects.toEqual(new ApiException(sellText));
  });

  // Success alone is not enough for a detail. Without data the reply is refused, and its message,
  // here 'Gone', becomes the error text.
  it.each([
    ['no data', { success: true }, 'Failed to load club details'],
    ['only a message', { success: true, message: 'Gone' }, 'Gone'],
    ['a refusal', { success: false, error: 'Not found' }, 'Not found'],
  ])('refuses a detail reply with %s', async (_name, body, text) => {
    serve(() => json(body));
    // One promise is checked twice, so both expectations look at the same failure and only one
    // request is sent.
    const failure = new ClubService().getClubDetails(3);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toHaveProperty('message', text);
  });

  it('fails a detail whose data breaks the reading with another error', async () => {
    // The data is an object here, so it passes the first check, and the id 12.5 then breaks the
    // reading. The list [1] further down is stopped earlier, because data must be an object.
    // Neither is a refusal by the server, so neither may look like one.
    serve(() => json({ success: true, data: { id: 12.5 } }));
    const failure = new PlayerService().getPlayerDetails(12);
    await expect(failure).rejects.toThrow();
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    serve(() => json({ success: true, data: [1] }));
    await expect(new PlayerService().getPlayerDetails(12)).rejects.not.toBeInstanceOf(ApiException);
  });
});
