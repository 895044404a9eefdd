import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { LAST_DASHBOARD_VALUES_KEY, type LastDashboardValues } from '../../queries/dashboard';
import { getQueryClient } from '../../queries/query_client';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { secureStoreData } from '../../test/native_fakes';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { badgeText, DashboardFooter } from './dashboard_footer';

/** Lets navigation events and the replies they start run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const countReply = (count: number) =>
  json({ success: true, data: { notifications: [], unread_count: count } });

const lastValues = (): LastDashboardValues =>
  getQueryClient().getQueryData<LastDashboardValues>(LAST_DASHBOARD_VALUES_KEY) ?? {
    balance: 0,
    isPremium: false,
  };

beforeEach(() => {
  resetOverlays();
  resetPendingResults();
  secureStoreData.set('auth_token', 'tok');
  secureStoreData.set('user_id', '1');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('DashboardFooter', () => {
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [125, '9+'],
  ])('an unread count of %d shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('clears the badge when the notifications page returns true, reloads it otherwise', async () => {
    const replies: StubReply[] = [countReply(4), countReply(2)];
    const { requests } = stubFetch(() => replies.shift() ?? json({}, 500));
    renderScreen('/dashboard', DashboardFooter);
    expect(await screen.findByText('4')).toBeTruthy();

    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(await screen.findByText('Close with false'));
    expect(await screen.findByText('2')).toBeTruthy();

    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(await screen.findByText('Close without result'));
    await settle();
    expect(requests).toHaveLength(3);
    expect(screen.getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(await screen.findByText('Close with true'));
    await settle();
    expect(requests).toHaveLength(3);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('keeps the user signed in when the logout is cancelled or dismissed', async () => {
    stubFetch(() => countReply(0));
    renderScreen('/dashboard', DashboardFooter);
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Are you sure you want to logout?');
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(secureStoreData.get('auth_token')).toBe('tok');
  });

  it('signs out after confirmation and forgets the last balance', async () => {
    stubFetch(() => countReply(0));
    getQueryClient().setQueryData(LAST_DASHBOARD_VALUES_KEY, { balance: 5000, isPremium: true });
    renderScreen('/dashboard', DashboardFooter);
    fireEvent.press(screen.getByText('Logout'));
    const buttons = await screen.findAllByText('Logout');
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(stackRouteNames()).toEqual(['/login']);
    expect(secureStoreData.size).toBe(0);
    expect(lastValues().balance).toBe(0);
    expect(lastValues().isPremium).toBe(false);
  });
});
