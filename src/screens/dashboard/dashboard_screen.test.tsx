import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { dashboardReply, makeAsset, makeUser } from '../../test/dashboard_fixtures';
import { json, stubFetch, type SentRequest, type StubReply } from '../../test/fetch_stub';
import { secureStoreData } from '../../test/native_fakes';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { DashboardScreen } from './dashboard_screen';
import { LAST_DASHBOARD_VALUES_KEY, type LastDashboardValues } from '../../queries/dashboard';
import { getQueryClient } from '../../queries/query_client';

let contentRenders = 0;
jest.mock('./portfolio_stats_card', () => {
  const actual = jest.requireActual('./portfolio_stats_card');
  return {
    PortfolioStatsCard: (props: object) => {
      contentRenders += 1;
      return actual.PortfolioStatsCard(props);
    },
  };
});

type Handler = (request: SentRequest) => StubReply | Promise<StubReply>;

const NOTIFICATIONS = json({ success: true, data: { notifications: [], unread_count: 3 } });

function serve(dashboard: Handler) {
  return stubFetch((request) =>
    request.url.includes('notifications') ? NOTIFICATIONS : dashboard(request),
  );
}

function dashboardCalls(requests: SentRequest[]): string[] {
  return requests
    .filter((r) => r.url.includes('dashboard.php'))
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

/** Lets navigation events and the replies they start run out (under fake timers). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function openDashboard() {
  renderScreen('/dashboard', DashboardScreen);
  await screen.findByText('Total Value');
}

const lastValues = (): LastDashboardValues =>
  getQueryClient().getQueryData<LastDashboardValues>(LAST_DASHBOARD_VALUES_KEY) ?? {
    balance: 0,
    isPremium: false,
  };

beforeEach(() => {
  contentRenders = 0;
  resetOverlays();
  resetPendingResults();
  secureStoreData.set('auth_token', 'tok');
});
afterEach(() => jest.useRealTimers());

describe('DashboardScreen', () => {
  it('loads once, shows the balance and draws the content once per load', async () => {
    jest.useFakeTimers();
    const { requests } = serve(() => json(dashboardReply()));
    renderScreen('/dashboard', DashboardScreen);
    expect(screen.getByText('Loading market data...')).toBeTruthy();
    expect(screen.getByText('₦0.00')).toBeTruthy();
    await screen.findByText('Total Value');
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(dashboardCalls(requests)).toEqual(['tab=players']);
    expect(contentRenders).toBe(1);

    // Typing redraws the field, not the content; the search's load draws it once more.
    contentRenders = 0;
    fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
    expect(contentRenders).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Results for "ab"')).toBeTruthy();
    expect(contentRenders).toBe(1);
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function type(text: string, ms = 0) {
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Search'), text);
        await jest.advanceTimersByTimeAsync(ms);
      });
    }

    it('debounces typing, ignores one character and reloads on an empty text', async () => {
      const { requests } = serve(() => json(dashboardReply()));
      await openDashboard();
      await type('a', 200);
      await type('ab', 500);
      expect(dashboardCalls(requests)).toEqual(['tab=players', 'tab=players&search=ab']);
      expect(await screen.findByText('Results for "ab"')).toBeTruthy();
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
      const { requests } = serve(() => json(dashboardReply()));
      await openDashboard();
      await act(async () => {
        fireEvent(screen.getByLabelText('Search'), 'submitEditing', {
          nativeEvent: { text: ' red star ' },
        });
      });
      expect(dashboardCalls(requests)).toEqual(['tab=players', 'tab=players&search=red+star']);
      fireEvent.press(await screen.findByText('Clear'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(dashboardCalls(requests).at(-1)).toBe('tab=players');
      expect(screen.queryByText(/Results for/)).toBeNull();
    });

    it('switching tabs with a query applied clears it; the IPO tab has no search', async () => {
      const { requests } = serve((request) =>
        json(
          dashboardReply(
            request.url.includes('tab=ipo') ? { ipos: [], trending: [], top_gainers: [] } : {},
          ),
        ),
      );
      await openDashboard();
      await type('ab', 500);
      await act(async () => {
        fireEvent.press(screen.getAllByText('Clubs')[0]);
      });
      await screen.findByText('Total Value');
      expect(screen.getByLabelText('Search').props.value).toBe('');
      expect(dashboardCalls(requests).slice(2)).toEqual(['tab=clubs']);

      await act(async () => {
        fireEvent.press(screen.getByText('IPO'));
      });
      await screen.findByText('No Active IPOs');
      const field = screen.getByLabelText('Search');
      expect(field.props.placeholder).toBe('Search disabled on IPO');
      expect(field.props.editable).toBe(false);
      expect(screen.queryByText('Total Value')).toBeNull();
      await type('cd', 600);
      expect(dashboardCalls(requests).at(-1)).toBe('tab=ipo');
    });
  });

  it('draws only the latest load when replies overlap', async () => {
    const pending: ((reply: StubReply) => void)[] = [];
    serve(() => new Promise<StubReply>((resolve) => pending.push(resolve)));
    renderScreen('/dashboard', DashboardScreen);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getAllByText('Clubs')[0]);
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => {
      pending[1](json(dashboardReply({ user: makeUser({ balance: 200 }) })));
    });
    await waitFor(() => expect(screen.getByTestId('balance-chip')).toHaveTextContent('₦200.00'));
    await act(async () => {
      pending[0](json(dashboardReply({ user: makeUser({ balance: 999 }) })));
    });
    expect(screen.getByTestId('balance-chip')).toHaveTextContent('₦200.00');
    expect(lastValues().balance).toBe(200);
  });

  it('signs out on a 401 and forgets the last balance', async () => {
    getQueryClient().setQueryData(LAST_DASHBOARD_VALUES_KEY, { balance: 777, isPremium: true });
    serve(() => json({ message: 'expired' }, 401));
    renderScreen('/dashboard', DashboardScreen);
    expect(screen.getByText('₦777.00')).toBeTruthy();
    expect(screen.getByTestId('pro-badge')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login']));
    expect(secureStoreData.size).toBe(0);
    expect(lastValues().balance).toBe(0);
    expect(lastValues().isPremium).toBe(false);
  });

  it.each([
    ['a lost connection', 'Check Internet Connection', 'error-icon-connection'],
    ['a server failure', 'Something went wrong. Please try again.', 'error-icon'],
  ])('shows %s with its icon and retries', async (_name, text, icon) => {
    let fail = true;
    serve(() => {
      if (!fail) return json(dashboardReply());
      if (text.startsWith('Check')) throw new TypeError('Network request failed');
      return json({ message: 'boom' }, 500);
    });
    renderScreen('/dashboard', DashboardScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Total Value')).toBeTruthy();
  });

  it('reloads after a mover details page closes with true, not otherwise', async () => {
    const { requests } = serve(() =>
      json(dashboardReply({ top_gainers: [makeAsset({ id: 9, name: 'Moses Simon' })] })),
    );
    await openDashboard();
    fireEvent.press(screen.getByText('Moses Simon'));
    fireEvent.press(await screen.findByText('Close without result'));
    await screen.findByText('Moses Simon');
    expect(dashboardCalls(requests)).toHaveLength(1);

    fireEvent.press(screen.getByText('Moses Simon'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'PlayerDetails']);
    fireEvent.press(await screen.findByText('Close with true'));
    await waitFor(() => expect(dashboardCalls(requests)).toHaveLength(2));
  });

  it('opens the bar pages and returns to Market without reloading', async () => {
    jest.useFakeTimers();
    const { requests } = serve(() => json(dashboardReply()));
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Portfolio'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'Portfolio']);
    fireEvent.press(await screen.findByText('Close without result'));
    await settle();
    expect(screen.getByLabelText('Market').props.accessibilityState.selected).toBe(true);
    expect(dashboardCalls(requests)).toHaveLength(1);
  });

  it('opens the balance sheet and reloads after a deposit that returns true', async () => {
    const { requests } = serve(() => json(dashboardReply()));
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Balance'));
    expect(await screen.findByText('Your Balance')).toBeTruthy();
    fireEvent.press(screen.getByText('Deposit Funds'));
    expect(screen.queryByText('Your Balance')).toBeNull();
    fireEvent.press(await screen.findByText('Close with true'));
    await waitFor(() => expect(dashboardCalls(requests)).toHaveLength(2));
  });
});
