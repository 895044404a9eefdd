/*
 * Renders the movers section with made-up assets and checks what each of its three tabs prints:
 * ranks, prices, signed changes, badges and sparklines. Assets go through the model's own JSON
 * reader, so overrides use the reply's snake_case names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AssetMover } from '../../models/dashboard_model';
import { makeAsset } from '../../test/dashboard_fixtures';
import type { JsonObject } from '../../utils/json_reader';
import { TopMoversSection } from './top_movers_section';

const mover = (over: Record<string, unknown>) => AssetMover.fromJson(makeAsset(over) as JsonObject);

function renderMovers(over: Partial<Parameters<typeof TopMoversSection>[0]> = {}) {
  // Each list is empty unless a test passes its own, since the overrides are spread last.
  return render(
    <TopMoversSection
      topGainers={[]}
      priceFalls={[]}
      mostValuable={[]}
      isClubs={false}
      onRefresh={jest.fn()}
      {...over}
    />,
  );
}

describe('TopMoversSection', () => {
  it('ranks gainers with the sign of their own change and one sparkline each', () => {
    // The second entry falls by 1 while the other nine rise by 3.456, which is shown as 3.46.
    const gainers = Array.from({ length: 10 }, (_, i) =>
      mover({ id: i + 1, name: `P${i + 1}`, price_change: i === 1 ? -1 : 3.456 }),
    );
    renderMovers({ topGainers: gainers });
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getAllByText('+3.46%')).toHaveLength(9);
    expect(screen.getByText('-1.00%')).toBeTruthy();
    // The tab decides the sparkline's direction, not the entry's change, so the falling second
    // entry gets an upward one too.
    expect(screen.getAllByTestId('sparkline-up')).toHaveLength(10);
  });

  it('shows falls with their own minus, the most valuable with badges and no sparkline', () => {
    renderMovers({
      priceFalls: [mover({ price_change: -2.5 })],
      mostValuable: [mover({ id: 2, current_price: 1234567 }), mover({ id: 3 })],
    });
    // The section opens on the gainers, whose list is empty here.
    expect(screen.getByText('No data available')).toBeTruthy();
    fireEvent.press(screen.getByText('Price Falls'));
    expect(screen.getByText('-2.50%')).toBeTruthy();
    expect(screen.getByTestId('sparkline-down')).toBeTruthy();
    fireEvent.press(screen.getByText('Most Valuable'));
    expect(screen.getByText('₦1,234,567')).toBeTruthy();
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    // The pattern matches either direction, so no sparkline of any kind may remain.
    expect(screen.queryByTestId(/sparkline/)).toBeNull();
  });
});
