/*
 * Tests the withdrawal service against a stubbed server: how replies are read, which paths are
 * requested and what a failure looks like to the caller. Replies are queued per scenario, and the
 * outcome helper turns a thrown error into text so that results and refusals can be compared
 * alike. The bank list and account lookup must fall back to a second path and end in an empty
 * value, while the other calls throw. Fuzzed replies close the suite.
 */
import { ReadError } from '../utils/json_reader';
import type { WithdrawInfo } from '../models/withdraw_model';
import { type CannedReply, json, stubOperator, type StubReply } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { WithdrawService } from './withdraw_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  // The alternatives without "payment/" match the root paths that the bank list and the lookup try
  // second.
  operator.replyOn(/^(payment\/|load_banks|resolve_account)/, reply);
  return operator;
}

function replies(...list: StubReply[]) {
  // Replies are handed out in order from a copy of the list. Once it is empty, a further request
  // gets a refusal, so a test that queues one reply for loadBanks sees the second path fail.
  const queue = [...list];
  return serve(() => queue.shift() ?? json({ success: false }));
}

/**
 * A complete reply, used for the full read and as the example for fuzzing.
 */
const INFO = {
  balance: 1000,
  kyc: { is_verified: true, level: 2, status: 'verified' },
  trading: { can_withdraw: true, progress: 100, total_traded: 30000, capital: 20000 },
  daily: { max: 500000, withdrawn_today: 0, remaining: 500000 },
  limits: { min_withdrawal: 1000, fee: 55 },
  saved_banks: [
    {
      id: 7,
      bank_code: '058',
      bank_name: 'GTB',
      account_number: '0123456789',
      account_name: 'ADA',
      is_default: 1,
    },
  ],
};

async function outcome<T>(call: () => Promise<T>): Promise<T | string> {
  try {
    return await call();
  } catch (error) {
    // The wording of a read error is dropped, so these tests depend on its kind alone; other
    // errors keep name and message.
    if (error instanceof ReadError) return 'ReadError';
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

describe('WithdrawService', () => {
  const service = new WithdrawService();

  // Each row gives a label, the reply's data, a getter and the expected value. A missing or null
  // minimum becomes 5000, but a minimum of 0 is kept, so the default must not be chosen by
  // truthiness. Flags sent as text read as false instead of failing.
  it.each([
    ['no limits', {}, (i: WithdrawInfo) => i.limits.minWithdrawal, 5000],
    [
      'null minimum',
      { limits: { min_withdrawal: null } },
      (i: WithdrawInfo) => i.limits.minWithdrawal,
      5000,
    ],
    [
      'zero minimum',
      { limits: { min_withdrawal: 0 } },
      (i: WithdrawInfo) => i.limits.minWithdrawal,
      0,
    ],
    ['numeric fee', { limits: { fee: 55 } }, (i: WithdrawInfo) => i.limits.minWithdrawal, 5000],
    ['no balance', {}, (i: WithdrawInfo) => i.balance, 0],
    ['kyc null', { kyc: null }, (i: WithdrawInfo) => i.kyc, { isVerified: false, level: 0 }],
    ['text flag', { kyc: { is_verified: 'true' } }, (i: WithdrawInfo) => i.kyc.isVerified, false],
    ['saved banks null', { saved_banks: null }, (i: WithdrawInfo) => i.savedBanks, []],
    [
      'text default',
      { saved_banks: [{ is_default: '1' }] },
      (i: WithdrawInfo) => i.savedBanks[0].isDefault,
      false,
    ],
  ] as [string, object, (info: WithdrawInfo) => unknown, unknown][])(
    'reads the information: %s',
    async (_name, data, pick, expected) => {
      replies(json({ success: true, data }));
      expect(pick(await service.getWithdrawInfo())).toEqual(expected);
    },
  );

  it('reads a whole information reply and refuses mistyped numbers', async () => {
    replies(json({ success: true, data: INFO }));
    const info = await service.getWithdrawInfo();
    expect(info.savedBanks[0]).toEqual({
      id: 7,
      bankCode: '058',
      bankName: 'GTB',
      accountNumber: '0123456789',
      accountName: 'ADA',
      isDefault: true,
    });
    // Unlike flags, numbers sent as text fail the whole read, and so does a saved bank that is not
    // an object.
    for (const data of [
      { balance: '1000' },
      { limits: { fee: '55' } },
      { saved_banks: [{ id: '7' }] },
      { saved_banks: [3] },
    ]) {
      replies(json({ success: true, data }));
      expect(await outcome(() => service.getWithdrawInfo())).toBe('ReadError');
    }
    // The rule for this call sets blankCounts, so an empty message is kept as the reason and the
    // fallback is not used.
    replies(json({ success: false, message: '' }));
    expect(await outcome(() => service.getWithdrawInfo())).toBe('ApiException: ');
    // A true success flag is not enough: null data is refused, with the fallback since no message
    // came.
    replies(json({ success: true, data: null }));
    expect(await outcome(() => service.getWithdrawInfo())).toBe(
      'ApiException: Failed to load withdrawal info',
    );
  });

  it('loads banks from the first path that answers, else the root, else nothing', async () => {
    const banks = [{ code: '058', name: 'GTB' }];
    let stub = replies(json({ status: true, data: banks }));
    expect(await service.loadBanks()).toEqual(banks);
    // The service's paths begin with a slash, which stays in the sent URL after the slash that
    // ends the base.
    expect(stub.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/api\/v1\/\/payment\/load_banks\.php$/),
    ]);

    // A status of "yes" does not count as accepted, but the true success flag does, so the root
    // path is not needed.
    stub = replies(json({ status: 'yes', success: true, data: banks }));
    expect(await service.loadBanks()).toEqual(banks);
    expect(stub.requests).toHaveLength(1);

    // The first reply is flagged as successful but has no list, which still moves the service on
    // to the root path.
    stub = replies(json({ success: true, data: null }), json({ success: true, data: banks }));
    expect(await service.loadBanks()).toEqual(banks);
    expect(stub.requests[1].url).toMatch(/api\/v1\/\/load_banks\.php$/);

    // Both paths fail in different ways, by HTTP status and by an entry that is not an object; the
    // result is an empty list, not an error.
    stub = replies(json({ success: false, message: 'x' }, 404), json({ status: true, data: [3] }));
    expect(await service.loadBanks()).toEqual([]);
    expect(stub.requests).toHaveLength(2);

    replies(json({ status: true, data: [] }));
    expect(await service.loadBanks()).toEqual([]);
  });

  it('reads banks and holders through the readers: a number too large is never a text', async () => {
    // JSON.stringify writes an infinite number as null, so these bodies are given as raw text. The
    // value 1e999 exceeds the range of a double and must not turn into the text "Infinity": the
    // code becomes empty and the holder null.
    const raw = (text: string): StubReply => ({ body: text, contentType: 'application/json' });
    replies(raw('{"status": true, "data": [{"code": -1e999, "name": "GTB", "ussd": "*737#"}]}'));
    expect(await service.loadBanks()).toEqual([{ code: '', name: 'GTB' }]);
    replies(raw('{"status": true, "data": {"account_name": 1e999, "bvn": "22"}}'));
    expect(await service.resolveAccount('0123456789', '058')).toEqual({ account_name: null });
  });

  it('looks an account up at the root when the first path has no data; values encoded', async () => {
    const stub = replies(
      json({ status: false }),
      json({ success: true, data: { account_name: 'ADA' } }),
    );
    // The space must be sent as %20 and the ampersand as %26; left raw, the ampersand would end
    // account_number and start another parameter.
    expect(await service.resolveAccount('01 2&', '058')).toEqual({ account_name: 'ADA' });
    expect(stub.requests[0].url).toMatch(
      /\/\/payment\/resolve_account\.php\?account_number=01%202%26&bank_code=058$/,
    );
    expect(stub.requests[1].url).toMatch(/v1\/\/resolve_account\.php\?/);

    serve(() => {
      throw new TypeError('offline');
    });
    expect(await service.resolveAccount('0123456789', '058')).toBeNull();
    // Both replies are accepted by status, but neither an array nor a text can serve as the
    // account record.
    replies(json({ status: true, data: [1] }), json({ status: true, data: 'x' }));
    expect(await service.resolveAccount('0123456789', '058')).toBeNull();
  });

  it('removes a bank and gives the rest; submits the withdrawal body as typed', async () => {
    // Data without saved_banks means that no banks remain.
    let stub = replies(json({ success: true, data: {} }));
    expect(await service.deleteBank(7)).toEqual([]);
    expect(stub.requests[0]).toMatchObject({ method: 'DELETE', json: { bank_id: 7 } });
    // The reply is accepted but its data is a list, so this is a read error and not a refusal with
    // the fallback.
    replies(json({ success: true, data: [] }));
    expect(await outcome(() => service.deleteBank(7))).toBe('ReadError');
    replies(json({ success: false }));
    expect(await outcome(() => service.deleteBank(7))).toBe(
      'ApiException: Failed to delete bank account',
    );

    stub = replies(
      json({
        success: true,
        data: {
          reference: 'WD1',
          amount_requested: 5000,
          fee: 55,
          amount_after_fee: 4945,
          new_balance: 45000,
        },
      }),
    );
    const request = {
      amount: 5000,
      bankCode: '058',
      bankName: 'GTB',
      accountNumber: '0123456789',
      accountName: 'ADA',
      saveBank: true,
    };
    expect(await service.submitWithdrawal(request)).toMatchObject({
      reference: 'WD1',
      newBalance: 45000,
    });
    // The whole body is compared, so a renamed, missing or extra key fails here.
    expect(stub.requests[0].json).toEqual({
      amount: 5000,
      bank_code: '058',
      bank_name: 'GTB',
      account_number: '0123456789',
      account_name: 'ADA',
      save_bank: true,
    });
    replies(json({ success: false }));
    expect(await outcome(() => service.submitWithdrawal(request))).toBe(
      'ApiException: Withdrawal failed',
    );
    replies(json({ success: false, message: 'Insufficient balance' }));
    expect(await outcome(() => service.submitWithdrawal(request))).toBe(
      'ApiException: Insufficient balance',
    );
  });

  it('survives any reply', async () => {
    await fuzzService({
      example: { success: true, data: INFO },
      call: () => service.getWithdrawInfo(),
      numRuns: 200,
    });
    await fuzzService({
      example: { status: true, data: [{ code: '1', name: 'A' }] },
      call: () => service.loadBanks(),
      // loadBanks and resolveAccount catch their failures and return an empty list or null, so no
      // error is tolerated from them, whereas getWithdrawInfo may throw.
      allowError: () => false,
      numRuns: 150,
    });
    await fuzzService({
      example: { status: true, data: { account_name: 'A' } },
      call: () => service.resolveAccount('0123456789', '058'),
      allowError: () => false,
      numRuns: 150,
    });
  });
});
