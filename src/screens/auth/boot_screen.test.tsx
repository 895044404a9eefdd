import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { json, stubFetch } from '../../test/fetch_stub';
import { secureStoreData } from '../../test/native_fakes';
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

describe('BootScreen', () => {
  it('without a stored token goes to sign-in after 2 s and sends nothing', async () => {
    const { requests } = stubFetch(() => json({ success: true }));
    renderScreen('/boot', BootScreen);
    await advance(1900);
    expect(stackRouteNames()).toEqual(['/boot']);
    await advance(200);
    expect(stackRouteNames()).toEqual(['/login']);
    expect(requests).toHaveLength(0);
  });

  it('records the login, opens the dashboard, then shows the reward 800 ms later', async () => {
    secureStoreData.set('auth_token', 'T');
    const { requests } = stubFetch(() =>
      json({ success: true, is_new_day: true, qdr_earned: 10, streak_day: 3 }),
    );
    renderScreen('/boot', BootScreen);
    await advance(2100);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/api\/v1\/streak\/record_login\.php$/),
    ]);
    expect(requests[0].headers.Authorization).toBe('Bearer T');
    expect(screen.queryByText('Day 3 Streak!')).toBeNull();
    await advance(800);
    expect(screen.getByText('Day 3 Streak!')).toBeTruthy();
    expect(screen.getByText('+10 QDR Earned')).toBeTruthy();
    expect(screen.getByText('Keep logging in daily to earn more!')).toBeTruthy();
    fireEvent.press(screen.getByText('Awesome! 🎉'));
    expect(screen.queryByText('Day 3 Streak!')).toBeNull();
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });

  it.each([
    [{ is_new_day: true, qdr_earned: 20, streak_day: 7 }, '🎉 You completed a full week!'],
    [{ is_new_day: true, qdr_earned: 5 }, 'Day 1 Streak!'],
  ])('shows the reward for %j', async (reply, text) => {
    secureStoreData.set('auth_token', 'T');
    stubFetch(() => json({ success: true, ...reply }));
    renderScreen('/boot', BootScreen);
    await advance(3000);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['qdr_earned 0', { is_new_day: true, qdr_earned: 0 }],
    ['qdr_earned missing', { is_new_day: true }],
    ['is_new_day false', { is_new_day: false, qdr_earned: 10 }],
    ['is_new_day missing', { qdr_earned: 10 }],
    ['is_new_day as text', { is_new_day: 'true', qdr_earned: 10 }],
    ['qdr_earned as text', { is_new_day: true, qdr_earned: '10' }],
    ['a fractional streak day', { is_new_day: true, qdr_earned: 10, streak_day: 2.5 }],
  ])('opens the dashboard without a dialog for %s', async (_name, reply) => {
    secureStoreData.set('auth_token', 'T');
    stubFetch(() => json({ success: true, ...reply }));
    renderScreen('/boot', BootScreen);
    await advance(4000);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(screen.queryByTestId('streak-dialog')).toBeNull();
  });

  it('opens the dashboard without a dialog when the record fails', async () => {
    secureStoreData.set('auth_token', 'T');
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    renderScreen('/boot', BootScreen);
    await advance(4000);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(screen.queryByTestId('streak-dialog')).toBeNull();
  });
});
