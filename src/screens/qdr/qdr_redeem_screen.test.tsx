/*
 * Drives the redeem screen through its rendered output, with a stubbed backend and fake timers. A
 * test first sets the replies, then renders the screen on a prepared route stack, waits for the
 * load, and checks text, styles or the names left on the stack. The stub has to be in place before
 * rendering, so that it can answer the first load. Overlay state and pending navigation results
 * live outside the component tree, so they are reset before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, lostConnection, stubOperator, type StubReply } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { QdrRedeemScreen } from './qdr_redeem_screen';
import { QdrTokensScreen } from './qdr_tokens_screen';

/**
 * The base item has no "available", icon, colour or link, so a test states just the field it is
 * about.
 */
function item(over: object = {}) {
  return { title: 'Airtime', subtitle: 'All networks', description: 'Top up', ...over };
}

/**
 * data is spread last, so a test can replace the balance of 123 as well as add items.
 */
function marketReply(data: object = {}): StubReply {
  return json({ success: true, data: { qdr_balance: 123, ...data } });
}

/**
 * The stand-in, answering the marketplace load with these replies in turn (the last one from then
 * on), replies it would not write itself; "fail" loses the connection.
 */
function serve(...replies: (StubReply | 'fail')[]) {
  const operator = stubOperator();
  const queue = [...replies];
  operator.replyOn(/^user\/qdr_marketplace\.php$/, () => {
    // The final reply is read without being removed, so the queue never runs dry. With
    // (marketReply(), "fail") the first load succeeds and every later one loses the connection.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return next === 'fail' ? lostConnection() : next;
  });
  return operator;
}

/**
 * The two routes below give back navigation and the bottom bar real entries to return to.
 */
function openRedeem() {
  renderScreen('QdrRedeem', QdrRedeemScreen, { below: ['/dashboard', 'QdrTokens'] });
}

/**
 * The async variant also lets promise callbacks run between timers, which navigation and dialog
 * closing may need before the result can be checked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
// Leftover timers run while the fake clock is still installed, and inside act because they may
// update state; after useRealTimers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QdrRedeemScreen', () => {
  // No replies are given here, so the figures come from the stub's own default marketplace.
  it('shows the stand-in balance, services and launch notice', async () => {
    stubOperator();
    openRedeem();
    expect(await screen.findByText('Available Services')).toBeTruthy();
    expect(screen.getByTestId('qdr-balance-chip')).toHaveTextContent('225.00 QDR');
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getAllByTestId('marketplace-item')).toHaveLength(4);
    expect(screen.getByText('Expected launch: Q3 2026')).toBeTruthy();
    expect(
      screen.getByText('Transform your QDR tokens into real value.\nMore features launching soon!'),
    ).toBeTruthy();
    expect(tab('Tokens')).toBeSelected();
  });

  // Two taps give one visible bar plus one waiting. After 4000 ms the second has replaced the
  // first, so the count is still 1, and after 8000 ms the queue is empty. Without the queue the
  // last two checks could not both hold.
  it('an available service queues one snack bar per tap', async () => {
    serve(marketReply({ items: [item({ available: true })] }));
    openRedeem();
    const card = await screen.findByTestId('marketplace-item');
    expect(within(card).getByText('Available')).toBeTruthy();
    expect(within(card).getByText('Shop Now')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(card);
    expect(screen.getAllByText('Airtime - Coming to the app soon!')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getAllByText('Airtime - Coming to the app soon!')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Airtime - Coming to the app soon!')).toBeNull();
  });

  // Truthy values such as 1 and "true" are treated like false, so a service counts as available
  // only when the reply holds a real boolean true.
  it.each([1, 'true', false])('"available": %p opens the coming-soon dialog', async (available) => {
    serve(marketReply({ items: [item({ available, description: 'Top up.' })] }));
    openRedeem();
    const card = await screen.findByTestId('marketplace-item');
    expect(within(card).getByText('Soon')).toBeTruthy();
    expect(within(card).getByText('Get notified')).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByText('Coming Soon!')).toBeTruthy();
    expect(screen.getByText('Feature in Development')).toBeTruthy();
    expect(
      screen.getByText(
        "Top up.. We're working hard to bring you this feature soon. Stay tuned for updates!",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await settle();
    expect(screen.queryByText('Coming Soon!')).toBeNull();
  });

  // A missing colour and an unreadable one fall back to the same blue. The table lists opaque
  // colours, and the replace swaps the alpha, turning "rgba(255,0,0,1)" into the box's
  // "rgba(255,0,0,0.2)".
  it.each([
    [undefined, 'rgba(96,165,250,1)'],
    ['#FF0000', 'rgba(255,0,0,1)'],
    ['not a colour', 'rgba(96,165,250,1)'],
  ])('draws the icon colour %p as %p', async (iconColor, css) => {
    serve(marketReply({ items: [item({ icon_color: iconColor, icon: 'checkroom' })] }));
    openRedeem();
    const box = await screen.findByTestId('marketplace-item-icon');
    expect(box).toHaveStyle({ backgroundColor: css.replace(',1)', ',0.2)') });
  });

  // The reply carries no launch details either, so the date falls back to an empty text.
  it('shows only the heading for no services and an empty launch line', async () => {
    serve(marketReply({ items: [] }));
    openRedeem();
    expect(await screen.findByText('Available Services')).toBeTruthy();
    expect(screen.queryByTestId('marketplace-item')).toBeNull();
    expect(screen.getByText('Expected launch: ')).toBeTruthy();
  });

  // An error text from the server is shown as it is, while an empty message counts as none and
  // gives the general wording. One item with a wrongly typed link fails the whole load instead of
  // being dropped. The balance chip stays away because no load has succeeded yet.
  it.each<[string, StubReply | 'fail', string]>([
    ['a bare refusal', json({ success: false }), 'Failed to load marketplace'],
    ['a refusal with an error', json({ success: false, error: 'Closed' }), 'Closed'],
    ['an empty message', json({ success: false, message: '' }), 'Failed to load marketplace'],
    [
      'a link that is a number',
      marketReply({ items: [item({ link: 3 })] }),
      'Failed to load marketplace',
    ],
    ['a lost connection', 'fail', 'Failed to load marketplace'],
    [
      'an HTML page',
      { body: '<p>', contentType: 'text/html' },
      'Server returned an unexpected response.',
    ],
  ])('shows %s in the error view', async (_name, reply, text) => {
    serve(reply);
    openRedeem();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('qdr-balance-chip')).toBeNull();
  });

  // The refresh handler is called directly from the refreshControl prop, in place of a pull
  // gesture. The chip must still show 123.00 from the first load beside the error.
  it('keeps the balance chip through a failed reload', async () => {
    serve(marketReply(), 'fail');
    openRedeem();
    await screen.findByText('Available Services');
    act(() => screen.getByTestId('redeem-content').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to load marketplace')).toBeTruthy();
    expect(screen.getByTestId('qdr-balance-chip')).toHaveTextContent('123.00 QDR');
  });

  // The last press lands on the tab already selected, and the unchanged stack shows that it
  // neither pushes nor pops.
  it('marks a pushed bar item while it is open, then "Tokens" again', async () => {
    stubOperator();
    openRedeem();
    await screen.findByText('Available Services');
    fireEvent.press(screen.getByLabelText('Players'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard', 'QdrTokens', 'QdrRedeem', 'PlayersList']);
    fireEvent.press(screen.getByText('Close without result'));
    await settle();
    expect(tab('Tokens')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Tokens'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'QdrTokens', 'QdrRedeem']);
  });

  // Both upper routes are popped and the existing dashboard entry is reused; a pushed copy would
  // leave more than one name on the stack.
  it('"Market" goes back to the same dashboard through the token screen', async () => {
    stubOperator();
    openRedeem();
    await screen.findByText('Available Services');
    fireEvent.press(screen.getByLabelText('Market'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });

  // The real redeem screen is registered here, so the button press is followed into its actual
  // load.
  it('is reached from the token screen, which is still there on the way back', async () => {
    stubOperator();
    renderScreen('QdrTokens', QdrTokensScreen, {
      below: ['/dashboard'],
      screens: { QdrRedeem: QdrRedeemScreen },
    });
    fireEvent.press(await screen.findByText('Redeem Tokens'));
    expect(await screen.findByText('Available Services')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard', 'QdrTokens']);
  });
});
