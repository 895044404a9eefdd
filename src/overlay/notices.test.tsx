/*
 * Checks how long a top banner stays on screen and what may take it down. Each case renders the
 * overlay root, shows banners through the store and moves a fake clock by hand, so removal can be
 * tested to the moment. The store lives at module level and outlasts a single test, hence the
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBottomSheet } from './dialog';
import { resetOverlays } from './overlay_store';
import { renderWithOverlay } from '../test/render';
import { TopBanner } from './notices';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TopBanner', () => {
  it('shows one banner for 2 s; a new one replaces it at once and keeps its own 2 s', () => {
    renderWithOverlay();
    act(() => TopBanner.show('First', false));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByTestId('top-banner-success')).toBeTruthy();

    act(() => jest.advanceTimersByTime(500));
    act(() => TopBanner.show('Second', true));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByTestId('top-banner-error')).toBeTruthy();

    // Second appeared at 500, so it runs out at 2500. The clock now reads 2400, past the 2000 at
    // which First would have ended, so a leftover timer would show here.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stays over the page when the sheet that showed it closes', () => {
    renderWithOverlay();
    let closeSheet: () => void = () => {};
    act(() => {
      showBottomSheet((controller) => {
        closeSheet = () => controller.close();
        return null;
      });
    });
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // Closing a sheet filters the layers alone, so the banner set just before it stays.
    act(() => {
      TopBanner.show('Purchase successful!', false);
      closeSheet();
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Purchase successful!')).toBeTruthy();
  });

  it('the close button plays out; a banner shown meanwhile survives it', () => {
    renderWithOverlay();
    act(() => TopBanner.show('Old', false));
    // Old would run out at 2000 and the clock ends at 2200, while New, shown at 1900, has until
    // 3900.
    act(() => jest.advanceTimersByTime(1900));
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => TopBanner.show('New', false));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
  });
});
