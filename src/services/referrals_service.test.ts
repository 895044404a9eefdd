/*
 * Tests the referral call through a stubbed operator: the address, the values read, and the text
 * of each kind of failure. Refusals, bad fields and refused statuses must all come out behind the
 * same prefix. A fuzz run at the end checks that other replies raise no foreign errors.
 */
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { referralsReply } from '../test/referral_fixture';
import { fuzzService } from '../test/reply_fuzz';
import { errorToString } from '../utils/errors';
import { ReferralsService } from './referrals_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^referrals\.php/, reply);
  return operator;
}

const load = () => new ReferralsService().getReferralData();

/**
 * Returns the text of the failure, or 'no failure' when the load succeeds, which then cannot match
 * any expected text.
 */
async function failure(): Promise<string> {
  return load().then(
    () => 'no failure',
    (error: unknown) => errorToString(error),
  );
}

describe('ReferralsService', () => {
  it('reads the statistics, the link and the referred users', async () => {
    const { requests } = serve(() => json(referralsReply({ referred_users: [] })));
    const reply = await load();
    expect(requests[0].url).toMatch(/api\/v1\/\/referrals\.php$/);
    expect(reply.referralStats).toEqual({
      totalReferrals: 3,
      totalQdrEarned: 300,
      qdrPerReferral: 100,
    });
    expect(reply.referralLink).toBe('https://quendra.ng/register.php?ref=ADA2026');
    expect(reply.referredUsers).toEqual([]);
  });

  // No partial result is given: one unreadable count, link or referred user rejects the statistics
  // that were fine as well.
  it.each([
    ['a count with a fraction', referralsReply({}, { total_referrals: 3.5 })],
    ['a count as text', referralsReply({}, { total_referrals: '3' })],
    [
      'a referred user without a date',
      referralsReply({ referred_users: [{ username: 'a', full_name: 'A', created_at: 'soon' }] }),
    ],
    ['a null link', referralsReply({ referral_link: null })],
  ])('fails the whole load on %s', async (_case, reply) => {
    serve(() => json(reply));
    expect(await failure()).toMatch(/^Exception: Failed to load referral data: /);
  });

  // The inner "Exception: " shows which error was wrapped. A refusal under this service's rule is
  // a plain error whose text carries that word, whereas the 503 gives an API error whose text is
  // the bare message, so 'Down' follows the prefix directly.
  it.each([
    [
      json({ success: false, message: 'Paused' }),
      'Exception: Failed to load referral data: Exception: Paused',
    ],
    [
      json({ success: false }),
      'Exception: Failed to load referral data: Exception: Failed to fetch referral data',
    ],
    [json({ message: 'Down' }, 503), 'Exception: Failed to load referral data: Down'],
  ])('wraps a refusal %#', async (reply, text) => {
    serve(() => reply);
    expect(await failure()).toBe(text);
  });

  it('raises only its own errors for any reply', async () => {
    await fuzzService({ example: referralsReply(), call: load });
  });
});
