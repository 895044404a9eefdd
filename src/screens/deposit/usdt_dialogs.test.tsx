/*
 * Checks how the received dialog looks and closes, by rendering it through the overlay and spying
 * on the animation calls. A press on the barrier must leave it open, and its promise must resolve
 * after "Done".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { colors, withOpacity } from '../../theme';
import { renderWithOverlay } from '../../test/render';
import { showDepositReceivedDialog } from './usdt_dialogs';

beforeEach(() => resetOverlays());

describe('showDepositReceivedDialog', () => {
  it('pops in over 300 ms on a 70 % black barrier while its badge grows over 600 ms', async () => {
    // The spy still calls the real function, so the animations run and their end state can be
    // checked below.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithOverlay();
    let closed = false;
    act(() => {
      void showDepositReceivedDialog().then(() => (closed = true));
    });
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    // Matches in any order and tolerates extra timings, so another animation wouldn't fail this.
    expect(durations).toEqual(expect.arrayContaining([300, 600]));
    expect(screen.getByTestId('dialog')).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
    expect(screen.getByTestId('received-badge')).toHaveStyle({ transform: [{ scale: 1 }] });
    const barrier = screen.getByLabelText('Dismiss', { includeHiddenElements: true });
    expect(barrier).toHaveStyle({ backgroundColor: withOpacity(colors.black, 0.7) });

    fireEvent.press(barrier);
    expect(screen.getByText('Deposit Received!')).toBeTruthy();
    // The async act also flushes the promise callback that sets the flag.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(closed).toBe(true);
    timing.mockRestore();
  });
});
