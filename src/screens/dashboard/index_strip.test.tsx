/*
 * Tests the index strip against a stubbed backend, and the icon choice as a plain function. The
 * strip is rendered as the dashboard route, so presses on it go through real navigation calls.
 * Flags on the stub make the list request fail or come back empty, and its log of requests shows
 * how often the list was loaded.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { IndicesScreen } from '../indices/indices_screen';
import { indexIcon, IndicesSection } from './index_strip';

function Strip() {
  return <IndicesSection />;
}

// Fake timers have to be in place before a test renders, so that timers started by the screen are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetPendingResults();
});
afterEach(() => {
  // Unmounted first, so that no animation schedules another frame.
  cleanup();
  // Runs the timers already waiting, while the fake clock is still installed. Timers they start in
  // turn are not run, so a repeating one can't loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('IndicesSection', () => {
  it('shows four placeholders, then one card per index', async () => {
    const operator = stubOperator();
    // Holds back the list response, so the placeholders can be checked before any data arrives.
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
    ['a refusal', { indicesRefuse: 'Down' }],
    ['an empty list', { noIndices: true }],
  ])('shows the heading alone after %s; "SEE ALL" still opens the list', async (_case, flags) => {
    const operator = stubOperator();
    Object.assign(operator.state.flags, flags);
    renderScreen('/dashboard', Strip);
    // The placeholders must go first; otherwise the missing cards would prove nothing, as there
    // are none during loading either.
    await waitFor(() => expect(screen.queryByTestId('index-strip-placeholder')).toBeNull());
    expect(screen.queryByTestId('index-strip-card')).toBeNull();
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(await screen.findByText('Indices {}')).toBeTruthy();
  });

  it('keeps its cards when the index list screen fails to load', async () => {
    const operator = stubOperator();
    renderScreen('/dashboard', Strip, { screens: { Indices: IndicesScreen } });
    expect(await screen.findAllByTestId('index-strip-card')).toHaveLength(3);
    // A function, so the requests are counted when it is called at the end and not here.
    const loads = () => operator.requests.filter((r) => r.url.endsWith('list.php')).length;

    // Set after the strip has its three cards, so the refusal hits the list screen's own request.
    operator.state.flags.indicesRefuse = 'Maintenance in progress';
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(await screen.findByText('Failed to load indices')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Failed to load indices')).toBeNull());

    expect(screen.getAllByTestId('index-strip-card')).toHaveLength(3);
    expect(screen.getByText('Premier Elite 50')).toBeTruthy();
    // The strip loaded once; the list screen loaded on its own.
    expect(loads()).toBe(2);
  });
});

describe('indexIcon', () => {
  // Several names match more than one rule and so pin the rule order: 'Top Strikers' meets
  // 'striker' before 'top'. 'Stop-loss Basket' shows that a keyword counts inside a longer word,
  // and 'Plain Basket' gets the fallback.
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
});
