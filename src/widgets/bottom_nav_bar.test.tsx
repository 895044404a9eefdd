import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNavBar } from './bottom_nav_bar';

describe('BottomNavBar', () => {
  it('shows the five labels and reports every item but the current one', () => {
    const onSelect = jest.fn();
    render(<BottomNavBar currentIndex={1} onSelect={onSelect} />);
    for (const label of ['Market', 'Players', 'Portfolio', 'Clubs', 'Tokens']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Players'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Clubs'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
