/*
 * Checks the dashboard's address building and its reduction of failures to three fixed texts. The
 * path cases call dashboardPath directly, while the loading cases run the whole service against a
 * stubbed endpoint, so a failure passes through the client, the envelope check and the mapping
 * before it is compared.
 */
import { dashboardReply } from '../test/dashboard_fixtures';
import { type CannedReply, json, lostConnection, stubOperator } from '../test/operator_stub';
import { ApiException } from '../utils/errors';
import { DashboardService, dashboardPath } from './dashboard_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^user\/dashboard\.php/, reply);
  return operator;
}

describe('dashboardPath', () => {
  // A search that is blank after trimming drops the parameter. The rest is form-encoded: a space
  // becomes +, and & and # are escaped, so typed text cannot add a second tab or cut the address
  // short.
  it.each([
    ['', 'players', '/user/dashboard.php?tab=players'],
    ['   ', 'players', '/user/dashboard.php?tab=players'],
    ['  ab ', 'players', '/user/dashboard.php?tab=players&search=ab'],
    ['red star', 'clubs', '/user/dashboard.php?tab=clubs&search=red+star'],
    ['a&tab=ipo#x', 'players', '/user/dashboard.php?tab=players&search=a%26tab%3Dipo%23x'],
    ["o'neil (jr)", 'players', '/user/dashboard.php?tab=players&search=o%27neil+%28jr%29'],
    ['Ọ̀ṣun', 'players', `/user/dashboard.php?tab=players&search=${encodeURIComponent('Ọ̀ṣun')}`],
  ])('search %j on %s goes to %s', (search, tab, path) => {
    expect(dashboardPath(search, tab)).toBe(path);
  });
});

describe('DashboardService.getDashboard', () => {
  const load = () => new DashboardService().getDashboard('', 'players');

  async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
    try {
      await promise;
    } catch (error) {
      return error as ApiException;
    }
    // This sits outside the try, so an unexpected success fails the test instead of being caught
    // and returned as the failure.
    throw new Error('expected a failure');
  }

  it('returns the payload of an accepted reply', async () => {
    const { requests } = serve(() => json(dashboardReply()));
    const data = await new DashboardService().getDashboard('red star', 'clubs');
    expect(data.user.balance).toBe(50000);
    expect(requests[0].url).toMatch(/api\/v1\/\/user\/dashboard\.php\?tab=clubs&search=red\+star$/);
  });

  // The 401 is decided by its status, so 'network down' in its body has no effect. The two 500
  // replies differ only in wording: 'connection' matches a connection word and 'Internal error'
  // does not. The refusal saying 'Server timeout' still gets the general text, because the
  // dashboard rule reads no message from the reply.
  it.each([
    [
      'a 401 whatever its body',
      json({ message: 'network down' }, 401),
      'Session expired. Please login again.',
      401,
    ],
    [
      'a 500 that mentions a connection',
      json({ message: 'DB connection failed' }, 500),
      'Check Internet Connection',
      undefined,
    ],
    [
      'a 500 with another message',
      json({ message: 'Internal error' }, 500),
      'Something went wrong. Please try again.',
      undefined,
    ],
    [
      '"success" as text',
      json({ success: 'true', data: {} }),
      'Something went wrong. Please try again.',
      undefined,
    ],
    [
      'a missing "data"',
      json({ success: true }),
      'Something went wrong. Please try again.',
      undefined,
    ],
    [
      'a refusal with its own message',
      json({ success: false, message: 'Server timeout' }),
      'Something went wrong. Please try again.',
      undefined,
    ],
    [
      'an unreadable payload',
      json({ success: true, data: { user: { id: 1, is_premium: 1 }, portfolio: {} } }),
      'Something went wrong. Please try again.',
      undefined,
    ],
    [
      'an HTML page',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
      'Something went wrong. Please try again.',
      undefined,
    ],
  ])('maps %s', async (_name, reply, message, status) => {
    serve(() => reply);
    const error = await failureOf(load());
    expect(error).toBeInstanceOf(ApiException);
    expect(error.message).toBe(message);
    // The status survives only for the 401, which lets a caller tell an expired session from other
    // failures.
    expect(error.statusCode).toBe(status);
    expect(error.data).toBeUndefined();
  });

  it('maps a lost connection to "Check Internet Connection"', async () => {
    serve(lostConnection);
    expect((await failureOf(load())).message).toBe('Check Internet Connection');
  });
});
