/*
 * Drives the login screen through rendered labels and buttons, then checks three results: the
 * requests the stub recorded, the names left on the navigation stack, and the text on screen.
 * Tests that submit install the operator stub before rendering, then fill, press and wait, because
 * sign-in and navigation finish asynchronously. Server faults are chosen by setting flags on the
 * stub's state before the press that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../e2e/operator/state';
import type { SentRequest } from '../../test/fetch_stub';
import { pushState } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { LoginScreen } from './login_screen';

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email/Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The role is part of the query because the page title is also "Log In"; a search by text alone
 * would match both.
 */
function logIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
}

/**
 * Matches the end of the URL, so other requests that follow a sign-in, such as the dashboard load,
 * are not counted.
 */
function logins(requests: SentRequest[]) {
  return requests.filter((request) => request.url.endsWith('/auth/login.php'));
}

// The push state is a shared module object, so the id is set again before each test; the device
// expected after sign-in carries this same id.
beforeEach(() => {
  pushState.subscriptionId = 'push-1';
});

describe('LoginScreen', () => {
  it('shows both field messages and sends nothing for an empty form', async () => {
    const { requests } = stubOperator();
    renderScreen('/login', LoginScreen);
    logIn();
    // Both messages arrive in one state update, so once the first is found the second can be read
    // without waiting.
    expect(await screen.findByText('Please enter your email or username')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  // Length is judged before trimming: "ab" has 2 characters and fails, while " ab " has 4 and
  // passes, yet is sent as "ab". Three blanks also pass and are sent trimmed. The password keeps
  // its blanks.
  it.each([
    ['ab', 'Must be at least 3 characters'],
    ['   ', null],
    [' ab ', null],
  ])('tests the username %j as typed', async (username, message) => {
    const { requests } = stubOperator();
    renderScreen('/login', LoginScreen);
    fill(username, ' pw ');
    logIn();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(requests).toHaveLength(0);
    } else {
      await waitFor(() => expect(logins(requests)).toHaveLength(1));
      expect(logins(requests)[0].json).toEqual({ username: username.trim(), password: ' pw ' });
    }
  });

  it('sends one request for a double tap and replaces itself with the dashboard', async () => {
    const { state, requests } = stubOperator();
    renderScreen('/login', LoginScreen);
    fill(' demo ', DEMO_PASSWORD);
    // The two presses have no await between them, so the second comes while the first sign-in is
    // still under way.
    logIn();
    logIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
    expect(logins(requests)).toHaveLength(1);
    expect(state.devices).toEqual([{ userId: 1, onesignalId: 'push-1', platform: 'android' }]);
  });

  it('starts the dashboard load with the sign-in, and the dashboard shows that one load', async () => {
    const { requests } = stubOperator();
    // The real dashboard is mounted here, so a load of its own would show up as a second request
    // beside the one started at sign-in.
    renderScreen('/login', LoginScreen, { screens: { '/dashboard': DashboardScreen } });
    fill('demo', DEMO_PASSWORD);
    logIn();
    await waitFor(() => expect(screen.getByTestId('balance-chip')).toHaveTextContent('₦50,000.00'));
    const loads = requests.filter((request) => request.url.includes('/user/dashboard.php'));
    expect(loads).toHaveLength(1);
  });

  it('offers the saved sign-in through the platform autofill', () => {
    stubOperator();
    renderScreen('/login', LoginScreen);
    expect(screen.getByLabelText('Email/Username').props.autoComplete).toBe('username');
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('current-password');
  });

  it('leaves the new dashboard alone on the stack, whatever lay below', async () => {
    stubOperator();
    // Routes are placed under the login screen, one of them an older dashboard. Replacing just the
    // top route would leave them there, so the single remaining name shows that the whole stack
    // was reset.
    renderScreen('/login', LoginScreen, { below: ['/dashboard', 'ForgotPassword'] });
    fill('demo', DEMO_PASSWORD);
    logIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
  });

  // Each row gives a title, stub flags, a password and the expected message. The first row needs
  // no flag because the wrong password alone causes the refusal.
  it.each([
    ['the server text', {}, 'wrong', 'Invalid username or password'],
    [
      'the service text',
      { loginReply: 'no-token' },
      DEMO_PASSWORD,
      'Login succeeded but token missing from response',
    ],
    ['the service fallback', { bareRefusal: 'login' }, DEMO_PASSWORD, 'Login failed'],
    [
      'the fixed text for an unreadable user',
      { loginReply: 'bad-user-id' },
      DEMO_PASSWORD,
      'An unexpected error occurred. Please try again.',
    ],
  ])(
    'shows %s and clears it when the next request starts',
    async (_name, flags, password, message) => {
      const { state, hold } = stubOperator();
      Object.assign(state.flags, flags);
      renderScreen('/login', LoginScreen);
      fill('demo', password);
      logIn();
      expect(await screen.findByText(message)).toBeTruthy();
      // A failed sign-in must leave the user on the login screen.
      expect(stackRouteNames()).toEqual(['/login']);

      // With the flags emptied, the second attempt can succeed.
      state.flags = {};
      // The login reply is held back so the message is seen to vanish while the request is
      // pending; otherwise leaving the screen could be what removed it.
      const release = hold(/auth\/login/);
      fill('demo', DEMO_PASSWORD);
      logIn();
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      // Releasing inside an async act lets the state updates that follow the reply settle before
      // the stack is checked.
      await act(async () => release());
      await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
    },
  );

  it('shows an empty refusal as it came: the error box without a text', async () => {
    const { state } = stubOperator();
    state.flags.loginReply = 'blank-refusal';
    renderScreen('/login', LoginScreen);
    fill('demo', DEMO_PASSWORD);
    logIn();
    const box = await screen.findByTestId('error-box');
    // The anchored pattern matches empty content only, so any fallback text in the box would fail
    // the test.
    expect(box).toHaveTextContent(/^$/);
    expect(screen.queryByText('An unexpected error occurred. Please try again.')).toBeNull();
  });

  it.each([
    ['a lost connection', 'drop', 'An unexpected error occurred. Please try again.'],
    ['an unreadable reply', 'garbage', 'Server returned an unexpected response.'],
  ])('shows the text for %s', async (_name, fault, message) => {
    const { state } = stubOperator();
    Object.assign(state.flags, { replyFault: fault, faultPath: 'auth/login' });
    renderScreen('/login', LoginScreen);
    fill('demo', DEMO_PASSWORD);
    logIn();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('opens the password reset and the registration', async () => {
    renderScreen('/login', LoginScreen);
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', 'ForgotPassword']));
    // Going back makes the login screen the top route again, so the final stack holds the
    // registration directly above it.
    act(() => navigatorGoBack());
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', '/register']));
  });
});

/**
 * The module is loaded when the function is called, not with the imports at the top.
 */
function navigatorGoBack() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../navigation/navigator_key').navigatorKey.goBack();
}
