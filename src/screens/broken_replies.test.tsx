/*
 * Checks how four screens behave when the server's replies make no sense. Two tables, one of reply
 * bodies and one of screens, are crossed into twelve cases that share a single test. Each case
 * answers requests with one broken body, renders the screen and looks for the error text expected
 * for that pair, together with the retry button.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';
import { stubFetch, type StubReply } from '../test/fetch_stub';
import { secureStoreData } from '../test/native_fakes';
import { renderScreen } from '../test/screen_harness';
import { DashboardScreen } from './dashboard/dashboard_screen';
import { PlayerDetailsScreen } from './player/player_details_screen';
import { PlayersListScreen } from './players/players_list_screen';
import { ProfileScreen } from './profile/profile_screen';

// A screen whose every reply is broken shows its error view with a way to try again, never a
// blank or crashed page.

const BODIES: [string, StubReply][] = [
  ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
  ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
  ['"data" as a text', { body: '{"success":true,"data":"S"}', contentType: 'application/json' }],
];

/**
 * The expected text depends on both the screen and the kind of breakage, so each screen lists its
 * own. The fixed length of the tuple makes the compiler reject a list that doesn't have three
 * texts.
 */
interface ScreenCase {
  route: RouteName;
  component: ComponentType<object>;
  params?: object;
  retry: string;
  /** The error text for each body, in the order of BODIES. */
  texts: [string, string, string];
}

const UNEXPECTED = 'Server returned an unexpected response.';
const SOMETHING_WRONG = 'Something went wrong. Please try again.';

/**
 * The dashboard shows one general text for all three bodies. The others tell them apart: the third
 * body is valid JSON whose "data" is a string, and they answer it with a text of their own. The
 * retry label differs too, "Try Again" on the dashboard and "Retry" elsewhere.
 */
const SCREENS: [string, ScreenCase][] = [
  [
    'dashboard',
    {
      route: '/dashboard',
      component: DashboardScreen,
      retry: 'Try Again',
      texts: [SOMETHING_WRONG, SOMETHING_WRONG, SOMETHING_WRONG],
    },
  ],
  [
    'player details',
    {
      route: 'PlayerDetails',
      component: PlayerDetailsScreen as ComponentType<object>,
      params: { playerId: 1 },
      retry: 'Retry',
      texts: [UNEXPECTED, SOMETHING_WRONG, 'Failed to load player details'],
    },
  ],
  [
    'players list',
    {
      route: 'PlayersList',
      component: PlayersListScreen,
      retry: 'Retry',
      texts: [UNEXPECTED, SOMETHING_WRONG, 'Failed to load players'],
    },
  ],
  [
    'profile',
    {
      route: 'Profile',
      component: ProfileScreen,
      retry: 'Retry',
      texts: [
        `Failed to fetch profile: ${UNEXPECTED}`,
        `Failed to fetch profile: ${SOMETHING_WRONG}`,
        "Failed to fetch profile: The server's reply could not be read",
      ],
    },
  ],
];

/**
 * The two names come first because the test title fills its two %s from the first two elements.
 * The index of the body travels along to pick the matching entry of texts, and "as const" keeps
 * the type of each position.
 */
const CASES = SCREENS.flatMap(([name, screenCase]) =>
  BODIES.map(([body, reply], index) => [name, body, screenCase, reply, index] as const),
);

beforeEach(() => {
  secureStoreData.set('auth_token', 'tok');
});

describe('screens over broken replies', () => {
  it.each(CASES)('%s shows its error for %s', async (_name, _body, c, reply, index) => {
    // The stub ignores which request it gets, so a screen that sends several receives the same
    // broken body for each.
    stubFetch(() => reply);
    renderScreen(c.route, c.component, { params: c.params });
    // Waits for the reply to be handled; after that the button must be there without further
    // waiting.
    expect(await screen.findByText(c.texts[index])).toBeTruthy();
    expect(screen.getByRole('button', { name: c.retry })).toBeTruthy();
  });
});
