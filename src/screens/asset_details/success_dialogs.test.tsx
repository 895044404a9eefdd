/*
 * Checks how the two receipts can be closed: a tap outside does nothing, while the system back and
 * "Done" each close them. One suite runs for both kinds through the `open` table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { pressSystemBack } from '../../test/mocks/system_back';
import { renderWithOverlay } from '../../test/render';
import { showBuySuccess, showSellSuccess } from './success_dialogs';
import { buyEstimate } from './trade_math';

/**
 * Functions, not open dialogs, so each test can open its own inside `act` once the overlay host is
 * mounted.
 */
const open = {
  buy: () => showBuySuccess('Lagos Lions', buyEstimate('1000', 1, 250)),
  sell: () =>
    showSellSuccess('player', 'Ade Bello', {
      quantity: 2,
      effectiveValue: 500,
      sellFee: 5,
      proceeds: 495,
      estimatedCredit: 495,
      profit: 20,
    }),
};

beforeEach(() => {
  jest.useFakeTimers();
  renderWithOverlay();
});
afterEach(() => {
  // Closes the dialogs while the fake timers are still in place, so no running badge animation
  // carries over to real ones.
  act(() => resetOverlays());
  jest.useRealTimers();
});

describe.each(['buy', 'sell'] as const)('the %s success dialog', (kind) => {
  it('ignores a tap outside and closes on the system back', () => {
    act(() => open[kind]());
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(pressSystemBack()).toBe(true);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('closes on "Done"', () => {
    act(() => open[kind]());
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Done')).toBeNull();
  });
});
