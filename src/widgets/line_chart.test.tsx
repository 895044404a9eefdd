/*
 * Renders the chart, feeds it layout and touch events by hand, and checks the tooltip text that
 * results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LineChart } from './line_chart';

/**
 * The test renderer measures nothing, and the chart draws only once its width is above 0, so each
 * test sends this event first.
 */
const layout = { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } };

describe('LineChart', () => {
  it.each([
    ['an empty series', []],
    ['a flat series of zeros', [0, 0, 0].map((y, x) => ({ x, y }))],
    ['a single point', [{ x: 0, y: 5 }]],
  ])('draws %s without failing', (_name, points) => {
    render(<LineChart testID="chart" points={points} color="#00FF87" height={200} />);
    fireEvent(screen.getByTestId('chart'), 'layout', layout);
  });

  it('shows the tooltip of the point nearest the touch, only within reach', () => {
    // At width 300 the points sit at 0, 150 and 300 px. A touch at 148 is 2 px from the middle
    // one; 75 is 75 px from its nearest points, beyond the default reach of 10, so the tooltip
    // goes away.
    const points = [10, 20, 30].map((y, x) => ({ x, y }));
    render(
      <LineChart
        testID="chart"
        points={points}
        color="#00FF87"
        height={200}
        formatTooltip={(p) => `₦${p.y.toFixed(2)}`}
      />,
    );
    const chart = screen.getByTestId('chart');
    fireEvent(chart, 'layout', layout);
    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 148 } });
    expect(screen.getByText('₦20.00')).toBeTruthy();
    fireEvent(chart, 'responderMove', { nativeEvent: { locationX: 75 } });
    expect(screen.queryByText(/₦/)).toBeNull();
  });
});
