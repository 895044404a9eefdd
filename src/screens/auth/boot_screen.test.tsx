/*
 * Runs the boot screen on fake timers against a stubbed server and follows it from the logo to
 * sign-in or the dashboard. Time is moved by hand to just before and just after the 2 s wait and
 * the 800 ms dialog delay, so the order of navigation, request and dialog can be seen. Overlays,
 * timers and the logo flag are reset around the tests because they outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { secureStoreData } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { BootScreen } from './boot_screen';

// Whether the page showed the logo before the app started (the browser's index.html does).
let mockIsLogoUp = false;
// The getter reads the flag at the time of use, so a test can change it after the import. Jest
// lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock".
jest.mock('../../platform/boot_logo', () => ({
  BootLogo: jest.requireActual('../../platform/boot_logo').BootLogo,
  get isBootLogoUp() {
    return mockIsLogoUp;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  mockIsLogoUp = false;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The boot sequence alternates timers with awaited promises. The async form lets those promises
 * settle between timers, and act applies the React updates they cause.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const today = () => new Date().toISOString().slice(0, 10);

describe('BootScreen', () => {
  it.each([
    ['fades the logo in over 1.5 s', false, 1],
    ['shows the logo as the page already showed it, without a fade', true, 0],
  ])('%s', (_name, isUp, fades) => {
    mockIsLogoUp = isUp;
    const timing = jest.spyOn(Animated, 'timing');
    stubOperator();
    renderScreen('/boot', BootScreen);
    expect(timing).toHaveBeenCalledTimes(fades);
    if (fades) expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1500 });
    expect(screen.getByLabelText('Quendra')).toBeTruthy();
    expect(screen.getByTestId('boot-logo')).toHaveStyle({ opacity: 1 });
    // Puts the real function back, so the next row's count starts from zero.
    timing.mockRestore();
  });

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

  // The dialog delay starts after the dashboard opens at about 2000 ms. At 2100 ms the dialog must
  // still be absent, and at 2900 ms it must be there.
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

  // 4000 ms is well past the earliest moment for a dialog, about 2800 ms, so its absence means
  // there was no reward. The dropped reply also shows that a failed record does not keep the user
  // from the dashboard.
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
