/*
 * Checks the start route and the wait for a push identifier through the exported application and
 * `waitForOneSignalId`. The route tests store or omit the `first_launch` flag, render the whole
 * application and look for the screen it lands on. The wait tests set the fake push state and move
 * a fake clock, so the time limit is tested without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import { pushState } from './test/native_fakes';
import { QuendraApp, waitForOneSignalId } from './main';

describe('InitialRouteSelector', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('sends a first launch to the onboarding pages', async () => {
    // The onboarding figures redraw every frame: frames come from the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Storage was just cleared, and a missing flag counts as a first launch.
    render(<QuendraApp />);
    expect(await screen.findByTestId('screen-splash')).toBeTruthy();
  });

  it('sends a later launch to the boot check', async () => {
    await AsyncStorage.setItem('first_launch', 'false');
    render(<QuendraApp />);
    // While it reads the flag: the boot screen's page, not a spinner.
    const selector = screen.getByTestId('initial-route-selector');
    expect(within(selector).getByTestId('boot-logo')).toBeTruthy();
    expect(await screen.findByTestId('screen-boot')).toBeTruthy();
  });
});

describe('waitForOneSignalId', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opted in', true],
    ['without an opt-in state', null],
  ])('returns a known identifier at once when %s', async (_name, optedIn) => {
    // A null opt-in state must not block the identifier; only an explicit false does, as the next
    // test shows.
    pushState.subscriptionId = 'sub-1';
    pushState.optedIn = optedIn;
    await expect(waitForOneSignalId()).resolves.toBe('sub-1');
  });

  it('never accepts an opted-out subscription and gives up after 10 s', async () => {
    pushState.subscriptionId = 'sub-1';
    pushState.optedIn = false;
    let result: string | null | undefined;
    waitForOneSignalId().then((id) => {
      result = id;
    });
    // Still pending at 9 s; the next step brings the total to 10.5 s, just past the 10 s limit,
    // where null is expected.
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(result).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(result).toBeNull();
  });

  it('takes an identifier that arrives during the wait', async () => {
    let result: string | null | undefined;
    waitForOneSignalId().then((id) => {
      result = id;
    });
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    pushState.subscriptionId = 'late';
    // The new identifier has to be noticed within 600 ms of appearing, well before the limit.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(result).toBe('late');
  });
});
