/*
 * Checks the trending cards and the small helpers behind them: the empty row, the clubs heading,
 * price and change formats, the repeating colours and the choice of picture.
 */
import { render, screen } from '@testing-library/react-native';

import { TrendingAsset } from '../../models/dashboard_model';
import { makeAsset } from '../../test/dashboard_fixtures';
import type { JsonObject } from '../../utils/json_reader';
import { pictureOf } from './top_movers_section';
import { trendingAccent, trendingChange, TrendingSection } from './trending_section';

const asset = (over: Record<string, unknown>) =>
  TrendingAsset.fromJson(makeAsset(over) as JsonObject);

describe('TrendingSection', () => {
  it('takes no space without entries', () => {
    const { toJSON } = render(
      <TrendingSection trending={[]} isClubs={false} onRefresh={jest.fn()} />,
    );
    // Null output means that the heading is left out too, not just the cards.
    expect(toJSON()).toBeNull();
  });

  it('heads the clubs row and shows whole-naira prices', () => {
    render(
      <TrendingSection
        trending={[asset({ current_price: 25000.4, league: 'NPFL' })]}
        isClubs
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.getByText('🔥 Trending Clubs')).toBeTruthy();
    // The fraction is dropped from the display: 25000.4 reads 25,000.
    expect(screen.getByText('₦25,000')).toBeTruthy();
    expect(screen.getByText('NPFL')).toBeTruthy();
  });

  // Zero counts as a rise, with a plus and the green colour.
  it.each([
    [0, '+0.0%', '#00FF87'],
    [12.34, '+12.3%', '#00FF87'],
    [-3.21, '-3.2%', '#FF3B3B'],
  ])('a change of %d reads %s', (change, text, color) => {
    expect(trendingChange(change)).toEqual({ text, color });
  });

  it('repeats the palette from the eighth card and picks the picture by presence', () => {
    // The palette has seven colours, so position 7 wraps round to position 0.
    expect(trendingAccent(7)).toBe(trendingAccent(0));
    // An empty image still counts as present and keeps the logo from being used.
    expect(pictureOf({ image: '', logo: 'l.png' })).toBe('');
    expect(pictureOf({ image: null, logo: 'l.png' })).toBe('l.png');
    expect(pictureOf({ image: null, logo: null })).toBe('');
  });
});
