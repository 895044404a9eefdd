/*
 * Signs in through the login form and buys a player against the stubbed operator, then turns each
 * place the app may have written to into text and searches it for the two secrets. The console
 * spies and the cleared stores have to be ready before the screen is rendered, so that the search
 * covers this run from its start and nothing older.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { inspect } from 'node:util';
import type { ComponentType } from 'react';

import { pushScreen } from '../navigation/helpers';
import { getQueryClient } from '../queries/query_client';
import { pushState, secureStoreData } from '../test/native_fakes';
import { stubOperator } from '../test/operator_stub';
import { renderScreen } from '../test/screen_harness';
import { debugLog } from '../utils/debug_log';
import { LoginScreen } from './auth/login_screen';
import { PlayerDetailsScreen } from './player/player_details_screen';

// A sign-in and a trade leave the password nowhere and the session token only in the secure
// store: not in the console, the debug lines, the app's plain storage or the cached server state.

const PASSWORD = 'Kn0wn-Pa55word-7781';
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * By default inspect stops at a nesting depth of 2 and shortens long strings; null lifts both
 * limits, so a secret deep inside an object still reaches the text.
 */
const dump = (value: unknown) => inspect(value, { depth: null, maxStringLength: null });

/**
 * Query keys are dumped beside the states because a key can carry a value too. A mutation's state
 * keeps the variables it was called with, so credentials passed that way would show here.
 */
function cacheState(): string {
  const client = getQueryClient();
  return dump({
    queries: client
      .getQueryCache()
      .getAll()
      .map((query) => ({ key: query.queryKey, state: query.state })),
    mutations: client
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act so that their
  // state updates are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('secrets after a sign-in and a trade', () => {
  it('keep the token in the secure store alone and the password nowhere', async () => {
    const printed: unknown[][] = [];
    const spies = CONSOLE.map((method) =>
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        printed.push(parts);
      }),
    );
    jest.mocked(debugLog).mockClear();
    await AsyncStorage.clear();
    pushState.subscriptionId = 'push-1';

    const operator = stubOperator();
    const user = operator.state.users[0];
    user.password = PASSWORD;
    secureStoreData.clear();

    renderScreen('/login', LoginScreen, {
      screens: { PlayerDetails: PlayerDetailsScreen as ComponentType<object> },
    });
    fireEvent.changeText(screen.getByLabelText('Email/Username'), user.username);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();

    const token = secureStoreData.get('auth_token') ?? '';
    // Ties the stored token to this user, so the searches below look for the value the operator
    // really issued.
    expect(operator.state.tokens.get(token)).toBe(user.id);

    act(() => pushScreen('PlayerDetails', { playerId: 1 }));
    fireEvent.press(await screen.findByText('Buy Player'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Amount to Invest'), '100');
    fireEvent.press(sheet.getByText('Confirm Purchase'));
    expect(await screen.findByText('Purchase successful!')).toBeTruthy();
    expect(operator.requests.filter((r) => r.url.endsWith('/user/player.php/buy'))).toHaveLength(1);
    // The trade went out under the signed-in session.
    expect(operator.requests.at(-1)?.headers.Authorization).toBe(`Bearer ${token}`);

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The auth_token entry is filtered out because the token belongs there; the other entries of
    // the secure store are searched like the rest.
    const places: [string, string][] = [
      ['console', dump(printed)],
      ['debug lines', dump(jest.mocked(debugLog).mock.calls)],
      ['plain storage', dump(stored)],
      ['query cache', cacheState()],
      [
        'secure store (other entries)',
        dump([...secureStoreData].filter(([k]) => k !== 'auth_token')),
      ],
    ];
    for (const [place, text] of places) {
      // Comparing objects makes a failure name the place, and the boolean keeps the dumped text
      // out of the message.
      expect({ place, hasToken: text.includes(token) }).toEqual({ place, hasToken: false });
      expect({ place, hasPassword: text.includes(PASSWORD) }).toEqual({
        place,
        hasPassword: false,
      });
    }
    // Searches the whole secure store this time, including the auth_token entry that the list
    // above leaves out.
    expect(dump([...secureStoreData])).not.toContain(PASSWORD);
    spies.forEach((spy) => spy.mockRestore());
  });
});
