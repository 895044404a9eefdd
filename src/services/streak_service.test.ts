/*
 * Tests the streak service against a stubbed server, so the requests it sends and the values it
 * returns are checked without a network. A test first installs a canned reply with serve and then
 * calls a fresh service. The cases cover the reports that nobody waits for, the login that never
 * throws, and the streak data that becomes null on refusal.
 */
import { waitFor } from '@testing-library/react-native';

import { type CannedReply, json, lostConnection, stubOperator } from '../test/operator_stub';
import { StreakService } from './streak_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^streak\//, reply);
  return operator;
}

describe('StreakService', () => {
  it('reports with and without details, not waiting for the reply', async () => {
    const { requests } = serve(() => json({ success: true }));
    const service = new StreakService();
    // The method returns before its post has settled, so the requests are polled with waitFor
    // below.
    expect(service.onSharesBought(400)).toBeUndefined();
    service.onTradeMade();
    await waitFor(() =>
      expect(requests.map((r) => [r.url.replace(/.*api\/v1\//, ''), r.json])).toEqual([
        ['streak/check_tasks.php', { trigger: 'buy_shares', meta: { amount: 400 } }],
        ['streak/check_tasks.php', { trigger: 'trade_made' }],
      ]),
    );
  });

  it('swallows a failed report', async () => {
    serve(lostConnection);
    new StreakService().onFundWallet();
    // The report fails after onFundWallet has returned; a timer turn lets the pending promise
    // callbacks run while the test is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('recordLogin turns any failure into a refusal with the error text', async () => {
    serve(lostConnection);
    expect(await new StreakService().recordLogin()).toEqual({
      success: false,
      message: 'No connection to the server. Please check your internet and try again.',
    });
    serve(() => json({ message: 'Session expired' }, 401));
    expect(await new StreakService().recordLogin()).toEqual({
      success: false,
      message: 'Session expired',
    });
  });

  it('recordLogin returns the reply whatever its success says', async () => {
    // recordLogin applies no envelope rule, so a refusal comes back as it was sent.
    serve(() => json({ success: false, is_new_day: false }));
    expect(await new StreakService().recordLogin()).toEqual({ success: false, is_new_day: false });
  });

  it.each([
    ['success true', { success: true, streak: { current: 2 } }, 2],
    ['success "true"', { success: 'true', streak: { current: 2 } }, null],
    ['no streak object', { success: true }, null],
  ])('getStreakData with %s', async (_name, reply, current) => {
    serve(() => json(reply));
    const data = await new StreakService().getStreakData();
    // Optional chaining gives undefined for null data; the fallback lets it compare with the null
    // in the table.
    expect(data?.currentStreak ?? null).toBe(current);
  });
});
