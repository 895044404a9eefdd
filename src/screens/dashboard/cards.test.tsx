/*
 * Checks how the portfolio card writes signs and rounded figures, and that the wager card asks for
 * a login when the token is missing or empty. The first group renders the card from a parsed
 * reply; the second presses the button and reads the message from the shared overlay store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PortfolioStats } from '../../models/dashboard_model';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { secureStoreData } from '../../test/native_fakes';
import { NumberFormatter } from '../../utils/number_formatter';
import { P2PWagerCard } from './p2p_wager_card';
import { PortfolioStatsCard } from './portfolio_stats_card';

const moneyFormat = { format: NumberFormatter.formatCurrency };

describe('PortfolioStatsCard', () => {
  it.each([
    [0, 0, '+₦0.00', '+0.00%'],
    [-12.5, -5, '₦12.50', '-5.00%'],
    [12.5, 0.125, '+₦12.50', '+0.13%'],
    [-12.5, -0.125, '₦12.50', '-0.13%'],
    // the pill's sign follows the percentage, never the profit
    [0, -0.4, '+₦0.00', '-0.40%'],
  ])('profit %d at %d%% shows %s and %s', (profit, percentage, amount, pill) => {
    const stats = PortfolioStats.fromJson({
      total_assets: 1,
      current_value: 1500,
      profit,
      profit_percentage: percentage,
    });
    render(<PortfolioStatsCard stats={stats} moneyFormat={moneyFormat} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('1 assets')).toBeTruthy();
    expect(screen.getByText('₦1,500.00')).toBeTruthy();
  });
});

describe('P2PWagerCard', () => {
  // The overlay store outlives a test, so a snack left by the first row could satisfy the second.
  beforeEach(() => resetOverlays());

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s asks the user to log in', async (_name, token) => {
    // For undefined this test stores nothing, which keeps a missing token distinct from an empty
    // one.
    if (token !== undefined) secureStoreData.set('auth_token', token);
    render(<P2PWagerCard />);
    fireEvent.press(screen.getByText('Start a Wager'));
    await waitFor(() =>
      expect(getOverlayState().snack?.message).toBe('Please login to access P2P Wager'),
    );
  });
});
