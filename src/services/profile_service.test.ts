/*
 * Tests the profile call from request to result or error, with a stubbed operator in place of the
 * server. A test installs its reply with serve, then either reads the returned profile or collects
 * the error through failure. The error cases pin the exact text, because the prefix must stand
 * once in front of the reason, or alone when the server gives none.
 */
import { type CannedReply, json, lostConnection, stubOperator } from '../test/operator_stub';
import { profileReply } from '../test/profile_fixture';
import { PlainError } from '../utils/errors';
import { ProfileService } from './profile_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^profile\//, reply);
  return operator;
}

/**
 * Turns the expected rejection into a value to inspect. The cast checks nothing, so a test that
 * cares about the class has to assert it.
 */
async function failure(): Promise<PlainError> {
  try {
    await new ProfileService().getProfile();
  } catch (error) {
    return error as PlainError;
  }
  // Stands outside the try; inside it, the catch would return this error as if getProfile had
  // raised it.
  throw new Error('getProfile did not fail');
}

describe('ProfileService.getProfile', () => {
  it('sends GET /profile/details.php and reads the reply', async () => {
    const { requests } = serve(() => json(profileReply()));
    const profile = await new ProfileService().getProfile();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    // Both slashes after v1 are part of the expected address, so joining base and path with a
    // single slash fails here.
    expect(requests[0].url).toMatch(/api\/v1\/\/profile\/details\.php$/);
    expect(profile.stats.totalAccountValue).toBe(62500.5);
  });

  it.each([
    [
      'a refusal with a message',
      { success: false, message: 'Account suspended' },
      'Failed to fetch profile: Account suspended',
    ],
    [
      'a refusal with an error',
      { success: false, error: 'Token expired' },
      'Failed to fetch profile: Token expired',
    ],
    ['a refusal without a text', { success: false }, 'Failed to fetch profile'],
    [
      'full blocks under "success" false',
      profileReply({ success: false }),
      'Failed to fetch profile',
    ],
    ['a "success" of "true" as text', profileReply({ success: 'true' }), 'Failed to fetch profile'],
  ])('accepts only "success" true: %s', async (_name, body, message) => {
    serve(() => json(body));
    const error = await failure();
    expect(error).toBeInstanceOf(PlainError);
    expect(error.message).toBe(message);
    expect(error.toString()).toBe(`Exception: ${message}`);
  });

  it('puts the server message of a refused status behind the prefix', async () => {
    serve(() => json({ success: false, message: 'Unauthorized' }, 401));
    expect((await failure()).message).toBe('Failed to fetch profile: Unauthorized');
  });

  it('reports an unreadable reply and a lost connection with their cause', async () => {
    serve(() => json(profileReply({ kyc: { level: undefined } })));
    expect((await failure()).message).toBe(
      "Failed to fetch profile: The server's reply could not be read",
    );

    serve(lostConnection);
    expect((await failure()).message).toBe(
      'Failed to fetch profile: No connection to the server. Please check your internet and try again.',
    );
  });
});
