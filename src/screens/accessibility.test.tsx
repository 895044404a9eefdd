/*
 * Renders screens against a stubbed operator, brings each to the state worth inspecting and runs a
 * shared accessibility check over what is then shown. A table supplies the route, component,
 * optional setup and `reach` step of each case, and one parametrised test runs them in a fixed
 * order: setup, render, reach, check. A last test renders a deliberately bare button to prove that
 * the checker does report problems. Fake timers and store resets around each test keep one case
 * from depending on another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPendingResults } from '../navigation/helpers';
import type { RouteName } from '../navigation/routes';
import { resetNotices } from '../overlay/notices';
import { resetOverlays } from '../overlay/overlay_store';
import { resetRateCache } from '../services/crypto_balance_service';
import { expectAccessiblePressables, pressableProblems } from '../test/accessibility';
import { makeDemoHolding } from '../test/market_fixtures';
import { stubOperator } from '../test/operator_stub';
import { renderScreen } from '../test/screen_harness';
import { LoginScreen } from './auth/login_screen';
import { RegisterScreen } from './auth/register_screen';
import { CryptoBalanceScreen } from './crypto/crypto_balance_screen';
import { DashboardScreen } from './dashboard/dashboard_screen';
import { DeleteDataScreen } from './delete_data/delete_data_screen';
import { DepositScreen } from './deposit/deposit_screen';
import { INSTRUCTIONS_DELAY_MS, UsdtDepositScreen } from './deposit/usdt_deposit_screen';
import { IndexDetailsScreen } from './index_details/index_details_screen';
import { NotificationsScreen } from './notifications/notifications_screen';
import { PlayersListScreen } from './players/players_list_screen';
import { PortfolioScreen } from './portfolio/portfolio_screen';
import { ProfileScreen } from './profile/profile_screen';
import { SupportScreen } from './support/support_screen';

// Every pressable a screen shows, its sheets and dialogs included, has a role and a name,
// keeps its icon glyphs out of that name, and an icon button reaches 44 × 44.

interface Walk {
  route: RouteName;
  /**
   * `never` lets screens with different prop types share one table; the price is the cast to
   * `ComponentType<object>` where the test renders them.
   */
  component: ComponentType<never>;
  params?: object;
  /** Sets up the stand-in's world for the screen. */
  prepare?: (operator: ReturnType<typeof stubOperator>) => void;
  /** Waits for the screen's content and opens what the walk also covers. */
  reach: () => Promise<unknown>;
}

/**
 * The lookup waits inside `act`, so the label may appear late, and the updates set off by the
 * press are flushed before the caller looks for the result.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(await screen.findByLabelText(label)));
};

const WALKS: [string, Walk][] = [
  [
    'the sign-in screen',
    {
      route: '/login',
      component: LoginScreen,
      reach: () => screen.findByText('Welcome back to Quendra'),
    },
  ],
  [
    'the registration screen',
    {
      route: '/register',
      component: RegisterScreen,
      reach: () => screen.findByText('Join Quendra and start trading'),
    },
  ],
  [
    'the dashboard',
    { route: '/dashboard', component: DashboardScreen, reach: () => screen.findByText('Logout') },
  ],
  [
    'the players list',
    {
      route: 'PlayersList',
      component: PlayersListScreen,
      reach: () => screen.findByText('Victor Osimhen'),
    },
  ],
  [
    'the portfolio',
    { route: 'Portfolio', component: PortfolioScreen, reach: () => screen.findByText('Holdings') },
  ],
  [
    'the index buy sheet',
    {
      route: 'IndexDetails',
      component: IndexDetailsScreen,
      params: { indexId: 1 },
      // Runs before the render, so the screen's first load already sees the changed user.
      prepare: (operator) => {
        operator.state.users[0].isPremium = true;
      },
      reach: async () => {
        await screen.findByText('Index Constituents');
        await act(async () => fireEvent.press(screen.getByText('Buy Shares')));
        // Typing an amount comes before the final wait, so the check covers the sheet with its
        // deduction summary drawn, not only the empty form.
        fireEvent.changeText(await screen.findByLabelText('Investment Amount'), '100000');
        return screen.findByText('Total Deduction');
      },
    },
  ],
  [
    'the conversion sheet',
    {
      route: 'CryptoBalance',
      component: CryptoBalanceScreen,
      reach: async () => {
        await screen.findByText('Deposit History');
        await press('Convert');
        return screen.findByText('Convert USDT to NGN');
      },
    },
  ],
  [
    'the USDT instructions',
    {
      route: 'UsdtDeposit',
      component: UsdtDepositScreen,
      reach: async () => {
        await screen.findByText('Send USDT (TRC20)');
        // Moves the fake clock by the delay the screen itself exports, so the case follows any
        // change of that value and spends no real time. `act` flushes the state updates made by
        // the timer.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(INSTRUCTIONS_DELAY_MS);
        });
        return screen.findByText("Got It, Let's Start");
      },
    },
  ],
  [
    'the deposit options and their support dialog',
    {
      route: 'Deposit',
      component: DepositScreen,
      reach: async () => {
        await screen.findByText('Add Funds');
        await act(async () => fireEvent.press(screen.getByText('Contact Support Team')));
        return screen.findByText('Email Support');
      },
    },
  ],
  [
    'the data-deletion request',
    {
      route: 'DeleteData',
      component: DeleteDataScreen,
      reach: () => screen.findByText('This action is irreversible'),
    },
  ],
  [
    'the notifications',
    {
      route: 'Notifications',
      component: NotificationsScreen,
      reach: () => screen.findByText('Recent Notifications'),
    },
  ],
  [
    'the profile',
    {
      route: 'Profile',
      component: ProfileScreen,
      reach: () => screen.findByText('Available for trading'),
    },
  ],
  [
    'the support chat',
    {
      route: 'Support',
      component: SupportScreen,
      // A plain string would have to match the whole text; the pattern also accepts a greeting
      // that goes on after these words.
      reach: () => screen.findByText(/Welcome to Quendra Support/),
    },
  ],
];

// Jest loads a module once per test file, so state held in modules outlives a single test. Without
// these resets, something left by one case could show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
  resetNotices();
  resetRateCache();
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, hence before
  // `useRealTimers`. Only those already pending run, so a timer that schedules itself again cannot
  // loop forever here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('pressables', () => {
  // `%s` takes the first element of each row, giving titles such as "on the dashboard have a role,
  // …"; the body itself needs only the walk.
  it.each(WALKS)('on %s have a role, a name, hidden icons and room to tap', async (_name, walk) => {
    const operator = stubOperator();
    // Seeded for each case ahead of `prepare`, so a row's own setup has the last word.
    operator.state.holdings.set(1, [makeDemoHolding()]);
    walk.prepare?.(operator);
    renderScreen(walk.route, walk.component as ComponentType<object>, {
      params: walk.params,
      below: ['/dashboard'],
    });
    await walk.reach();
    // Checking before `reach` settles could pass on a loading view that has few pressables or
    // none.
    expectAccessiblePressables();
  });

  it('are told apart: a bare icon button fails each rule', () => {
    renderScreen('/login', () => (
      <Pressable onPress={() => undefined}>
        <MaterialIcons name="close" size={20} />
      </Pressable>
    ));
    // The button has no padding or hit slop, so its touch area is just the icon's 20 × 20, short
    // of 44 × 44. `toEqual` pins the complete list and its order: a missing, extra or reordered
    // problem fails the test.
    expect(pressableProblems()).toEqual([
      'a pressable somewhere: no role',
      'a pressable somewhere: no name',
      'a pressable somewhere: the icon close is not hidden',
      'a pressable somewhere: touch area 20 × 20',
    ]);
  });
});
