/*
 * Renders the button in both looks and checks what a user meets: whether a tap gets through, the
 * disabled state, and spinner or label. A second test follows the gradient's fade by spying on
 * `Animated.timing` across rerenders of one mounted button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ActionButton, type ActionButtonProps } from './action_button';

/**
 * Busy and disabled both block taps, but only busy swaps the label for the spinner.
 */
const cases: readonly [
  string,
  Partial<ActionButtonProps>,
  { isInert: boolean; hasSpinner: boolean },
][] = [
  ['gradient, ready', {}, { isInert: false, hasSpinner: false }],
  ['gradient, busy', { isBusy: true }, { isInert: true, hasSpinner: true }],
  ['gradient, disabled', { isDisabled: true }, { isInert: true, hasSpinner: false }],
  ['solid, ready', { look: 'solid' }, { isInert: false, hasSpinner: false }],
  ['solid, busy', { look: 'solid', isBusy: true }, { isInert: true, hasSpinner: true }],
  ['solid, disabled', { look: 'solid', isDisabled: true }, { isInert: true, hasSpinner: false }],
];

describe('ActionButton', () => {
  it.each(cases)('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    render(<ActionButton label="Go" icon="bolt" onPress={onPress} {...props} />);
    // Found by accessibility label, which stays "Go" even while the spinner has replaced the
    // visible text.
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.isInert ? 0 : 1);
    expect(button.props.accessibilityState.disabled).toBe(expected.isInert);
    expect(screen.queryByTestId('action-spinner') !== null).toBe(expected.hasSpinner);
    expect(screen.queryByText('Go') !== null).toBe(!expected.hasSpinner);
  });

  it('turns its gradient flat and dark over 200 ms while busy, and back', () => {
    // The spy still calls the real `timing`, so the opacity checks below see the animation's
    // effect.
    const timing = jest.spyOn(Animated, 'timing');
    const button = (isBusy: boolean) => (
      <ActionButton label="Go" onPress={() => {}} isBusy={isBusy} />
    );
    const { rerender } = render(button(false));
    expect(screen.getByTestId('action-gradient')).toHaveStyle({ opacity: 1 });
    // Rerendering keeps the button mounted, so the opacity has to animate from 1 to 0. A fresh
    // mount with `isBusy` would start at 0 and show no change.
    rerender(button(true));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    expect(screen.getByTestId('action-gradient')).toHaveStyle({ opacity: 0 });
    rerender(button(false));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );
    expect(screen.getByTestId('action-gradient')).toHaveStyle({ opacity: 1 });
    // Puts the real `timing` back, so later tests do not run through this spy.
    timing.mockRestore();
  });
});
