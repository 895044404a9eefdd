/*
 * Renders the whole guide against a stubbed operator and checks its rows, markers and titles
 * against the same model data the components draw from.
 */
import { screen, within } from '@testing-library/react-native';

import { priceChangeTables, qdrEarningMethods } from '../../models/how_to_play_data';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { HowToPlayScreen } from './how_to_play_screen';

describe('HowToPlayScreen', () => {
  it('draws every table row and the earning methods without asking the server', () => {
    const { requests } = stubOperator();
    renderScreen('HowToPlay', HowToPlayScreen);
    expect(screen.getByText('How Quendra Works')).toBeTruthy();
    for (const [key, rows] of Object.entries(priceChangeTables)) {
      const table = screen.getByTestId(`price-table-${key}`);
      // getByText throws on no match and on several, so every points label must occur exactly once
      // within its table.
      for (const row of rows) expect(within(table).getByText(row.points)).toBeTruthy();
      expect(within(table).getAllByTestId('max-row')).toHaveLength(1);
    }
    expect(
      within(screen.getByTestId('price-table-Defender')).queryByTestId('neutral-row'),
    ).toBeNull();
    expect(screen.getAllByTestId('milestone')).toHaveLength(6);
    // Uses getAllByText because a title may also appear elsewhere in the guide.
    for (const method of qdrEarningMethods)
      expect(screen.getAllByText(method.title).length).toBeGreaterThan(0);
    // Checked last, after rendering, so a request made while drawing would be counted.
    expect(requests).toHaveLength(0);
  });
});
