/*
 * Runs sign-in, registration, password reset and the session calls against a stubbed server and an
 * in-memory secure store. The login and registration tests set one canned reply, call a new
 * service, then look at the value or error that comes out, the entries left in the store and the
 * order of the requests. Store and push state live in the shared fakes, so they outlast any single
 * service object.
 */
import { act } from '@testing-library/react-native';

import { json, stubOperator, type StubReply } from '../test/operator_stub';
import { pushState, secureStoreData } from '../test/native_fakes';
import { ApiException } from '../utils/errors';
import { AuthService } from './auth_service';

const USER = { id: 7, username: 'ada', email: 'ada@quendra.ng', created_at: '2026-01-01' };

/**
 * Cuts each address down to what follows "api/v1/", so expectations do not depend on the host. The
 * recorded addresses have a second slash there, which is why the results still start with one.
 */
function paths(requests: { url: string }[]): string[] {
  return requests.map((request) => request.url.replace(/^.*api\/v1\//, ''));
}

/** The stand-in, signed out, answering the auth call with `reply`; it registers devices itself. */
function serve(reply: StubReply) {
  // Signed out means the store starts empty, which the size checks after a refused call rely on.
  const operator = stubOperator({ signedIn: false });
  operator.replyOn(/^auth\//, reply);
  return operator;
}

beforeEach(() => {
  pushState.subscriptionId = 'push-1';
});

describe('AuthService.login', () => {
  // The first three rows follow the order in which the token is looked up. The last row has no
  // "user" entry, so the "data" map itself, token included, is read as the user.
  it.each([
    ['token under "token"', { token: 'T', user: USER }],
    ['token under "access_token" only', { access_token: 'T', user: USER }],
    ['token under "data" → "data" → "token" only', { data: { token: 'T' }, user: USER }],
    ['the user read from "data" itself', { token: 'T', ...USER }],
  ])('accepts %s', async (_name, data) => {
    const { requests } = serve(json({ success: true, data }));
    const user = await new AuthService().login('ada', 'pw');
    expect(user).toMatchObject({ id: 7, username: 'ada', email: 'ada@quendra.ng' });
    expect(String(user)).toBe('UserModel(id: 7, username: ada, email: ada@quendra.ng)');
    expect(secureStoreData.get('auth_token')).toBe('T');
    expect(secureStoreData.get('user_id')).toBe('7');
    // The device is registered only after a usable token was found, so a refused login shows the
    // first path alone.
    expect(paths(requests)).toEqual(['/auth/login.php', '/register_device.php']);
    expect(requests[1].json).toEqual({ onesignal_id: 'push-1', platform: 'android' });
  });

  it('reads a numeric-text id and stores the same digits', async () => {
    serve(json({ success: true, data: { token: 'T', user: { ...USER, id: '42' } } }));
    await expect(new AuthService().login('ada', 'pw')).resolves.toMatchObject({ id: 42 });
    expect(secureStoreData.get('user_id')).toBe('42');
  });

  // Texts are picked by presence, "error" before "message" before the fallback, so an empty
  // "error" wins and gives an empty message. Tokens work likewise: the first that is not null or
  // undefined is taken, so "" hides the "access_token" beside it and is then refused as missing.
  it.each<[string, StubReply, string]>([
    ['"success" false with "error"', json({ success: false, error: 'Bad', message: 'M' }), 'Bad'],
    ['"success" false with "message" only', json({ success: false, message: 'M' }), 'M'],
    ['"success" false without texts', json({ success: false }), 'Login failed'],
    ['"success" true with null "data"', json({ success: true, data: null, message: 'M' }), 'M'],
    [
      '"success" given as the text "true"',
      json({ success: 'true', data: { token: 'T', user: USER } }),
      'Login failed',
    ],
    ['an empty "error" text', json({ success: false, error: '' }), ''],
    [
      'an empty "token" beside an "access_token"',
      json({ success: true, data: { token: '', access_token: 'A', user: USER } }),
      'Login succeeded but token missing from response',
    ],
    [
      'no token at all',
      json({ success: true, data: { user: USER } }),
      'Login succeeded but token missing from response',
    ],
    ...[true, { value: 'x' }, ['x'], 42].map((token): [string, StubReply, string] => [
      `a token that is not a text (${JSON.stringify(token)})`,
      json({ success: true, data: { token, user: USER } }),
      'Login succeeded but token missing from response',
    ]),
    [
      'a 401 reply',
      json({ success: false, message: 'Invalid username or password' }, 401),
      'Invalid username or password',
    ],
  ])('refuses %s and stores nothing', async (_name, reply, message) => {
    const { requests } = serve(reply);
    // One promise is kept and checked twice, so both checks see the same error and only one
    // request goes out.
    const failure = new AuthService().login('ada', 'pw');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toHaveProperty('message', message);
    expect(secureStoreData.size).toBe(0);
    expect(paths(requests)).toEqual(['/auth/login.php']);
  });

  // Each row fails after the token was saved. The missing id is caught before an id is stored; the
  // username 5 gets past that check and fails only when the model is built, with token and id both
  // in the store by then.
  it.each([
    ['no user id', { token: 'T', user: { username: 'ada' } }, ApiException],
    ['a user that cannot be read', { token: 'T', user: { ...USER, username: 5 } }, Error],
    ['a fractional id', { token: 'T', user: { ...USER, id: 7.5 } }, Error],
  ])('removes the stored session when a later step fails: %s', async (_name, data, type) => {
    serve(json({ success: true, data }));
    await expect(new AuthService().login('ada', 'pw')).rejects.toBeInstanceOf(type);
    expect(secureStoreData.size).toBe(0);
    await expect(new AuthService().isLoggedIn()).resolves.toBe(false);
  });

  it('finishes after about 10 s without a device registration when no push id arrives', async () => {
    // Installed before the login starts, so that the wait for a push id runs on the fake clock.
    jest.useFakeTimers();
    try {
      pushState.subscriptionId = null;
      const { requests } = serve(json({ success: true, data: { token: 'T', user: USER } }));
      let done = false;
      // Not awaited: the login cannot finish until the clock is moved on below, so awaiting it
      // here would hang.
      new AuthService().login('ada', 'pw').then(() => {
        done = true;
      });
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      expect(done).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(done).toBe(true);
      expect(paths(requests)).toEqual(['/auth/login.php']);
    } finally {
      // Runs even when a check fails, or later tests would be left with a clock that does not
      // move.
      jest.useRealTimers();
    }
  });

  it('ignores a failed device registration', async () => {
    const { replyOn } = serve(json({ success: true, data: { token: 'T', user: USER } }));
    // The service catches this error inside the registration step, so it never reaches the login's
    // own catch, which would wipe the session.
    replyOn(/^register_device\.php$/, { status: 500, body: '' });
    await expect(new AuthService().login('ada', 'pw')).resolves.toMatchObject({ id: 7 });
    expect(secureStoreData.get('auth_token')).toBe('T');
  });
});

describe('AuthService.register', () => {
  const input = {
    email: 'ada@quendra.ng',
    fullName: 'Ada Obi',
    password: 'secret1',
    phone: '08012345678',
    username: 'ada',
  };

  it('sends the fields in order and leaves out a blank referral code', async () => {
    const { requests } = serve(json({ success: true, data: { user: { id: 9 }, token: 'T' } }));
    await new AuthService().register({ ...input, referralCode: '' });
    // Compares the order of the keys too. The blank code is falsy, so its key is not added to the
    // body.
    expect(Object.keys(requests[0].json as object)).toEqual([
      'username',
      'email',
      'password',
      'full_name',
      'phone',
    ]);
    expect(secureStoreData.get('auth_token')).toBe('T');
    expect(secureStoreData.get('user_id')).toBe('9');
    expect(paths(requests)).toEqual(['/auth/register.php', '/register_device.php']);
  });

  it('reads the referral reward and keeps no session when the reply has no token', async () => {
    const { requests } = serve(
      json({ success: true, data: { user: { id: 9 }, referral_reward: false } }),
    );
    const response = await new AuthService().register({ ...input, referralCode: 'REF' });
    expect(requests[0].json).toMatchObject({ referral_code: 'REF' });
    // The reward reads as true although the reply says false, so the entry's value does not decide
    // it. Without a token the device is not registered, yet the user id is still stored.
    expect(response).toMatchObject({ hasReferralReward: true, token: null, user: { id: 9 } });
    expect(secureStoreData.get('user_id')).toBe('9');
    expect(secureStoreData.has('auth_token')).toBe(false);
    expect(paths(requests)).toEqual(['/auth/register.php']);
  });

  // "message" goes before "error" here, the other way round from login. A list of validation
  // errors replaces the message, one per line; the text "x" is no list, so the reply's own message
  // stays. The 422 status survives the rewrapping.
  it.each<[string, StubReply, string, number | undefined]>([
    [
      'validation errors in a 422 reply',
      json(
        {
          success: false,
          message: 'Validation failed',
          data: { validation_errors: ['Username taken', 'Email taken'] },
        },
        422,
      ),
      'Username taken\nEmail taken',
      422,
    ],
    [
      'a 422 reply without a list',
      json({ success: false, message: 'Validation failed', data: { validation_errors: 'x' } }, 422),
      'Validation failed',
      422,
    ],
    ['"success" false with no texts', json({ success: false }), 'Registration failed', undefined],
    [
      '"message" before "error"',
      json({ success: false, message: 'M', error: 'E' }),
      'M',
      undefined,
    ],
  ])('raises %s', async (_name, reply, message, status) => {
    serve(reply);
    const failure = new AuthService().register(input);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message, statusCode: status });
    expect(secureStoreData.size).toBe(0);
  });

  it('passes a reply whose parts have the wrong type on unchanged', async () => {
    // A text in place of the user object makes reading the reply fail with another class of error,
    // which register rethrows as it is.
    serve(json({ success: true, data: { user: 'ada' } }));
    const failure = new AuthService().register(input);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe('AuthService.forgotPassword', () => {
  // The rows step down the choice of text: "message", then "error", then the fixed sentence.
  it.each<[StubReply, string]>([
    [json({ success: false, message: 'No account', error: 'E' }), 'No account'],
    [json({ success: false, error: 'E' }), 'E'],
    [json({ success: false }), 'Failed to send reset email. Please try again.'],
  ])('raises the reply text (%#)', async (reply, message) => {
    serve(reply);
    await expect(new AuthService().forgotPassword('a@b.co')).rejects.toMatchObject({ message });
  });

  it('returns when the server accepts', async () => {
    const { requests } = serve(json({ success: true }));
    await new AuthService().forgotPassword('a@b.co');
    expect(requests[0].json).toEqual({ email: 'a@b.co' });
  });
});

describe('AuthService session', () => {
  it('logout wipes every entry, also when nothing was stored', async () => {
    const auth = new AuthService();
    await auth.logout();
    expect(secureStoreData.size).toBe(0);
    // Written straight into the fake store, so the session check needs no login first.
    secureStoreData.set('auth_token', 'T');
    secureStoreData.set('user_id', '1');
    await expect(auth.isLoggedIn()).resolves.toBe(true);
    await auth.logout();
    expect(secureStoreData.size).toBe(0);
  });

  it('an empty stored token is no session', async () => {
    secureStoreData.set('auth_token', '');
    await expect(new AuthService().isLoggedIn()).resolves.toBe(false);
  });
});
