/*
 * Exercises the deposit routes together: the list of methods, the Kora and Squad checkouts, and
 * the USDT deposit. A stub answers the endpoints with one canned reply, and the tests compare the
 * request sent, the model read back, or the error. Two kinds of error are kept apart throughout:
 * ApiException for a refusal by the server, and ReadError for a reply whose content cannot be
 * read.
 */
import { ReadError } from '../models/fields';
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { ApiClient } from './api_client';
import { ApiException } from '../utils/errors';
import { DepositService } from './deposit_service';
import { PaymentService } from './payment_service';
import { initiateSquadPayment } from './squad_payment';
import { UsdtDepositService } from './usdt_deposit_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  // One reply serves the whole group of endpoints, so a test that needs a different answer calls
  // serve again.
  operator.replyOn(/^(user\/(deposit_options|squad_initiate)|payment\/[a-z_]+)\.php/, reply);
  return operator;
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single then call, so the error thrown on an unexpected success is not
  // caught by the second one. It rejects the returned promise and fails the test.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * The second method carries little beyond an id and an unreadable colour, and the tips mix a
 * number with a text, so one reply covers defaults and conversions too.
 */
const OPTIONS = {
  success: true,
  data: {
    deposit_options: [
      { id: 'kora_payment', title: 'Card', badge: 'NEW', gradient_start: '#80FF0000' },
      { id: 'x', gradient_end: 'teal' },
    ],
    support_info: { email: 'help@q.ng', phone: '+234 1', response_time: 'Fast' },
    tips: [5, 'x'],
  },
};

describe('DepositService.getDepositOptions', () => {
  it('reads the methods with their colours, the support contacts and the tips', async () => {
    const { requests } = serve(() => json(OPTIONS));
    const options = await new DepositService().getDepositOptions();
    expect(requests[0].url).toMatch(/api\/v1\/\/user\/deposit_options\.php$/);
    // The colour arrives with its alpha first and is kept with it last: #80FF0000 becomes
    // #FF000080. The missing end and icon colours get their defaults.
    expect(options.depositOptions[0]).toMatchObject({
      id: 'kora_payment',
      badge: 'NEW',
      gradientStart: '#FF000080',
      gradientEnd: '#00FF87',
      iconColor: '#1E90FF',
    });
    // 'teal' is not readable as a colour here, and falls back to the same default as a missing one
    // instead of failing the load.
    expect(options.depositOptions[1].gradientEnd).toBe('#00FF87');
    expect(options.supportInfo.responseTime).toBe('Fast');
    expect(options.tips).toEqual(['5', 'x']);
  });

  // The text 'true' does not count as success, and a reply without data is refused even when
  // success is true.
  it.each([
    [{ success: true }, new ApiException('Failed to load deposit options')],
    [{ success: true, message: 'Maintenance' }, new ApiException('Maintenance')],
    [{ success: 'true', data: {} }, new ApiException('Failed to load deposit options')],
  ])('refuses %j', async (reply, expected) => {
    serve(() => json(reply));
    expect(await failure(new DepositService().getDepositOptions())).toEqual(expected);
  });

  // One bad field rejects the whole load; no partial options are returned. A number among the tips
  // is turned into text, but a text in place of the tips list is an error, as is a numeric id.
  it.each([
    { deposit_options: [{ id: 7 }] },
    { deposit_options: {} },
    { support_info: 'none' },
    { tips: 'tip' },
  ])('fails the whole load for %j', async (data) => {
    serve(() => json({ success: true, data }));
    expect(await failure(new DepositService().getDepositOptions())).toBeInstanceOf(ReadError);
  });

  it('survives any reply', async () => {
    await fuzzService({ example: OPTIONS, call: () => new DepositService().getDepositOptions() });
  });
});

describe('PaymentService', () => {
  it('sends whole naira and reads the checkout', async () => {
    const { requests } = serve(() =>
      json({ success: true, data: { checkout_url: 'https://pay.kora/x', reference: 'R1' } }),
    );
    const init = await new PaymentService().initializeKoraPayment(150.75);
    // The fraction is cut off, not rounded: 150.75 is sent as 150, where rounding would give 151.
    expect(requests[0].json).toEqual({ amount: 150 });
    expect(init).toMatchObject({ checkoutUrl: 'https://pay.kora/x', reference: 'R1', amount: 0 });
  });

  it('refuses without a message with the fixed text, and fails on a text amount', async () => {
    serve(() => json({ success: false }));
    expect(await failure(new PaymentService().initializeKoraPayment(500))).toEqual(
      new ApiException('Failed to initialize payment'),
    );
    // The envelope is accepted this time, and the text amount then fails in the model, so the
    // error type changes from ApiException to ReadError.
    serve(() => json({ success: true, data: { amount: '500' } }));
    expect(await failure(new PaymentService().initializeKoraPayment(500))).toBeInstanceOf(
      ReadError,
    );
  });

  it('verifies by the percent-encoded reference', async () => {
    const { requests } = serve(() => json({ success: true, data: { status: 'completed' } }));
    const result = await new PaymentService().verifyPayment('A&B=1 2');
    // An unescaped & would end the reference early. The space becomes %20 here, unlike the + of
    // the dashboard's form encoding.
    expect(requests[0].url).toMatch(/verify_payment\.php\?reference=A%26B%3D1%202$/);
    expect(result).toMatchObject({ isSuccessful: true, isPending: false });
  });

  // A missing status reads as 'pending'. The comparison is case-sensitive, so 'SUCCESS' counts as
  // neither pending nor successful, while 'success' and the 'completed' of the test above both
  // succeed.
  it.each([
    [{}, { status: 'pending', isPending: true, isSuccessful: false }],
    [{ status: 'SUCCESS' }, { isPending: false, isSuccessful: false }],
    [{ status: 'success' }, { isSuccessful: true }],
  ])('reads the status of %j', async (data, expected) => {
    serve(() => json({ success: true, data }));
    expect(await new PaymentService().verifyPayment('R')).toMatchObject(expected);
  });

  it('survives any reply', async () => {
    await fuzzService({
      example: { success: true, data: { checkout_url: 'https://x', reference: 'R', amount: 1 } },
      call: () => new PaymentService().initializeKoraPayment(1000),
    });
    await fuzzService({
      example: { success: true, data: { status: 'success', amount: 1, created_at: null } },
      call: () => new PaymentService().verifyPayment('R'),
    });
  });
});

describe('initiateSquadPayment', () => {
  const api = new ApiClient();

  it('posts the amount without a leading slash and reads the checkout', async () => {
    const { requests } = serve(() =>
      json({
        success: true,
        data: { checkout_url: 'https://sandbox.squadco.com/p', reference: 'S' },
      }),
    );
    // toEqual compares the whole object, so a further defined field on the result would fail the
    // test.
    expect(await initiateSquadPayment(api, 5000)).toEqual({
      checkoutUrl: 'https://sandbox.squadco.com/p',
      reference: 'S',
    });
    // The path has no leading slash, so a single slash follows v1, whereas the deposit options
    // address has two there.
    expect(requests[0].url).toMatch(/api\/v1\/user\/squad_initiate\.php$/);
    expect(requests[0].json).toEqual({ amount: 5000 });
  });

  it.each([
    [{ success: false }, new ApiException('Failed to initiate payment')],
    [{ success: false, message: 'Limit reached' }, new ApiException('Limit reached')],
  ])('refuses %j', async (reply, expected) => {
    serve(() => json(reply));
    expect(await failure(initiateSquadPayment(api, 5000))).toEqual(expected);
  });

  // Missing data is a ReadError here, while DepositService refuses the same reply with an
  // ApiException. A message that is not text also makes a refusal unreadable instead of giving the
  // fixed text, and a javascript: checkout address is rejected before a caller receives it.
  it.each([
    { success: true },
    { success: true, data: { checkout_url: 5, reference: 'S' } },
    { success: true, data: { checkout_url: 'javascript:alert(1)', reference: 'S' } },
    { success: false, message: 42 },
  ])('reads %j as unreadable', async (reply) => {
    serve(() => json(reply));
    expect(await failure(initiateSquadPayment(api, 5000))).toBeInstanceOf(ReadError);
  });

  it('survives any reply', async () => {
    await fuzzService({
      example: { success: true, data: { checkout_url: 'https://x.squadco.com', reference: 'S' } },
      call: () => initiateSquadPayment(api, 5000),
    });
  });
});

/**
 * Network, currency and estimated time are left out on purpose of the defaults, and the details
 * and warnings hold numbers that must come back as text.
 */
const INFO = {
  success: true,
  data: {
    wallet_address: 'TQ1',
    instructions: [{ step: 1, title: 'Open', details: ['a', 2] }],
    warnings: [5],
    quick_amounts: [10, 25],
  },
};

describe('UsdtDepositService', () => {
  it('reads the information with its defaults', async () => {
    serve(() => json(INFO));
    const info = await new UsdtDepositService().getDepositInfo();
    // The network, currency and time expected here come from the model's defaults, since the reply
    // has none of them.
    expect(info).toMatchObject({
      walletAddress: 'TQ1',
      network: 'TRC20',
      currency: 'USDT',
      estimatedTime: '5-15 minutes',
      warnings: ['5'],
      quickAmounts: [10, 25],
    });
    expect(info.instructions[0]).toMatchObject({ step: 1, title: 'Open', details: ['a', '2'] });
  });

  // Quick amounts must be whole numbers, so both 10.5 and the text '10' fail, as does a step of
  // 2.5. The network has a default, but that covers a missing value only: the number 20 is an
  // error.
  it.each([
    { wallet_address: '' },
    { wallet_address: 'TQ1', quick_amounts: [10.5] },
    { wallet_address: 'TQ1', quick_amounts: ['10'] },
    { wallet_address: 'TQ1', instructions: [{ step: 2.5 }] },
    { wallet_address: 'TQ1', network: 20 },
  ])('fails the load for %j', async (data) => {
    serve(() => json({ success: true, data }));
    expect(await failure(new UsdtDepositService().getDepositInfo())).toBeInstanceOf(ReadError);
  });

  it('submits the amount and the hash, and refuses with the fixed text', async () => {
    const { requests } = serve(() => json({ success: true, data: { deposit_id: 3 } }));
    const reply = await new UsdtDepositService().submitDeposit(25, 'abc');
    expect(requests[0].json).toEqual({ amount: 25, tx_hash: 'abc' });
    // The reply gives no status, so a newly submitted deposit reads as 'pending'.
    expect(reply).toMatchObject({ depositId: 3, status: 'pending' });
    // A second stub answers from here on, turning the same submission into a refusal without a
    // message.
    serve(() => json({ success: false }));
    expect(await failure(new UsdtDepositService().submitDeposit(25, 'abc'))).toEqual(
      new ApiException('Failed to submit deposit'),
    );
  });

  it('survives any reply', async () => {
    await fuzzService({ example: INFO, call: () => new UsdtDepositService().getDepositInfo() });
    await fuzzService({
      example: { success: true, data: { deposit_id: 1, amount: 2, tx_hash: 'h', status: 'p' } },
      call: () => new UsdtDepositService().submitDeposit(2, 'h'),
    });
  });
});
