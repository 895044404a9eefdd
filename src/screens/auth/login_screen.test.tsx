import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { json, stubFetch, type SentRequest } from '../../test/fetch_stub';
import { pushState } from '../../test/native_fakes';
import { LoginScreen } from './login_screen';

const OK = json({ success: true, data: { token: 'T', user: { id: 1, username: 'ada' } } });

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email/Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function logins(requests: SentRequest[]) {
  return requests.filter((request) => request.url.endsWith('/auth/login.php'));
}

beforeEach(() => {
  pushState.subscriptionId = 'push-1';
});

describe('LoginScreen', () => {
  it('shows both field messages and sends nothing for an empty form', async () => {
    const { requests } = stubFetch(() => OK);
    renderScreen('/login', LoginScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Please enter your email or username')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['ab', 'Must be at least 3 characters'],
    ['   ', null],
    [' ab ', null],
  ])('tests the username %j as typed', async (username, message) => {
    const { requests } = stubFetch(() => OK);
    renderScreen('/login', LoginScreen);
    fill(username, ' pw ');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(requests).toHaveLength(0);
    } else {
      await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
      expect(logins(requests)[0].json).toEqual({ username: username.trim(), password: ' pw ' });
    }
  });

  it('sends one request for a double tap and replaces itself with the dashboard', async () => {
    const { requests } = stubFetch(() => OK);
    renderScreen('/login', LoginScreen);
    fill('ada', 'pw');
    const button = screen.getByRole('button', { name: 'Log In' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
    expect(logins(requests)).toHaveLength(1);
  });

  it.each([
    [
      'the server text',
      json({ success: false, message: 'Invalid username or password' }, 401),
      'Invalid username or password',
    ],
    [
      'the service text',
      json({ success: true, data: { user: { id: 1 } } }),
      'Login succeeded but token missing from response',
    ],
    [
      'the fixed text for an unreadable user',
      json({ success: true, data: { token: 'T', user: { id: 'x' } } }),
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s and clears it when the next request starts', async (_name, reply, message) => {
    stubFetch(() => reply);
    renderScreen('/login', LoginScreen);
    fill('ada', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/login']);

    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    stubFetch(async (request) => {
      if (request.url.endsWith('/auth/login.php')) await gate;
      return OK;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    await act(async () => release());
    await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
  });

  it('shows the fixed text when the connection fails', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    renderScreen('/login', LoginScreen);
    fill('ada', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('An unexpected error occurred. Please try again.')).toBeTruthy();
  });

  it('opens the password reset and the registration', async () => {
    renderScreen('/login', LoginScreen);
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', 'ForgotPassword']));
    act(() => navigatorGoBack());
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', '/register']));
  });
});

function navigatorGoBack() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../navigation/navigator_key').navigatorKey.goBack();
}
