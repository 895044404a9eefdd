/*
 * Tests the bar alone with a mock callback, then inside a navigator, where presses go through
 * replaceWithDestination and the resulting stack is compared by name and by key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigatorKey } from '../navigation/navigator_key';
import type { RouteName } from '../navigation/routes';
import { renderScreen, stackRouteNames } from '../test/screen_harness';
import { BottomNavBar, NAV_PORTFOLIO, replaceWithDestination } from './bottom_nav_bar';

function PortfolioBar() {
  return <BottomNavBar currentIndex={NAV_PORTFOLIO} onSelect={replaceWithDestination} />;
}

/**
 * Keys tell two instances of the same route apart, which names can't; the list is empty while
 * there is no root state.
 */
const routeKeys = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.key);

describe('BottomNavBar', () => {
  it('shows the five labels and reports every item but the current one', () => {
    const onSelect = jest.fn();
    render(<BottomNavBar currentIndex={1} onSelect={onSelect} />);
    for (const label of ['Market', 'Players', 'Portfolio', 'Clubs', 'Tokens']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Players'));
    // Players is index 1, the current one, so its press must not reach the callback; Clubs then
    // reports its position, 3.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Clubs'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it.each<[string, string, RouteName[], string[]]>([
    ['"Market" returns to the dashboard below', 'Market', ['/dashboard'], ['/dashboard']],
    ['"Market" opens a dashboard in place when none is below', 'Market', [], ['/dashboard']],
    ['another item replaces the screen', 'Players', ['/dashboard'], ['/dashboard', 'PlayersList']],
  ])('%s', async (_case, label, below, stack) => {
    renderScreen('Portfolio', PortfolioBar, { below });
    // Taken before the press, so the last check can tell a kept dashboard from a freshly created
    // one with the same name.
    const [firstKey] = routeKeys();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(stackRouteNames()).toEqual(stack);
    // The dashboard below is the same screen, not a second one.
    if (below.length > 0) expect(routeKeys()[0]).toBe(firstKey);
  });
});
