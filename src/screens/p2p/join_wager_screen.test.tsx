import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { wagerJson } from '../../test/wager_fixtures';
import { JoinWagerScreen as JoinWagerPage } from './join_wager_screen';
import { P2PWagerListScreen } from './p2p_wager_list_screen';

// The harness gives a screen its route as the stack does.
const JoinWagerScreen = JoinWagerPage as ComponentType<object>;

function renderJoin(code: string, ...replies: StubReply[]) {
  const queue = [...replies];
  const stub = stubFetch(() => queue.shift() ?? replies[replies.length - 1]);
  renderScreen('JoinWager', JoinWagerScreen, { params: { code }, below: ['P2PWagerList'] });
  return stub;
}

const bet = (overrides: Record<string, unknown> = {}) =>
  json({ success: true, data: { bet: wagerJson(overrides) } });

const joinButton = () => screen.getByLabelText(/^Join for/);

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('JoinWagerScreen', () => {
  it('joins an open wager once from the lobby, shows the result and closes with true', async () => {
    const operator = stubOperator();
    operator.state.users[0].balance = 5_000;
    renderScreen('P2PWagerList', P2PWagerListScreen, { screens: { JoinWager: JoinWagerScreen } });
    fireEvent.changeText(await screen.findByLabelText('Wager code'), 'enyriv01');
    fireEvent.press(screen.getByText('Join'));

    expect(await screen.findByText('Enyimba beat Rivers United this weekend')).toBeTruthy();
    expect(screen.getByTestId('join-code')).toHaveTextContent('ENYRIV01');
    expect(screen.getByTestId('join-status')).toHaveTextContent('Open');
    expect(screen.getByText('· ₦1,000 deducted immediately')).toBeTruthy();
    expect(screen.getByText("You'll get 1.000 QDR instantly when you join")).toBeTruthy();

    fireEvent.press(joinButton());
    expect(screen.getByText('Please enter your position')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Your Position'), '  Rivers hold them  ');
    expect(screen.getByText('  Rivers hold them  ')).toBeTruthy();
    fireEvent.press(joinButton());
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
    await waitFor(() => expect(screen.getByTestId('open-count')).toHaveTextContent('1 Open'));
    expect(screen.queryByTestId('open-wager-ENYRIV01')).toBeNull();
  });

  it.each([
    ['a settled wager', { status: 'settled' }, 'Settled', 'This wager is settled'],
    ['a joined wager', { status: 'joined' }, 'Joined', 'This wager is joined'],
    ['a cancelled wager', { status: 'cancelled' }, 'Cancelled', 'This wager is cancelled'],
    ["the user's own wager", { is_creator: true }, 'Open', 'You created this wager'],
  ])('shows %s as it is and does not offer to join it', async (_n, keys, chip, note) => {
    const { requests } = renderJoin('ENYRIV01', bet(keys));
    expect(await screen.findByTestId('join-status')).toHaveTextContent(chip);
    expect(screen.getByTestId('join-blocked')).toHaveTextContent(note);
    fireEvent.changeText(screen.getByLabelText('Your Position'), 'Against');
    fireEvent.press(joinButton());
    expect(joinButton()).toBeDisabled();
    expect(requests).toHaveLength(1);
  });

  it('keeps the code as given and shows the figures in whole naira', async () => {
    const { requests } = renderJoin(
      'ab12 ',
      bet({ wager_amount: 250.4, total_pot: 500.8, win_amount: 450.7, qdr_reward: 0.15 }),
    );
    expect(await screen.findByTestId('join-stake')).toHaveTextContent('₦250');
    expect(screen.getByTestId('join-code').props.children).toBe('ab12 ');
    expect(requests[0].url).toMatch(/bet_by_code\.php\?code=AB12%20$/);
    expect(screen.getByText('₦501')).toBeTruthy();
    expect(screen.getByText('₦451')).toBeTruthy();
    expect(screen.getByText('🔥 0.150 QDR')).toBeTruthy();
    expect(screen.getByLabelText('Join for ₦250')).toBeTruthy();
  });

  it('shows a load failure without its prefixes; Retry loads, Go Back leaves', async () => {
    renderJoin(
      'zz',
      json({ success: false }),
      json({ success: false, message: 'Exception: Error fetching wager: Code expired' }),
    );
    expect(await screen.findByText('Wager not found with code: zz')).toBeTruthy();
    expect(screen.getByText('Failed to load wager')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Code expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['P2PWagerList']));
  });

  it('shows a refused join in a red snack bar and keeps the position', async () => {
    renderJoin(
      'ENYRIV01',
      bet(),
      json({ success: false, message: 'Error joining wager: Insufficient balance' }),
    );
    fireEvent.changeText(await screen.findByLabelText('Your Position'), 'Rivers win');
    fireEvent.press(joinButton());
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(screen.getByLabelText('Your Position').props.value).toBe('Rivers win');
    expect(joinButton()).not.toBeDisabled();
  });

  it('shows "—" for a new balance the reply left out', async () => {
    renderJoin(
      'ENYRIV01',
      bet(),
      json({ success: true, data: { total_pot: 100, winner_payout: 90.5 } }),
    );
    fireEvent.changeText(await screen.findByLabelText('Your Position'), 'Rivers win');
    fireEvent.press(joinButton());
    const sheet = within(await screen.findByTestId('wager-joined-sheet'));
    expect(sheet.getByText('₦100')).toBeTruthy();
    expect(sheet.getByText('₦90.5')).toBeTruthy();
    expect(sheet.getAllByText('—')).toHaveLength(2);
  });
});
