/*
 * Exercises the join screen against a stubbed operator: a full join begun in the lobby, wagers
 * that cannot be joined, load failures, refusals and a lost reply. Most tests open the screen
 * directly through renderJoin, which places the lobby beneath it. Assertions pair what is on
 * screen with what the stub received or now holds, so a display that looks right cannot hide a
 * second request or a wrong balance.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { json, stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { addDemoWager } from '../../test/wager_fixtures';
import { JoinWagerScreen as JoinWagerPage } from './join_wager_screen';
import { P2PWagerListScreen } from './p2p_wager_list_screen';

// The harness gives a screen its route as the stack does.
const JoinWagerScreen = JoinWagerPage as ComponentType<object>;

/**
 * The lobby route below gives closing and "Go Back" somewhere to land. The code is passed on
 * untouched, including its case and any spaces.
 */
function renderJoin(code: string) {
  renderScreen('JoinWager', JoinWagerScreen, { params: { code }, below: ['P2PWagerList'] });
}

/**
 * The label contains the stake, so the pattern matches whatever the amount is.
 */
const joinButton = () => screen.getByLabelText(/^Join for/);

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Timers still waiting would otherwise be dropped with the fake clock, along with the updates
  // they owe the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('JoinWagerScreen', () => {
  it('joins an open wager once from the lobby, shows the result and closes with true', async () => {
    const operator = stubOperator();
    // A round starting sum makes the result easy to follow: 5,000 less the stake of 1,000 leaves
    // the 4,000 expected on the sheet and in the stub.
    operator.state.users[0].balance = 5_000;
    renderScreen('P2PWagerList', P2PWagerListScreen, { screens: { JoinWager: JoinWagerScreen } });
    // Typed in lower case on purpose; coming from the lobby, the join screen shows the code in
    // capitals.
    fireEvent.changeText(await screen.findByLabelText('Wager code'), 'enyriv01');
    fireEvent.press(screen.getByText('Join'));

    expect(await screen.findByText('Enyimba beat Rivers United this weekend')).toBeTruthy();
    expect(screen.getByTestId('join-code')).toHaveTextContent('ENYRIV01');
    expect(screen.getByTestId('join-status')).toHaveTextContent('Open');
    expect(screen.getByText('· ₦1,000 deducted immediately')).toBeTruthy();
    expect(screen.getByText("You'll get 1.000 QDR instantly when you join")).toBeTruthy();

    expect(screen.getByText("Oppose the creator's view")).toBeTruthy();
    // The position is still empty, so this press may only bring up the message. The list of join
    // requests further down confirms that it sent nothing.
    fireEvent.press(joinButton());
    expect(screen.getByText('Please enter your position')).toBeTruthy();
    // The line under the heading stays; the message takes the place under the field.
    expect(screen.getByText("Oppose the creator's view")).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Your Position'), '  Rivers hold them  ');
    // This finds the text in the comparison row, which repeats the spaces, whereas the request
    // below must carry the position without them.
    expect(screen.getByText('  Rivers hold them  ')).toBeTruthy();
    fireEvent.press(joinButton());
    // A second press before the reply arrives must not join twice.
    fireEvent.press(joinButton());

    const sheet = within(await screen.findByTestId('wager-joined-sheet'));
    expect(sheet.getByText('₦2,000')).toBeTruthy();
    expect(sheet.getByText('₦1,800')).toBeTruthy();
    expect(sheet.getByText('🔥 1 QDR')).toBeTruthy();
    expect(sheet.getByText('₦4,000')).toBeTruthy();
    const joins = operator.requests.filter((r) => r.url.includes('join_outside_bet'));
    expect(joins.map((r) => r.json)).toEqual([
      { code: 'ENYRIV01', joiner_position: 'Rivers hold them' },
    ]);
    expect(operator.state.users[0].balance).toBe(4_000);
    expect(joinButton()).toBeDisabled();

    fireEvent.press(sheet.getByText('Done'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['P2PWagerList']));
    // Two wagers were open at first. The joined one is gone, which shows that the lobby reloaded
    // on return.
    await waitFor(() => expect(screen.getByTestId('open-count')).toHaveTextContent('1 Open'));
    expect(screen.queryByTestId('open-wager-ENYRIV01')).toBeNull();
  });

  // The last row shows that status alone does not decide: the wager is still open, yet user 1 is
  // signed in and created it.
  it.each([
    ['a settled wager', { status: 'settled' }, 'Settled', 'This wager is settled'],
    ['a joined wager', { status: 'joined', joinerId: 2 }, 'Joined', 'This wager is joined'],
    ['a cancelled wager', { status: 'cancelled' }, 'Cancelled', 'This wager is cancelled'],
    ["the user's own wager", { creatorId: 1 }, 'Open', 'You created this wager'],
  ])('shows %s as it is and does not offer to join it', async (_n, keys, chip, note) => {
    const { state, requests } = stubOperator();
    // The row's keys are spread last so that they can replace the defaults. Creator 3 makes the
    // wager somebody else's unless a row says otherwise.
    addDemoWager(state, { code: 'SHOWN01', creatorId: 3, ...keys });
    renderJoin('SHOWN01');
    expect(await screen.findByTestId('join-status')).toHaveTextContent(chip);
    expect(screen.getByTestId('join-blocked')).toHaveTextContent(note);
    fireEvent.changeText(screen.getByLabelText('Your Position'), 'Against');
    fireEvent.press(joinButton());
    expect(joinButton()).toBeDisabled();
    // The single request is the one that loaded the wager; neither the edit nor the press added
    // another.
    expect(requests).toHaveLength(1);
  });

  it('keeps the code as given and shows the figures in whole naira', async () => {
    const { state, requests } = stubOperator();
    addDemoWager(state, { code: 'AB12', amount: 150.4 });
    renderJoin('ab12 ');
    expect(await screen.findByTestId('join-stake')).toHaveTextContent('₦150');
    // The raw child is compared because a text matcher would normalise the trailing space away.
    // The heading keeps the code as given, while the request below has it in capitals with the
    // space encoded as %20.
    expect(screen.getByTestId('join-code').props.children).toBe('ab12 ');
    expect(requests[0].url).toMatch(/bet_by_code\.php\?code=AB12%20$/);
    // Pot 300.8 and payout 270.72, as the stand-in writes them.
    expect(screen.getByText('₦301')).toBeTruthy();
    expect(screen.getByText('₦271')).toBeTruthy();
    // A thousandth of 150.4 is 0.1504, cut to three decimals for display.
    expect(screen.getByText('🔥 0.150 QDR')).toBeTruthy();
    expect(screen.getByLabelText('Join for ₦150')).toBeTruthy();
  });

  it('shows a load failure without its prefixes; Retry loads, Go Back leaves', async () => {
    const { replyOn } = stubOperator();
    // This refusal carries no message, so the text expected below is a fallback that names the
    // code.
    replyOn(/bet_by_code/, json({ success: false }));
    renderJoin('zz');
    expect(await screen.findByText('Wager not found with code: zz')).toBeTruthy();
    expect(screen.getByText('Failed to load wager')).toBeTruthy();
    // Replaces the earlier reply for the same address, so Retry receives this one. Both leading
    // phrases have to be removed, leaving only "Code expired".
    replyOn(
      /bet_by_code/,
      json({ success: false, message: 'Exception: Error fetching wager: Code expired' }),
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Code expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['P2PWagerList']));
  });

  it('shows the spinner and then its own result on reopening a code, never the older reply', async () => {
    const { replyOn } = stubOperator();
    renderJoin('ENYRIV01');
    expect(await screen.findByText('Enyimba beat Rivers United this weekend')).toBeTruthy();
    // Unmounting first makes the next render a fresh opening of the same code, where a reply kept
    // from the first visit could otherwise show through.
    screen.unmount();

    replyOn(/bet_by_code/, json({ success: false, message: 'Maintenance' }, 503));
    renderJoin('ENYRIV01');
    // Checked straight after rendering, before the failed reply can arrive: the spinner must stand
    // alone, with no join button from the earlier visit.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByLabelText('Join for ₦1,000')).toBeNull();
    expect(await screen.findByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Enyimba beat Rivers United this weekend')).toBeNull();
  });

  it('shows a refused join in a bold red snack bar and keeps the position', async () => {
    stubOperator().replyOn(
      /join_outside_bet/,
      json({ success: false, message: 'Exception: Error joining wager: Insufficient balance' }),
    );
    renderJoin('ENYRIV01');
    fireEvent.changeText(await screen.findByLabelText('Your Position'), 'Rivers win');
    fireEvent.press(joinButton());
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(getOverlayState().snack).toMatchObject({ message: 'Insufficient balance', bold: true });
    expect(screen.getByLabelText('Your Position').props.value).toBe('Rivers win');
    // A refusal is a definite answer, so the user may try again at once, without a dialog to
    // dismiss first.
    expect(joinButton()).not.toBeDisabled();
  });

  it('shows what the server holds after an unknown outcome, locked until dismissed', async () => {
    const operator = stubOperator();
    operator.state.users[0].balance = 5_000;
    // The reply is lost, but the stub has already carried out the join, as the balance of
    // ₦4,000.00 in the status shows.
    operator.fault('p2p/join_outside_bet.php', 'drop');
    renderJoin('ENYRIV01');
    fireEvent.changeText(await screen.findByLabelText('Your Position'), 'Rivers hold them');
    fireEvent.press(joinButton());
    const status = within(await screen.findByTestId('wager-status'));
    expect(await status.findByText('Enyimba beat Rivers United this weekend')).toBeTruthy();
    expect(await status.findByText('₦4,000.00')).toBeTruthy();
    fireEvent.press(joinButton());
    expect(joinButton()).toBeDisabled();
    fireEvent.press(within(screen.getByTestId('unconfirmed-dialog')).getByText('OK'));
    await waitFor(() => expect(joinButton()).toBeEnabled());
    // Counts what the stub carried out, not what the screen displayed, so the press made behind
    // the dialog is proven to have had no effect.
    expect(operator.state.executions.filter((e) => e.path.includes('join_outside'))).toHaveLength(
      1,
    );
  });

  it('shows "—" for a new balance the reply left out', async () => {
    stubOperator().replyOn(
      /join_outside_bet/,
      json({ success: true, data: { total_pot: 100, winner_payout: 90.5 } }),
    );
    renderJoin('ENYRIV01');
    fireEvent.changeText(await screen.findByLabelText('Your Position'), 'Rivers win');
    fireEvent.press(joinButton());
    const sheet = within(await screen.findByTestId('wager-joined-sheet'));
    expect(sheet.getByText('₦100')).toBeTruthy();
    expect(sheet.getByText('₦90.5')).toBeTruthy();
    expect(sheet.getAllByText('—')).toHaveLength(2);
  });
});
