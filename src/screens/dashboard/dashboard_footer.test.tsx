/*
 * Tests the footer against a stubbed operator: the badge's text, when the badge is cleared or
 * reloaded, and the outcomes of the logout dialog. The rendering tests press links on a real
 * screen stack and then check what is shown, the requests sent, the routes or the stored token.
 * Fake timers are on throughout, so navigation has to be given time explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoState } from '../../../e2e/operator/state';
import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { lastDashboardValuesKey, type LastDashboardValues } from '../../queries/dashboard';
import { getQueryClient } from '../../queries/query_client';
import { secureStoreData } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { badgeText, DashboardFooter } from './dashboard_footer';

/** Lets navigation events and the replies they start run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Gives the demo user `count` unread notifications and no others. */
function setUnread(state: DemoState, count: number) {
  // Replaces the whole list, so setting 4 and then 2 leaves two notices, not six.
  state.notifications = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Notice ${i + 1}`,
    message: 'Something happened.',
    type: 'system',
    isRead: false,
    createdAt: '2026-12-20 10:00:00',
  }));
}

/**
 * A missing entry reads as zero and not premium, so the logout test accepts an entry that was
 * removed as well as one that was reset.
 */
const lastValues = (): LastDashboardValues =>
  getQueryClient().getQueryData<LastDashboardValues>(lastDashboardValuesKey()) ?? {
    balance: 0,
    isPremium: false,
  };

beforeEach(() => {
  resetOverlays();
  resetPendingResults();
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
    // The boundary is 10: 9 is still written in full, and zero gives null so that no badge is
    // drawn.
    expect(badgeText(count)).toBe(text);
  });

  it('clears the badge when the notifications page returns true, reloads it otherwise', async () => {
    const { state, requests } = stubOperator();
    setUnread(state, 4);
    renderScreen('/dashboard', DashboardFooter);
    expect(await screen.findByText('4')).toBeTruthy();

    // The operator's count changes while the old 4 is on screen, so seeing 2 proves that closing
    // with false loaded it again.
    setUnread(state, 2);
    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(await screen.findByText('Close with false'));
    expect(await screen.findByText('2')).toBeTruthy();

    // A count that fails to load keeps the last one.
    Object.assign(state.flags, { replyFault: 'drop', faultPath: 'notifications/list.php' });
    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(await screen.findByText('Close without result'));
    await settle();
    // The failed load is the third request, so the 2 below is a kept value and not the sign of a
    // skipped reload.
    expect(requests).toHaveLength(3);
    expect(screen.getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(await screen.findByText('Close with true'));
    await settle();
    // Still three: closing with true clears the badge without another request.
    expect(requests).toHaveLength(3);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('keeps the user signed in when the logout is cancelled or dismissed', async () => {
    stubOperator();
    const token = secureStoreData.get('auth_token');
    renderScreen('/dashboard', DashboardFooter);
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    fireEvent.press(screen.getByText('Logout'));
    await screen.findByText('Are you sure you want to logout?');
    // The option lets the query match an element that is hidden from accessibility.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(secureStoreData.get('auth_token')).toBe(token);
  });

  it('signs out after confirmation and forgets the last balance', async () => {
    stubOperator();
    getQueryClient().setQueryData(lastDashboardValuesKey(), { balance: 5000, isPremium: true });
    renderScreen('/dashboard', DashboardFooter);
    fireEvent.press(screen.getByText('Logout'));
    const buttons = await screen.findAllByText('Logout');
    // The dialog uses the word for its title and then for its button, so the last match is the
    // button that confirms.
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(stackRouteNames()).toEqual(['/login']);
    expect(secureStoreData.size).toBe(0);
    expect(lastValues().balance).toBe(0);
    expect(lastValues().isPremium).toBe(false);
  });
});
