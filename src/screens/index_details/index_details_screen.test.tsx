/*
 * Drives the index details page through whole user journeys against a stubbed operator: buying and
 * selling, refusals, a locked index, load failures and a second visit. Each test sets up the
 * operator's state, mounts the page, acts through visible labels, and then checks both the screen
 * and the operator's balance or requests. Timers are faked throughout, and overlays are reset
 * before each test because sheets and dialogs live outside the page. Flags that make a trade fail
 * are set only after the page has loaded, so that they affect the trade alone.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushScreen, resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { UNCONFIRMED_TITLE } from '../../queries/use_money_action';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { IndexDetailsScreen as Screen } from './index_details_screen';

// The harness mounts any screen; the route gives this one its parameters.
const DetailsScreen = Screen as unknown as ComponentType<object>;

beforeEach(() => {
  // Has to come before any render, so that the page's looping icon and other timers are scheduled
  // on the fake clock.
  jest.useFakeTimers();
  // Overlays and pending navigation results are kept in modules, so a sheet left open by one test
  // would otherwise show up in the next.
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Unmounted first, so that no animation schedules another frame.
  cleanup();
  // Runs just the timers already queued, so a timer that schedules another cannot keep this going
  // forever. It has to happen before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Limits queries to the open sheet, since page and sheet can show the same text. It throws unless
 * exactly one sheet is open, so every test closes one before opening the next.
 */
function sheet() {
  return within(screen.getByTestId('bottom-sheet'));
}

/**
 * Takes the last dialog in the tree, so the newest one is used when several are mounted.
 */
function dialog() {
  return within(screen.getAllByTestId('dialog').at(-1)!);
}

/** A page below the details that opens them. */
function Opener() {
  return (
    <Pressable onPress={() => pushScreen('IndexDetails', { indexId: 1 })}>
      <Text>Open index</Text>
    </Pressable>
  );
}

/**
 * The details load only for a premium user; without this change the page ends in its failure view.
 * Call it before mounting the page.
 */
function memberOperator() {
  const operator = stubOperator();
  operator.state.users[0].isPremium = true;
  return operator;
}

async function openIndex(indexId = 1) {
  // Waits for a heading that belongs to the loaded content, so callers can query the page straight
  // after.
  renderScreen('IndexDetails', DetailsScreen, { params: { indexId } });
  expect(await screen.findByText('Index Constituents')).toBeTruthy();
}

describe('IndexDetailsScreen', () => {
  // One continuous journey: later steps rely on the balance and the holding that earlier ones left
  // behind, so they cannot be reordered.
  it('buys at 2x, shows the leveraged holding, then sells all of it', async () => {
    const operator = memberOperator();
    await openIndex();
    expect(screen.getByText('1x - 10x')).toBeTruthy();
    expect(screen.getByText('0.5%')).toBeTruthy();
    expect(screen.getByText('Jan 5, 2026')).toBeTruthy();
    expect(screen.getByText('No Shares')).toBeTruthy();

    fireEvent.press(screen.getByText('Buy Shares'));
    // Typed with a comma on purpose: the figures below show that it is read as 2000.
    fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '2,000');
    fireEvent.press(sheet().getByText('2x'));
    expect(sheet().getByText('2x: ▲2x gains, ▼2x losses')).toBeTruthy();
    // 2000 at 2x is a position of 4000, and 1.6 shares puts the price at 2500. The leverage fee is
    // 1 % of 4000 = 40, and with the 12 of the spot fee the total is 2000 + 52 = 2052.
    for (const text of [
      '₦4000.00',
      '1.600000',
      'Leverage Fee (1%)',
      '₦40.00',
      '₦12.00',
      '₦2052.00',
    ]) {
      expect(sheet().getByText(text)).toBeTruthy();
    }
    fireEvent.press(sheet().getByText('Buy Now'));

    expect(await screen.findByText('Purchase Successful!')).toBeTruthy();
    // The receipt joins both fees, 40 + 12, and the new balance is 50000 - 2052 = 47948.
    expect(dialog().getByText('₦52.00')).toBeTruthy();
    expect(dialog().getByText('₦47948.00')).toBeTruthy();
    expect(operator.state.users[0].balance).toBe(47_948);
    fireEvent.press(dialog().getByText('Done'));
    expect(await screen.findByText('Your Holdings')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // One decimal marks this as the holdings card's text; the sheet's tiles read "2x".
    expect(screen.getAllByText('2.0x').length).toBeGreaterThan(0);
    expect(screen.getByText('Effective Position (2.0x)')).toBeTruthy();

    // A leveraged position allows no more buying, 1x included.
    fireEvent.press(screen.getByText('Buy Shares'));
    // The refusal opens a dialog over the sheet, so both must be closed, the dialog first, before
    // the sale can begin.
    fireEvent.press(sheet().getByText('1x'));
    expect(dialog().getByText('Trading Restriction')).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    fireEvent.press(sheet().getByText('Cancel'));

    fireEvent.press(screen.getByText('Sell Shares'));
    expect(sheet().getByText('LEVERAGE TRADE')).toBeTruthy();
    fireEvent.press(sheet().getByText('100%'));
    // The 100% button fills the field with six decimals, matching the share count from the
    // purchase.
    expect(sheet().getByLabelText('Shares to Sell').props.value).toBe('1.600000');
    fireEvent.press(sheet().getByText('Sell Now'));
    expect(await screen.findByText('Sale Successful!')).toBeTruthy();
    fireEvent.press(dialog().getByText('Done'));

    expect(await screen.findByText('No Shares')).toBeTruthy();
    expect(screen.queryByText('Your Holdings')).toBeNull();
    // The sale pays back 2000 less 20. Compared approximately because the amounts are floating
    // point.
    expect(operator.state.users[0].balance).toBeCloseTo(47_948 + 2000 - 20, 6);
  });

  it('checks the amount and the balance before it sends anything', async () => {
    const operator = memberOperator();
    // Exactly the minimum purchase, so the amount itself is covered and only the fees push it
    // over.
    operator.state.users[0].balance = 1_000;
    await openIndex();
    fireEvent.press(screen.getByText('Buy Shares'));
    expect(sheet().getByText('Minimum: ₦1000')).toBeTruthy();
    // One kobo below the minimum, so no estimate may appear.
    fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '999.99');
    expect(screen.queryByTestId('buy-estimate')).toBeNull();
    fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '1000');
    fireEvent.press(sheet().getByText('2x'));
    fireEvent.press(sheet().getByText('Buy Now'));
    expect(dialog().getByText('Insufficient Balance')).toBeTruthy();
    // 1000 at 2x costs 1000 + 20 + 6 = 1026.
    expect(dialog().getByText('You need ₦1026.00 but have ₦1000.00')).toBeTruthy();
    // Proves that the check happened on the device: no buy request reached the operator.
    expect(operator.requests.filter((r) => r.url.endsWith('buy.php'))).toHaveLength(0);
  });

  // Each row gives a name for the test title, the operator flags to set, and the text that must
  // appear. The first two are clear refusals; in the third the reply cannot be read, so the
  // outcome of the purchase stays unknown.
  it.each<[string, Record<string, string | boolean>, string]>([
    ['a refusal', { indexWriteRefuse: 'Index is being rebalanced' }, 'Purchase Failed'],
    ['a refusal without a message', { indexWriteRefuse: true }, 'Failed to buy shares'],
    [
      'an unreadable reply',
      { replyFault: 'garbage', faultPath: 'indices/buy.php' },
      UNCONFIRMED_TITLE,
    ],
  ])('reports %s and lets the user act again', async (_case, flags, title) => {
    const operator = memberOperator();
    await openIndex();
    fireEvent.press(screen.getByText('Buy Shares'));
    fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '1000');
    // Set after the page has loaded and right before the press, so that only the purchase meets
    // the fault.
    Object.assign(operator.state.flags, flags);
    fireEvent.press(sheet().getByText('Buy Now'));
    expect(await screen.findByText(title)).toBeTruthy();
    // After a clear refusal the sheet must remain open with its button usable again. The
    // unconfirmed case is left out, as nothing is asserted about its sheet.
    if (title !== UNCONFIRMED_TITLE) {
      expect(within(screen.getByTestId('bottom-sheet')).getByText('Buy Now')).toBeTruthy();
      await waitFor(() =>
        expect(sheet().getByLabelText('Buy Now').props.accessibilityState.disabled).toBe(false),
      );
    }
  });

  // Covers the receipt without figures: the dialog falls back to its plain completion sentence,
  // while the balance shows that the purchase did go through.
  it('reports success when the server took the purchase but its figures do not read', async () => {
    const operator = memberOperator();
    await openIndex();
    fireEvent.press(screen.getByText('Buy Shares'));
    fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '1000');
    operator.state.flags.indexFiguresUnreadable = true;
    fireEvent.press(sheet().getByText('Buy Now'));
    expect(await screen.findByText('Purchase Successful!')).toBeTruthy();
    expect(screen.getByText('Your purchase is complete.')).toBeTruthy();
    // 50000 - 1000: at 1x this purchase carries no fees.
    expect(operator.state.users[0].balance).toBe(49_000);
  });

  it('scrolls the fees and the total into view above the buttons as the estimate grows', async () => {
    memberOperator();
    await openIndex();
    fireEvent.press(screen.getByText('Buy Shares'));
    // Finds the native scroll view by its host name; the cast is there because the query's type
    // expects a component.
    const body = screen.getByTestId('buy-index-sheet').findByType('RCTScrollView' as never);
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    // Drops calls recorded earlier, so that the next check counts only what this test causes.
    scrollToEnd.mockClear();
    // Content grows while no amount is entered, so there is no estimate to reveal and the sheet
    // must not scroll.
    fireEvent(body, 'contentSizeChange', 390, 600);
    expect(scrollToEnd).not.toHaveBeenCalled();
    fireEvent.changeText(sheet().getByLabelText('Investment Amount'), '1000');
    fireEvent(body, 'contentSizeChange', 390, 800);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('shows a locked index without trading', async () => {
    memberOperator();
    // Index 3 is the locked one in the stub's data.
    await openIndex(3);
    expect(screen.getByText('LOCKED')).toBeTruthy();
    expect(screen.getByText('Reason: Quarterly rebalancing')).toBeTruthy();
    expect(screen.getByText('Will unlock at: 2027-01-10 08:00')).toBeTruthy();
    expect(screen.getAllByText('Trading Locked')).toHaveLength(2);
    // The button is disabled, so the press must not open a sheet.
    fireEvent.press(screen.getAllByText('Trading Locked')[0]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('shows the load failure with the server message and the title it had', async () => {
    // The stub's user is left without premium, which is what makes this load fail.
    stubOperator();
    renderScreen('IndexDetails', DetailsScreen, { params: { indexId: 1 } });
    expect(await screen.findByText('Failed to load index details')).toBeTruthy();
    expect(screen.getByText('Premium subscription required')).toBeTruthy();
    expect(screen.getByText('Index Details')).toBeTruthy();
  });

  // Guards against data of an earlier visit showing through. The second load is made to fail, so
  // any sign of the index's name could only come from the first.
  it('opened again, shows its own load and not the reply of the last visit', async () => {
    const operator = memberOperator();
    // Starts on a page below the details, so that going back really unmounts them and the next
    // press mounts a new page.
    renderScreen('/dashboard', Opener, { screens: { IndexDetails: DetailsScreen } });
    fireEvent.press(screen.getByText('Open index'));
    expect(await screen.findByText('Index Constituents')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Index Constituents')).toBeNull());

    operator.state.users[0].isPremium = false;
    // Holds the second reply until `release` is called; otherwise the loading state could pass
    // before it is checked.
    const release = operator.hold(/indices\/details\.php$/);
    fireEvent.press(screen.getByText('Open index'));
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // While the load is pending the bar must show the general title, not the name known from the
    // first visit.
    expect(screen.getByText('Index Details')).toBeTruthy();
    release();
    expect(await screen.findByText('Failed to load index details')).toBeTruthy();
    expect(screen.getByText('Index Details')).toBeTruthy();
    expect(screen.queryByText('Premier Elite 50')).toBeNull();
  });
});
