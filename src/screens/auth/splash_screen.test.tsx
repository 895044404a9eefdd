/*
 * Drives the splash screen through its ways out, the button and the delayed token check, on fake
 * timers so that the wait costs no real time. Paging is simulated by layout and scroll events, and
 * the stack's route names show where the screen went. The geometry behind the figures is tested
 * apart from any rendering, by calling the functions with a fixed phase.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { secureStoreData } from '../../test/native_fakes';
import { networkShape, ringsShape, sphereDots } from './splash/figure_geometry';
import { SplashScreen } from './splash_screen';

// The tests read first_launch back from storage, so a value written by an earlier test must be
// gone.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, which the screen's awaits need, and
 * act applies the resulting state updates.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The layout event has to come first, because the screen ignores scrolling while its width is 0.
 * Index 2 then gives an offset of 780, and 780 / 390 = 2.
 */
function showPage(index: number) {
  const pages = screen.getByTestId('onboarding-pages');
  // The layout handler sits on the view around the scroll view, so the event starts from the
  // parent.
  fireEvent(pages.parent ?? pages, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  fireEvent.scroll(pages, {
    nativeEvent: {
      contentOffset: { x: index * 390, y: 0 },
      contentSize: { width: 1170, height: 800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('SplashScreen', () => {
  it('"Skip" clears the first-launch flag and goes to sign-in, even with a stored token', async () => {
    secureStoreData.set('auth_token', 'T');
    renderScreen('/splash', SplashScreen);
    await advance(1000);
    fireEvent.press(screen.getByText('Skip'));
    await advance(10);
    expect(stackRouteNames()).toEqual(['/login']);
    expect(await AsyncStorage.getItem('first_launch')).toBe('false');
    // This passes the 4 s mark at which the token check would run. A token is stored, so a timer
    // that outlived the screen would show up as '/dashboard'.
    await advance(4000);
    expect(stackRouteNames()).toEqual(['/login']);
  });

  it('with a stored token goes to the dashboard after 4 s and keeps the flag', async () => {
    secureStoreData.set('auth_token', 'T');
    renderScreen('/splash', SplashScreen);
    // 3900 ms is just short of the check; the next 200 ms reach 4100 and cross it.
    await advance(3900);
    expect(stackRouteNames()).toEqual(['/splash']);
    await advance(200);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(await AsyncStorage.getItem('first_launch')).toBeNull();
  });

  it('stays without a token', async () => {
    renderScreen('/splash', SplashScreen);
    await advance(5000);
    expect(stackRouteNames()).toEqual(['/splash']);
  });

  it('the last page swaps "Skip" and the indicator for "Get Started", and back', async () => {
    renderScreen('/splash', SplashScreen);
    showPage(2);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByTestId('page-indicator')).toBeNull();
    showPage(1);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    showPage(2);
    fireEvent.press(screen.getByText('Get Started'));
    await advance(10);
    expect(stackRouteNames()).toEqual(['/login']);
  });
});

describe('onboarding figures', () => {
  it('the sphere has 200 dots and its first one is invisible', () => {
    const dots = sphereDots(0, 300, 300);
    expect(dots).toHaveLength(200);
    expect(dots[0]).toMatchObject({ radius: 0, alpha: 0 });
    expect(dots.every((dot) => dot.alpha >= 0 && dot.alpha <= 255)).toBe(true);
  });

  it('the network links every node to the three nearest on each side', () => {
    const shape = networkShape(0.25, 300, 300);
    expect(shape.nodes).toHaveLength(12);
    // Each node has six links and each link is shared by two nodes: 12 × 6 / 2 = 36.
    expect(shape.links).toHaveLength(36);
    // At a quarter of the cycle the first node is straight below the middle of the 300-unit
    // square, 120 units down.
    expect(shape.nodes[0].x).toBeCloseTo(150);
    expect(shape.nodes[0].y).toBeCloseTo(270);
  });

  it('rings grow by 20 a period and wrap at R; alphas fade outwards', () => {
    const R = 300 / 2.2;
    const start = ringsShape(0, 300, 300).rings;
    // The values agree with 153 × (1 − i / 8) rounded: i = 1 gives 133.9, so 134.
    expect(start.map((ring) => ring.alpha)).toEqual([153, 134, 115, 96, 77, 57, 38, 19]);
    expect(start[7].radius).toBeCloseTo(0);
    expect(ringsShape(0.5, 300, 300).rings[7].radius).toBeCloseTo(10);
    // R is about 136.36 and this ring starts at 7/8 of it, about 119.32. At 0.84 it has grown by
    // 16.8 to 136.12, still inside R; at 0.86 it would reach 136.52, so it wraps to about 0.16.
    expect(ringsShape(0.84, 300, 300).rings[6].radius).toBeCloseTo((R / 8) * 7 + 16.8);
    expect(ringsShape(0.86, 300, 300).rings[6].radius).toBeLessThan(1);
    expect(ringsShape(0.999, 300, 300).rings[0].radius).toBeLessThan(R);
  });
});
