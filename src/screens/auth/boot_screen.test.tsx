import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { secureStoreData } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { BootScreen } from './boot_screen';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const today = () => new Date().toISOString().slice(0, 10);

describe('BootScreen', () => {
  it('without a stored token goes to sign-in after 2 s and sends nothing', async () => {
    const { requests } = stubOperator();
    secureStoreData.clear();
    renderScreen('/boot', BootScreen);
    await advance(1900);
    expect(stackRouteNames()).toEqual(['/boot']);
    await advance(200);
    expect(stackRouteNames()).toEqual(['/login']);
    expect(requests).toHaveLength(0);
  });

  it('records the login, opens the dashboard, then shows the reward 800 ms later', async () => {
    const { state, requests } = stubOperator();
    const token = secureStoreData.get('auth_token');
    renderScreen('/boot', BootScreen);
    await advance(2100);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/api\/v1\/streak\/record_login\.php$/),
    ]);
    expect(requests[0].headers.Authorization).toBe(`Bearer ${token}`);
    expect(state.streak.lastLoginDay).toBe(today());
    expect(screen.queryByText('Day 4 Streak!')).toBeNull();
    await advance(800);
    expect(screen.getByText('Day 4 Streak!')).toBeTruthy();
    expect(screen.getByText('+15 QDR Earned')).toBeTruthy();
    expect(screen.getByText('Keep logging in daily to earn more!')).toBeTruthy();
    fireEvent.press(screen.getByText('Awesome! 🎉'));
    expect(screen.queryByText('Day 4 Streak!')).toBeNull();
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });

  it('shows the week line on the seventh day', async () => {
    const { state } = stubOperator();
    state.streak.current = 6;
    renderScreen('/boot', BootScreen);
    await advance(3000);
    expect(screen.getByText('Day 7 Streak!')).toBeTruthy();
    expect(screen.getByText('🎉 You completed a full week!')).toBeTruthy();
  });

  it.each([
    ['no tokens earned', { newDayQdr: 0 }, {}],
    ['a day already recorded', { lastLoginDay: today() }, {}],
    ['a failed record', {}, { replyFault: 'drop', faultPath: 'streak/record_login' }],
  ])('opens the dashboard without a dialog after %s', async (_name, streak, flags) => {
    const { state } = stubOperator();
    Object.assign(state.streak, streak);
    Object.assign(state.flags, flags);
    renderScreen('/boot', BootScreen);
    await advance(4000);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(screen.queryByTestId('streak-dialog')).toBeNull();
  });
});
