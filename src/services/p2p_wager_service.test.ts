/*
 * Pins how wagers are read and how the five wager calls send, accept and refuse. `reply` queues
 * stub answers, the shared service consumes one for each request, and `failureOf` turns a
 * rejection into a value to inspect. Much of the checking concerns the split between the two list
 * calls, which put failures behind a prefix, and the other three, which pass them on as they are.
 * The last test runs each call through the fuzz helper with an example reply of its own.
 */
import { Wager } from '../models/wager';
import {
  type CannedReply,
  json,
  lostConnection,
  stubOperator,
  type StubReply,
} from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { wagerJson } from '../test/wager_fixtures';
import { ReadError } from '../utils/json_reader';
import { ApiException, CONNECTION_LOST_TEXT, ConnectionError, errorKind } from '../utils/errors';
import { P2PWagerService } from './p2p_wager_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^p2p\//, reply);
  return operator;
}

/**
 * One instance serves all tests because the service keeps nothing between calls. It is built
 * before a stub exists, so the stub has to take effect when a request is sent.
 */
const service = new P2PWagerService();

/**
 * Returns the error instead of throwing it, so a test can check its class and its message
 * separately.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call had failed.
  throw new Error('the call did not fail');
}

/**
 * Answers requests in the order of the arguments. Once the queue is empty the connection is lost,
 * so `reply()` with no arguments makes the first request fail that way, and one request too many
 * cannot pass unnoticed.
 */
function reply(...replies: StubReply[]) {
  const queue = [...replies];
  return serve(() => {
    const next = queue.shift();
    if (!next) lostConnection();
    return next;
  });
}

describe('Wager.fromJson', () => {
  it('reads a wager with only id and code with every default', () => {
    const wager = Wager.fromJson({ id: 3, code: 'AB' });
    expect(wager).toMatchObject({
      id: 3,
      code: 'AB',
      title: '',
      status: 'open',
      outcome: 'pending',
      role: 'creator',
      wagerAmount: 0,
      totalPot: 0,
      winnerPayout: 0,
      qdrReward: 0,
      isCreator: false,
      joinerId: null,
      winnerId: null,
      joinerPosition: null,
      yourPosition: null,
      opponentPosition: null,
      settledAt: null,
    });
    // `toJson` writes the complete set of keys even for a wager read from only two.
    expect(Object.keys(wager.toJson())).toHaveLength(22);
  });

  // "win_amount" comes first and "winner_payout" is the second choice. A null counts as absent, so
  // the second row gives 1800, and with neither key the payout is 0.
  it.each([
    [{ win_amount: 900, winner_payout: 1800 }, 900],
    [{ win_amount: null, winner_payout: 1800 }, 1800],
    [{}, 0],
  ])('takes the payout from %j as %d', (keys, payout) => {
    expect(Wager.fromJson({ ...keys }).winnerPayout).toBe(payout);
  });

  // Nothing is converted here: digits in a text, 1 for true or a fractional id fail the read,
  // where the notification reader would accept some of these forms.
  it.each([
    ['an amount sent as digits', { wager_amount: '500' }],
    ['a flag sent as 1', { is_creator: 1 }],
    ['a fractional id', { id: 1.5 }],
    ['a number for a text', { title: 12 }],
  ])('fails on %s', (_name, keys) => {
    expect(() => Wager.fromJson(keys)).toThrow(ReadError);
  });
});

describe('P2PWagerService', () => {
  it('asks for page 1 of 20 open wagers and reads them in order with the pagination', async () => {
    const pagination = { page: 1, total: 57 };
    const { requests } = reply(
      json({
        success: true,
        data: {
          items: [wagerJson({ code: 'A' }), wagerJson({ code: 'B' })],
          pagination,
          filters: { status: 'open' },
        },
      }),
    );
    const result = await service.getOpenWagers(1);
    // The double slash is expected: the service's path keeps its leading slash when it is joined
    // to the base address.
    expect(requests[0].url).toMatch(/api\/v1\/\/p2p\/outside_bets\.php\?page=1&limit=20$/);
    // Comparing the codes as a list checks the order as well as the content.
    expect(result.wagers.map((w) => w.code)).toEqual(['A', 'B']);
    expect(result.pagination).toEqual(pagination);
    expect(result.filters).toEqual({ status: 'open' });
  });

  // Each row is a name, a call, the one reply it gets and the exact message expected. An empty
  // "message" is still a message and beats the fixed text. "success" as the text "true" is a
  // refusal even with "data" present. The body's message is also used at status 500.
  it.each<[string, () => Promise<unknown>, StubReply, string]>([
    [
      'createWager refused with a message',
      () => service.createWager('t', 'd', 'p', 100),
      json({ success: false, message: 'Insufficient balance' }),
      'Insufficient balance',
    ],
    [
      'createWager refused without one',
      () => service.createWager('t', 'd', 'p', 100),
      json({ success: false }),
      'Failed to create wager',
    ],
    [
      'createWager refused with an empty message',
      () => service.createWager('t', 'd', 'p', 100),
      json({ success: false, message: '' }),
      '',
    ],
    [
      'joinWager without data',
      () => service.joinWager('c', 'p'),
      json({ success: true }),
      'Failed to join wager',
    ],
    [
      'joinWager with "success" as a text',
      () => service.joinWager('c', 'p'),
      json({ success: 'true', data: {} }),
      'Failed to join wager',
    ],
    [
      'getOpenWagers without data',
      () => service.getOpenWagers(1),
      json({ success: true }),
      'Error fetching wagers: Failed to load wagers',
    ],
    [
      'getOpenWagers refused with a message',
      () => service.getOpenWagers(1),
      json({ success: false, message: 'Maintenance' }),
      'Error fetching wagers: Maintenance',
    ],
    [
      'getMyWagers at status 500',
      () => service.getMyWagers(),
      json({ success: false, message: 'Database down' }, 500),
      'Error fetching your wagers: Database down',
    ],
    [
      'getMyWagers refused without a message',
      () => service.getMyWagers(),
      json({ success: false }),
      'Error fetching your wagers: Failed to load your wagers',
    ],
    [
      'getWagerByCode refused without a message',
      () => service.getWagerByCode('ab12'),
      json({ success: false }),
      'Wager not found with code: ab12',
    ],
  ])('%s raises ApiException "%s"', async (_name, call, stub, message) => {
    reply(stub);
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });

  it('wraps a bad wager in the lists and passes it on from the code lookup', async () => {
    // A stake sent as text makes the wager unreadable. Both calls get the same wager, so the
    // difference in the outcome comes from the methods alone.
    const bad = wagerJson({ wager_amount: '500' });
    reply(
      json({ success: true, data: { items: [bad] } }),
      json({ success: true, data: { bet: bad } }),
    );
    const listError = await failureOf(() => service.getOpenWagers(1));
    // The \S demands some cause after the prefix without fixing its wording.
    expect((listError as ApiException).message).toMatch(/^Error fetching wagers: \S/);
    // The lookup by code rethrows what it caught, so the reader's own error class is still
    // visible.
    expect(await failureOf(() => service.getWagerByCode('x'))).toBeInstanceOf(ReadError);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getOpenWagers', () => service.getOpenWagers(1), 'Error fetching wagers: '],
    ['getMyWagers', () => service.getMyWagers(), 'Error fetching your wagers: '],
  ])('%s keeps a lost connection a connection error behind its prefix', async (_, call, prefix) => {
    reply();
    const listError = await failureOf(call);
    // The prefix changes the text but not the kind, so a caller can still tell a lost connection
    // from a refusal.
    expect(errorKind(listError)).toBe('connection');
    expect((listError as ConnectionError).message).toBe(prefix + CONNECTION_LOST_TEXT);
  });

  it('passes a lost connection on from a join', async () => {
    reply();
    expect(await failureOf(() => service.joinWager('c', 'p'))).toBeInstanceOf(ConnectionError);
  });

  it('sends codes in capitals and the other values as given', async () => {
    const { requests } = reply(
      json({ success: true, data: { bet: wagerJson() } }),
      json({ success: true, data: { code: 'ENYRIV01', total_pot: 1000 } }),
      json({ success: true, message: 'Created', data: { code: 'NEW1', qdr_tokens: 0.25 } }),
    );
    await service.getWagerByCode('enyriv 01');
    // Capitals come first, then the encoding: "enyriv 01" becomes "ENYRIV 01", and its space
    // becomes %20.
    expect(requests[0].url).toMatch(/bet_by_code\.php\?code=ENYRIV%2001$/);

    const joined = await service.joinWager('enyriv01', 'Rivers win');
    expect(requests[1].json).toEqual({ code: 'ENYRIV01', joiner_position: 'Rivers win' });
    // The reply has neither "new_balance" nor "message": the first is handed on as null, the
    // second gets the fixed text.
    expect(joined).toMatchObject({
      total_pot: 1000,
      new_balance: null,
      message: 'You joined the P2P wager successfully',
    });

    const created = await service.createWager('Title', 'Desc', 'Mine', 250);
    // Comparing the text instead of the object also pins the order of the keys and that the stake
    // is sent as a number.
    expect(JSON.stringify(requests[2].json)).toBe(
      '{"title":"Title","description":"Desc","creator_position":"Mine","wager_amount":250}',
    );
    expect(created).toMatchObject({ code: 'NEW1', qdr_tokens: 0.25, new_balance: null });
    expect(created.message).toBe('Created');
  });

  it('hands a number too large to read on as null, never as Infinity', async () => {
    // The body has to be written by hand: `JSON.stringify` turns Infinity into null, so `json`
    // could not produce 1e999.
    const raw = (text: string): StubReply => ({ body: text, contentType: 'application/json' });
    // `JSON.parse` reads 1e999 as Infinity and -1e999 as -Infinity. In the accepted reply both
    // become null, so the message falls to the fixed text; in the refused one the fixed refusal
    // text is used.
    reply(
      raw('{"success": true, "message": 1e999, "data": {"code": "A1", "new_balance": -1e999}}'),
      raw('{"success": false, "message": -1e999}'),
    );
    expect(await service.createWager('t', 'd', 'p', 100)).toMatchObject({
      code: 'A1',
      new_balance: null,
      message: 'P2P wager created successfully',
    });
    expect(await failureOf(() => service.createWager('t', 'd', 'p', 100))).toEqual(
      new ApiException('Failed to create wager'),
    );
  });

  it('returns a value or one of the client errors for any reply', async () => {
    const wager = wagerJson();
    // Each example carries the key its own call reads ("items", "bets" or "bet" for wagers), so
    // the unchanged example is a reply that call accepts.
    const cases: [unknown, () => Promise<unknown>][] = [
      [
        { success: true, data: { items: [wager], pagination: { total: 1 } } },
        () => service.getOpenWagers(1),
      ],
      [{ success: true, data: { bets: [wager] } }, () => service.getMyWagers()],
      [{ success: true, data: { bet: wager } }, () => service.getWagerByCode('abc')],
      [
        { success: true, data: { code: 'A', new_balance: 10 } },
        () => service.createWager('t', 'd', 'p', 100),
      ],
      [{ success: true, data: { total_pot: 10 } }, () => service.joinWager('abc', 'p')],
    ];
    for (const [example, call] of cases) {
      await fuzzService({ example, call, numRuns: 60 });
    }
  });
});
