/*
 * Exercises sheets and dialogs through the mounted overlay host: drags, flicks, taps on the
 * backdrop and the system back. Each case opens a layer through the public functions, sends a
 * gesture or press, lets the animations run on the fake clock, and then looks at both the screen
 * and the promise the layer returned. The sheet cases also switch dismissibility while the sheet
 * is open, as a running request would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressSystemBack } from '../test/mocks/system_back';
import { renderWithOverlay } from '../test/render';
import { showBottomSheet, showDialog, type OverlayController } from './dialog';
import { SHEET_DRAG_TEST_ID } from './overlay_host';
import { resetOverlays } from './overlay_store';

/**
 * Translations count from the start of the gesture, not from the previous event. The velocity
 * matters on the END event, where the sheet decides between closing and springing back.
 */
function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId(SHEET_DRAG_TEST_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

/** Opens a sheet whose body starts a request that holds the sheet until it ends. */
function openSheet() {
  let controller: OverlayController<string> | undefined;
  // The value 'open' stands for a promise that has not settled. A dismissed sheet settles with
  // undefined, so the two outcomes stay distinguishable.
  const outcome = { value: 'open' as string | undefined };
  act(() => {
    void showBottomSheet<string>((c) => {
      controller = c;
      return (
        <Pressable onPress={() => c.setDismissible(false)}>
          <Text>Start request</Text>
        </Pressable>
      );
    }).then((v) => (outcome.value = v));
  });
  // Jest performs no real layout, so the sheet's height is supplied here. At 400 a quarter is 100:
  // a drag of 300 passes it and one of 60 does not.
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  return { outcome, controller: () => controller! };
}

/**
 * The async act also lets promise callbacks run, so an outcome set in then() is visible
 * afterwards, not just the end of the slide.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithOverlay();
});
afterEach(() => {
  act(() => resetOverlays());
  jest.useRealTimers();
});

describe('bottom sheet', () => {
  it.each([
    ['a drag past a quarter of its height', 300, 0],
    ['a fast flick', 60, 2000],
  ])('closes without a value on %s', async (_case, distance, velocity) => {
    const { outcome } = openSheet();
    act(() => drag(distance, velocity));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(outcome.value).toBeUndefined();
  });

  it('springs back after a short slow drag', async () => {
    const { outcome } = openSheet();
    act(() => drag(60));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(outcome.value).toBe('open');
  });

  it('stays open on a drag, a tap outside and the system back while a request runs', async () => {
    const { outcome, controller } = openSheet();
    fireEvent.press(screen.getByText('Start request'));
    act(() => drag(300));
    await settle();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // The host takes the back press even when the top layer refuses to close, so the sheet must
    // still be there.
    pressSystemBack();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    // once the request ends the usual gestures close it again
    act(() => controller().setDismissible(true));
    act(() => drag(300));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(outcome.value).toBeUndefined();
  });

  it('closes on the system back and on a tap outside', async () => {
    openSheet();
    pressSystemBack();
    // No settling is needed: back and backdrop call close directly, which removes the layer at
    // once, whereas a drag slides the sheet out first.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    openSheet();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('dialog closed only by its button or the system back', () => {
  it('ignores a tap outside and closes on the system back', async () => {
    let closed = false;
    act(() => {
      void showDialog<void>(() => <Text>Done?</Text>, {
        isDismissible: false,
        closesOnBack: true,
      }).then(() => (closed = true));
    });
    // The dialog is marked as modal for accessibility, which hides its sibling backdrop from
    // ordinary queries; the option makes it findable.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(screen.getByText('Done?')).toBeTruthy();
    pressSystemBack();
    await settle();
    expect(screen.queryByText('Done?')).toBeNull();
    expect(closed).toBe(true);
  });
});
