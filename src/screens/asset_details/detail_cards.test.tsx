/*
 * Checks how the gain row and the position card print a holding, mainly signs, the neutral row and
 * the leverage parts. Each case starts from the same base holding and changes only the fields it
 * is about.
 */
import { render, screen } from '@testing-library/react-native';

import type { AssetHolding } from '../../models/asset_fields';
import { PositionCard, ProfitLossRow } from './detail_cards';

/**
 * The given fields are spread last, so they replace the defaults.
 */
const holding = (fields: Partial<AssetHolding>): AssetHolding => ({
  quantity: 0.5,
  averageBuyPrice: 10,
  leverage: 1,
  marketValue: 200,
  profitLoss: 0,
  profitLossPercent: 0,
  ...fields,
});

describe('details header and position card', () => {
  // A loss shows its amount without a minus, so the sign is expected in the percentage alone. Zero
  // counts as a gain and gets a plus.
  it.each([
    ['no holding', null, ['+₦0.00', '(+0.00%)', 'Today']],
    ['a loss', holding({ profitLoss: -234.5, profitLossPercent: -4.25 }), ['₦234.50', '(-4.25%)']],
    ['a small loss', holding({ profitLoss: -1, profitLossPercent: -1 }), ['₦1.00', '(-1.00%)']],
    ['no change', holding({}), ['+₦0.00', '(+0.00%)', 'P/L']],
    ['a gain', holding({ profitLoss: 12, profitLossPercent: 6 }), ['+₦12.00', '(+6.00%)']],
  ])('shows %s', (_name, value, texts) => {
    render(<ProfitLossRow holding={value} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // No text may hold "+-", which a plus put before a negative number would produce.
    expect(screen.queryByText(/\+-/)).toBeNull();
  });

  // The effective value is market value times leverage: 200 × 1.5 = 300. At exactly 1 the badge
  // and the effective block must both be absent.
  it.each([
    [1.0, null, null],
    [1.5, '1.5x LEVERAGE', '₦300.00'],
  ])('shows leverage %d with badge %p and effective value %p', (leverage, badge, effective) => {
    render(<PositionCard holding={holding({ leverage })} />);
    expect(screen.getByText('0.500000')).toBeTruthy();
    expect(screen.queryByText('1.5x LEVERAGE')).toBe(badge ? screen.getByText(badge) : null);
    if (effective) expect(screen.getByText(effective)).toBeTruthy();
    else expect(screen.queryByText(/Effective Position/)).toBeNull();
  });
});
