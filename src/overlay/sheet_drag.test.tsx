/*
 * Tests how a sheet shares a downward drag with a scrollable list inside it. Every case starts
 * from an open sheet with a known height, reports a scroll position and then drags by 300. The
 * scroll position alone decides whether the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithOverlay } from '../test/render';
import { showBottomSheet } from './dialog';
import { resetOverlays } from './overlay_store';
import { SHEET_DRAG_TEST_ID, SheetScrollView } from './sheet_drag';

function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId(SHEET_DRAG_TEST_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { translationY },
    { state: State.END, translationY },
  ]);
}

/**
 * Sends the scroll event by hand; the sheet's link takes the vertical offset from it.
 */
function scrollContentTo(y: number) {
  fireEvent.scroll(screen.getByTestId('sheet-content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

async function settle() {
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithOverlay();
  act(() => {
    void showBottomSheet(() => (
      <SheetScrollView testID="sheet-content">
        <Text>A long list</Text>
      </SheetScrollView>
    ));
  });
  // With a height of 400 a drag of 300 is far enough to close the sheet, so distance cannot be why
  // it stays open.
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
});
afterEach(() => {
  act(() => resetOverlays());
  jest.useRealTimers();
});

describe('a sheet with scrolling content', () => {
  it('leaves a downward drag to its content while that is scrolled down', async () => {
    scrollContentTo(240);
    // The content still reports 240, so the update at 300 is booked as scrolling and the sheet's
    // own travel is 300 - 300 = 0.
    act(() => drag(300));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('follows the finger again once its content is back at the top', async () => {
    scrollContentTo(240);
    scrollContentTo(0);
    act(() => drag(300));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
