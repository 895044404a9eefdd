/*
 * Tests the whole dashboard screen against a stubbed operator: loading and draw order, search,
 * overlapping loads, sign-out, errors, and reloads after other pages close. The tests act on the
 * rendered screen and then read what is shown, the route stack or the dashboard requests, whose
 * query strings reveal the tab and search that were loaded. A counter around the portfolio card
 * tells how often the content was drawn. That counter, the overlays and the pending page results
 * are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import {
  dashboardKey,
  lastDashboardValuesKey,
  type LastDashboardValues,
} from '../../queries/dashboard';
import { getQueryClient } from '../../queries/query_client';
import type { SentRequest } from '../../test/fetch_stub';
import { colors } from '../../theme';
import { secureStoreData } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { DashboardScreen } from './dashboard_screen';

let contentRenders = 0;
jest.mock('./portfolio_stats_card', () => {
  const actual = jest.requireActual('./portfolio_stats_card');
  return {
    // Counts the draw and then calls the real card as a plain function, so the card has to stay
    // directly callable; exporting it wrapped in memo would break this.
    PortfolioStatsCard: (props: object) => {
      contentRenders += 1;
      return actual.PortfolioStatsCard(props);
    },
  };
});

/**
 * Keeps the part after the "?" in sending order, so a players load reads "tab=players". Other
 * requests, such as the one for notifications, are left out.
 */
function dashboardCalls(requests: SentRequest[]): string[] {
  return requests
    .filter((r) => r.url.includes('dashboard.php'))
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

/** Lets navigation events and the replies they start run out (under fake timers). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Opens the dashboard and waits for its sections (they come a frame after the balance). */
async function openDashboard() {
  renderScreen('/dashboard', DashboardScreen);
  await screen.findByText('Total Value');
  // The logout link belongs to the later sections, so waiting for it means that they have been
  // drawn too.
  await screen.findByText('Logout');
}

/**
 * Falls back to zeros when the cache has no entry, so a removed entry and a zeroed one read alike.
 */
const lastValues = (): LastDashboardValues =>
  getQueryClient().getQueryData<LastDashboardValues>(lastDashboardValuesKey()) ?? {
    balance: 0,
    isPremium: false,
  };

beforeEach(() => {
  contentRenders = 0;
  resetOverlays();
  resetPendingResults();
});
afterEach(() => jest.useRealTimers());

describe('DashboardScreen', () => {
  it('loads once, shows the balance and draws the content once per load', async () => {
    jest.useFakeTimers();
    const { requests } = stubOperator();
    renderScreen('/dashboard', DashboardScreen);
    expect(screen.getByText('Loading market data...')).toBeTruthy();
    // No reply has come and no last balance is cached, so the screen starts at zero.
    expect(screen.getByText('₦0.00')).toBeTruthy();
    await screen.findByText('Total Value');
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('2');
    expect(dashboardCalls(requests)).toEqual(['tab=players']);
    expect(contentRenders).toBe(1);

    // Typing redraws the field, not the content; the search's load draws it once more.
    contentRenders = 0;
    fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
    // Holds because the content is memoised and typed text reaches it only once it has been
    // applied.
    expect(contentRenders).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Results for "ab"')).toBeTruthy();
    expect(contentRenders).toBe(1);
  });

  it('draws the balance and the portfolio card first and the sections in a later frame', async () => {
    jest.useFakeTimers();
    stubOperator();
    renderScreen('/dashboard', DashboardScreen);
    // Advancing by 0 ms lets the reply arrive without moving the clock on to the next frame, so
    // the loop stops at the first draw with the card. The limit of 50 turns makes a load that
    // never ends fail below instead of hanging.
    for (let turn = 0; turn < 50 && !screen.queryByText('Total Value'); turn += 1) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(screen.getByTestId('balance-chip')).toHaveTextContent('₦50,000.00');
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Calvin Bassey')).toBeNull();
    // 20 ms is longer than one frame at 60 a second, about 16.7 ms, so the sections have appeared
    // afterwards.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Calvin Bassey')).toBeTruthy();
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function type(text: string, ms = 0) {
      // The change and the clock both run inside act, so updates from a debounce timer are applied
      // before the next line looks at the screen.
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Search'), text);
        await jest.advanceTimersByTimeAsync(ms);
      });
    }

    it('debounces typing, ignores one character and reloads on an empty text', async () => {
      const { requests } = stubOperator();
      await openDashboard();
      await type('a', 200);
      // Replaces "a" after 200 ms; once 500 ms have passed, exactly one search has gone out, for
      // "ab".
      await type('ab', 500);
      expect(dashboardCalls(requests)).toEqual(['tab=players', 'tab=players&search=ab']);
      expect(await screen.findByText('Results for "ab"')).toBeTruthy();
      // A single character sends nothing even after 600 ms, so the count stays at 2. An empty
      // text, in contrast, loads the tab without a search.
      await type('x', 600);
      expect(dashboardCalls(requests)).toHaveLength(2);
      await type('', 600);
      expect(dashboardCalls(requests)).toEqual([
        'tab=players',
        'tab=players&search=ab',
        'tab=players',
      ]);
    });

    it('applies a submitted search at once and clears it with "Clear"', async () => {
      const { requests } = stubOperator();
      await openDashboard();
      await act(async () => {
        fireEvent(screen.getByLabelText('Search'), 'submitEditing', {
          nativeEvent: { text: ' red star ' },
        });
      });
      // No time is advanced after submitting, so the request did not wait for the debounce. The
      // outer spaces are trimmed and the inner one is encoded as "+".
      expect(dashboardCalls(requests)).toEqual(['tab=players', 'tab=players&search=red+star']);
      fireEvent.press(await screen.findByText('Clear'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(dashboardCalls(requests).at(-1)).toBe('tab=players');
      expect(screen.queryByText(/Results for/)).toBeNull();
    });

    it('switching tabs with a query applied clears it; the IPO tab has no search', async () => {
      const { requests } = stubOperator();
      await openDashboard();
      await type('ab', 500);
      await act(async () => {
        fireEvent.press(screen.getAllByText('Clubs')[0]);
      });
      await screen.findByText('Total Value');
      expect(screen.getByLabelText('Search').props.value).toBe('');
      // Skips the first load and the search for "ab". The single request left has no search part,
      // so tab and query changed together, with no load of clubs for "ab" in between.
      expect(dashboardCalls(requests).slice(2)).toEqual(['tab=clubs']);

      await act(async () => {
        fireEvent.press(screen.getByText('IPO'));
      });
      await screen.findByText('Available IPOs');
      const field = screen.getByLabelText('Search');
      expect(field.props.placeholder).toBe('Search disabled on IPO');
      expect(field.props.editable).toBe(false);
      expect(screen.queryByText('Total Value')).toBeNull();
      await type('cd', 600);
      // The text "cd" was not searched for: the last request is still the plain one for the tab.
      expect(dashboardCalls(requests).at(-1)).toBe('tab=ipo');
    });
  });

  it('draws only the latest load when replies overlap', async () => {
    const operator = stubOperator();
    // Each dashboard request waits for its own go, then the stand-in answers it.
    const pending: (() => void)[] = [];
    // Must be read before the mock is replaced; afterwards it would return the new function, which
    // would then call itself.
    const answer = operator.mock.getMockImplementation()!;
    operator.mock.mockImplementation(async (input, init) => {
      if (String(input).includes('dashboard.php')) {
        // Each waiting request adds its own release function, so pending[0] is the players load
        // and pending[1] the clubs load.
        await new Promise<void>((go) => pending.push(go));
      }
      return answer(input, init);
    });
    renderScreen('/dashboard', DashboardScreen);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getAllByText('Clubs')[0]);
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    // The reply is made after the release, so the balance set here belongs to the clubs load and
    // the 999 below to the late players load.
    operator.state.users[0].balance = 200;
    await act(async () => pending[1]());
    await waitFor(() => expect(screen.getByTestId('balance-chip')).toHaveTextContent('₦200.00'));
    operator.state.users[0].balance = 999;
    await act(async () => pending[0]());
    // Waits until the late reply has landed in the cache under its own key; otherwise the checks
    // below could pass before it had any chance to overwrite the balance.
    await waitFor(() =>
      expect(getQueryClient().getQueryState(dashboardKey('players', ''))?.status).toBe('success'),
    );
    expect(screen.getByTestId('balance-chip')).toHaveTextContent('₦200.00');
    expect(lastValues().balance).toBe(200);
  });

  it('signs out on a 401 and forgets the last balance', async () => {
    const operator = stubOperator();
    operator.state.flags.dashboard401 = true;
    // Seeds the values that the screen shows before any reply, so the zeros at the end can be put
    // down to the sign-out.
    getQueryClient().setQueryData(lastDashboardValuesKey(), { balance: 777, isPremium: true });
    renderScreen('/dashboard', DashboardScreen);
    expect(screen.getByText('₦777.00')).toBeTruthy();
    expect(screen.getByTestId('pro-badge')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login']));
    expect(secureStoreData.size).toBe(0);
    expect(lastValues().balance).toBe(0);
    expect(lastValues().isPremium).toBe(false);
  });

  it.each<[string, Record<string, string | boolean>, string, string, string]>([
    [
      'a lost connection',
      { replyFault: 'drop', faultPath: 'user/dashboard.php' },
      'Check Internet Connection',
      'wifi-off',
      colors.orange,
    ],
    [
      'a server failure',
      { dashboardDown: true },
      'Something went wrong. Please try again.',
      'error-outline',
      colors.loss,
    ],
  ])('shows %s with its icon and retries', async (_name, flags, text, icon, color) => {
    const operator = stubOperator();
    Object.assign(operator.state.flags, flags);
    renderScreen('/dashboard', DashboardScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: icon }).props.color).toBe(color);
    delete operator.state.flags.dashboardDown;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Total Value')).toBeTruthy();
  });

  it('reloads after a mover details page closes with true, not otherwise', async () => {
    const { requests } = stubOperator();
    await openDashboard();
    fireEvent.press(screen.getByText('Calvin Bassey'));
    fireEvent.press(await screen.findByText('Close without result'));
    await screen.findByText('Calvin Bassey');
    expect(dashboardCalls(requests)).toHaveLength(1);

    fireEvent.press(screen.getByText('Calvin Bassey'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'PlayerDetails']);
    fireEvent.press(await screen.findByText('Close with true'));
    await waitFor(() => expect(dashboardCalls(requests)).toHaveLength(2));
  });

  it('opens the bar pages and returns to Market without reloading', async () => {
    jest.useFakeTimers();
    const { requests } = stubOperator();
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Portfolio'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'Portfolio']);
    fireEvent.press(await screen.findByText('Close without result'));
    // Lets the return to the dashboard finish before the selected tab is read.
    await settle();
    expect(screen.getByLabelText('Market').props.accessibilityState.selected).toBe(true);
    expect(dashboardCalls(requests)).toHaveLength(1);
  });

  it('opens the balance sheet and reloads after a deposit that returns true', async () => {
    const { requests } = stubOperator();
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Balance'));
    expect(await screen.findByText('Your Balance')).toBeTruthy();
    fireEvent.press(screen.getByText('Deposit Funds'));
    // The sheet closes during the press itself, before the page has returned anything, so no
    // waiting is needed here.
    expect(screen.queryByText('Your Balance')).toBeNull();
    fireEvent.press(await screen.findByText('Close with true'));
    await waitFor(() => expect(dashboardCalls(requests)).toHaveLength(2));
  });
});
