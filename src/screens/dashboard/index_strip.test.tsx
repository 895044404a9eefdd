import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, stubFetch } from '../../test/fetch_stub';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { formatStripPrice, indexIcon, IndicesSection, stripChange } from './index_strip';

function Strip() {
  return <IndicesSection />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted first, so that no animation schedules another frame.
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('IndicesSection', () => {
  it('shows four placeholders, then one card per index', async () => {
    const operator = stubOperator();
    const release = operator.hold(/indices\/list\.php$/);
    renderScreen('/dashboard', Strip);
    expect(screen.getAllByTestId('index-strip-placeholder')).toHaveLength(4);
    release();
    expect(await screen.findByText('₦1,250.0')).toBeTruthy();
    expect(screen.getAllByTestId('index-strip-card')).toHaveLength(3);
    expect(screen.getByText('Africa Rising')).toBeTruthy();
    fireEvent.press(screen.getByText('Top Strikers'));
    expect(await screen.findByText('Indices {}')).toBeTruthy();
  });

  it.each([
    ['a refusal', json({ success: false, message: 'Down' })],
    ['an empty list', json({ success: true, data: {} })],
  ])('shows the heading alone after %s; "SEE ALL" still opens the list', async (_case, reply) => {
    stubFetch(() => reply);
    renderScreen('/dashboard', Strip);
    await waitFor(() => expect(screen.queryByTestId('index-strip-placeholder')).toBeNull());
    expect(screen.queryByTestId('index-strip-card')).toBeNull();
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(await screen.findByText('Indices {}')).toBeTruthy();
  });
});

describe('strip figures', () => {
  it.each([
    [1234567.8, '1,234,567.8'],
    [100, '100.0'],
    [999, '999.0'],
    [-1234.5, '-1,234.5'],
  ])('writes %d as %s', (value, text) => {
    expect(formatStripPrice(value)).toBe(text);
  });

  it.each([
    ['Premier Elite 50', 'diamond'],
    ['Top Strikers', 'bolt'],
    ['Goalkeepers Fund', 'sports-handball'],
    ['Stop-loss Basket', 'military-tech'],
    ['UCL Giants', 'emoji-events'],
    ['Plain Basket', 'show-chart'],
  ])('gives %s the %s icon', (name, icon) => {
    expect(indexIcon(name)).toBe(icon);
  });

  it('draws the change from the position and id, in [-2, 5)', () => {
    expect(stripChange(0, 7)).toBe(stripChange(1, 7 - 13));
    expect(stripChange(1, 7)).not.toBe(stripChange(0, 7));
    for (let id = 0; id < 50; id++) {
      const v = stripChange(id % 6, id);
      expect(v).toBeGreaterThanOrEqual(-2);
      expect(v).toBeLessThan(5);
    }
  });
});
