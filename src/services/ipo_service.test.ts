/*
 * Checks the IPO calls in two stages: IpoService unwraps the envelope and returns a plain map, and
 * `readIpoDetails` then reads the keys of that map. Tests of the details therefore chain the two,
 * while those of the investment look at the service's result alone. `serve` has to run before the
 * call it answers.
 */
import { readIpoDetails } from '../models/ipo_model';
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { ApiException, isOutcomeUnknown } from '../utils/errors';
import { ReadError } from '../utils/json_reader';
import { IpoService } from './ipo_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^ipo\//, reply);
  return operator;
}

/**
 * Numbers and numeric texts are mixed on purpose of the lenient reading: '2.5' reads as 2.5 and
 * '50000' as 50000. The null image path becomes '' and the null holding 0.
 */
const detailsData = {
  ipo: {
    is_open: true,
    status: 'OPEN',
    days_until_launch: 2,
    hours_until_launch: 5,
    minutes_until_launch: 30,
    image_path: null,
    asset_name: 'Chidera Okafor',
    asset_type: 'player',
    short_description: null,
    initial_price: 1000,
    ipo_fee_percent: '2.5',
  },
  pricing: { user_price: 900, user_discount_percent: 10 },
  limits: { user_min: 1000, remaining_capacity: '50000' },
  user: {
    balance: 50000,
    has_position: false,
    current_holding: null,
    current_shares: 0,
    projected_value: 0,
    projected_profit: 0,
  },
};

describe('IpoService', () => {
  const service = new IpoService();

  it('reads the details map with lenient amounts and strict keys', async () => {
    const { requests } = serve(() => json({ success: true, data: detailsData }));
    const details = readIpoDetails(await service.getIpoDetails(1));
    expect(requests[0].url).toMatch(/\/ipo\/details\.php\?id=1$/);
    expect(details).toMatchObject({
      imagePath: '',
      ipoFeePercent: 2.5,
      remainingCapacity: 50000,
      currentHolding: 0,
    });
    // The reader throws directly instead of returning a promise, hence the wrapping function.
    // Lenient amounts stop at numeric texts: a boolean is still rejected, with the key named in
    // the error.
    expect(() =>
      readIpoDetails({ ...detailsData, limits: { user_min: true, remaining_capacity: 1 } }),
    ).toThrow('user_min is not an amount');
    expect(() => readIpoDetails({ ...detailsData, user: undefined })).toThrow();
  });

  // This rule has no `dataRequired`, so a reply with "success" true but null "data" is refused
  // like any other, with its message or the fixed text. A blank message counts as given and stays
  // blank.
  it.each([
    [{ success: true, data: null }, 'Failed to load IPO details'],
    [{ success: true, data: null, message: 'IPO closed' }, 'IPO closed'],
    [{ success: false, message: '' }, ''],
  ])('refuses %j with ApiException %j', async (reply, message) => {
    serve(() => json(reply));
    await expect(service.getIpoDetails(1)).rejects.toEqual(new ApiException(message));
  });

  it('sends the investment and accepts a success without "data"', async () => {
    const { requests } = serve(() => json({ success: true }));
    expect(await service.investInIpo(1, 5000)).toBeNull();
    expect(requests[0].json).toEqual({ ipo_id: 1, amount: 5000 });
  });

  // Each inner array is an argument list, so `[[]]` passes an empty list as `data`. These replies
  // were accepted before their "data" failed to read, so the money may have moved; the error must
  // count as an unknown outcome, not as a plain refusal that invites a second try.
  it.each([[[]], ['done'], [5]])(
    'takes an investment answered with "data" %j as unknown',
    async (data) => {
      serve(() => json({ success: true, data }));
      // Were the call to succeed, `failure` would hold its value and the class check below would
      // fail.
      const failure = await service.investInIpo(1, 5000).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ReadError);
      expect(isOutcomeUnknown(failure)).toBe(true);
    },
  );

  it('reads any details reply into a value or one of the client errors', async () => {
    await fuzzService({
      example: { success: true, data: detailsData },
      // Both stages run here, because the service alone checks no key inside "data".
      call: async () => readIpoDetails(await service.getIpoDetails(1)),
      numRuns: 250,
    });
  });
});
