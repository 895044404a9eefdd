/*
 * Drives the create form through its rendered labels against a stubbed operator: the preview
 * figures, the checks made before sending, the request body, the success sheet, and refused or
 * unconfirmed outcomes. Tests that need a screen to return to start in the lobby through
 * openFromLobby, while the rest render the create screen alone. Overlay and pending-result state
 * lives in modules and would outlast a test, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { UNCONFIRMED_TITLE } from '../../queries/use_money_action';
import { clipboardState } from '../../test/native_fakes';
import { json, stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { CreateWagerScreen } from './create_wager_screen';
import { P2PWagerListScreen } from './p2p_wager_list_screen';

/**
 * Types only the fields it is given, so the others keep their text and a test can change one field
 * at a time. Fields are found by accessible label, so renaming a label on the screen breaks the
 * lookup here.
 */
function fill(fields: Partial<Record<'title' | 'description' | 'position' | 'stake', string>>) {
  const labels = {
    title: 'Wager Title',
    description: 'Description',
    position: 'Your Position',
    stake: 'Stake Amount (₦)',
  } as const;
  for (const [key, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(labels[key as keyof typeof labels]), text);
  }
}

/**
 * The spaces around the title are deliberate: the request must carry it trimmed, while the field
 * must keep it as typed. A stake of 250 takes the stub user from ₦50,000 to ₦49,750.
 */
const FORM = {
  title: '  Super Eagles qualify  ',
  description: 'AFCON 2027',
  position: 'They qualify',
  stake: '250',
};

/**
 * Looks the button up on every call, so it presses the current one. A press on a disabled button
 * fires nothing.
 */
const submit = () => fireEvent.press(screen.getByLabelText('Create P2P Wager'));

/** The lobby with the real create screen above it. */
async function openFromLobby() {
  const operator = stubOperator();
  renderScreen('P2PWagerList', P2PWagerListScreen, { screens: { CreateWager: CreateWagerScreen } });
  // Waits until the lobby has loaded its list before leaving it, so that a later count can only
  // change through a reload.
  expect(await screen.findByTestId('open-wager-ENYRIV01')).toBeTruthy();
  fireEvent.press(screen.getByText('Start a New Wager'));
  expect(await screen.findByText('Set your challenge')).toBeTruthy();
  return operator;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Leftover timers run inside act, so the state updates they cause are flushed before real timers
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreateWagerScreen', () => {
  // The pot is twice the stake, the win is 90% of the pot, and the tokens are a thousandth of the
  // stake: 250 gives 500, 450 and 0.250. An empty field counts as zero, and only digits survive
  // typing, so "12a.5-" becomes 125 and previews a pot of ₦250.
  it.each([
    ['', '₦0', '₦0', '🔥 0.000 QDR'],
    ['50', '₦100', '₦90', '🔥 0.050 QDR'],
    ['250', '₦500', '₦450', '🔥 0.250 QDR'],
    ['1000000', '₦2,000,000', '₦1,800,000', '🔥 1000.000 QDR'],
    ['12a.5-', '₦250', '₦225', '🔥 0.125 QDR'],
  ])('previews a stake typed as "%s"', (typed, pot, win, tokens) => {
    stubOperator();
    renderScreen('CreateWager', CreateWagerScreen);
    fill({ stake: typed });
    // Text from nested nodes is joined without separators, which is why labels and figures run
    // together in the expected string.
    expect(screen.getByTestId('stake-preview')).toHaveTextContent(
      `Total pot${pot}You could win (90%)${win}QDR tokens earned${tokens}`,
    );
  });

  it('refuses an empty form and a stake below ₦100 without a request', () => {
    const { requests } = stubOperator();
    renderScreen('CreateWager', CreateWagerScreen);
    // A title of spaces alone must count as empty.
    fill({ title: '   ' });
    submit();
    for (const message of [
      'Please enter a title',
      'Please enter a description',
      'Please enter your position',
      'Please enter an amount',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // ₦99 is just under the limit. The title is now valid, so its earlier message has to disappear
    // while the stake message appears.
    fill({ ...FORM, stake: '99' });
    submit();
    expect(screen.getByText('Minimum wager is ₦100')).toBeTruthy();
    expect(screen.queryByText('Please enter a title')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('stakes once, shows the code, copies it, and closes with true so the lobby reloads', async () => {
    const operator = await openFromLobby();
    fill(FORM);
    submit();
    // The second press comes before any reply, and the request count below proves that it sends
    // nothing.
    submit();
    const sheet = within(await screen.findByTestId('wager-created-sheet'));
    // The code is read off the sheet because the test does not know it beforehand; the clipboard
    // and the lobby row are then compared with it.
    const code = sheet.getByTestId('wager-code').props.children as string;
    expect(code).toMatch(/^[A-Z0-9]{8,}$/);
    expect(sheet.getByText('0.25 QDR')).toBeTruthy();
    expect(sheet.getByText('₦49,750')).toBeTruthy();
    expect(operator.state.users[0].balance).toBe(49_750);
    const creates = operator.requests.filter((r) => r.url.includes('create_outside_bet'));
    expect(creates).toHaveLength(1);
    // The title goes out without its outer spaces, and the stake goes out as a number, not as the
    // typed string.
    expect(creates[0].json).toEqual({
      title: 'Super Eagles qualify',
      description: 'AFCON 2027',
      creator_position: 'They qualify',
      wager_amount: 250,
    });

    fireEvent.press(sheet.getByLabelText('Copy code'));
    expect(await screen.findByText('Code copied!')).toBeTruthy();
    expect(getOverlayState().snack).toMatchObject({ bold: true });
    expect(clipboardState.text).toBe(code);
    // The form is spent: a tap on its button sends nothing more.
    expect(screen.getByLabelText('Create P2P Wager')).toBeDisabled();

    fireEvent.press(sheet.getByText('Copy & Close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['P2PWagerList']));
    expect(await screen.findByText('Code copied! Share with opponent.')).toBeTruthy();
    expect(getOverlayState().snack).toMatchObject({ bold: true });
    expect(await screen.findByTestId(`open-wager-${code}`)).toBeTruthy();
    // Two wagers were open before, so a count of three shows that the lobby fetched its list
    // again.
    expect(screen.getByTestId('open-count')).toHaveTextContent('3 Open');
  });

  it('keeps the sheet open against a tap on the backdrop; Close returns true', async () => {
    await openFromLobby();
    fill(FORM);
    submit();
    await screen.findByTestId('wager-created-sheet');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.getByTestId('wager-created-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['P2PWagerList']));
    expect(await screen.findByText('3 Open')).toBeTruthy();
  });

  it('shows a refusal in a bold red snack bar and keeps the form', async () => {
    const operator = await openFromLobby();
    // ₦120 cannot cover the stake of ₦250. The refusal must leave the balance alone and the form
    // ready for another try.
    operator.state.users[0].balance = 120;
    fill(FORM);
    submit();
    expect(await screen.findByText('Insufficient balance for this wager')).toBeTruthy();
    expect(getOverlayState().snack).toMatchObject({ bold: true });
    expect(screen.getByLabelText('Wager Title').props.value).toBe(FORM.title);
    expect(screen.getByLabelText('Create P2P Wager')).not.toBeDisabled();
    expect(operator.state.users[0].balance).toBe(120);
  });

  it('shows a refusal without "Exception: "', async () => {
    stubOperator().replyOn(
      /create_outside_bet/,
      json({ success: false, message: 'Exception: Wagers are paused' }),
    );
    renderScreen('CreateWager', CreateWagerScreen);
    fill(FORM);
    submit();
    expect(await screen.findByText('Wagers are paused')).toBeTruthy();
    expect(getOverlayState().snack).toMatchObject({ message: 'Wagers are paused' });
  });

  // Either fault leaves it unknown whether the wager was made, so neither success nor a plain
  // refusal may be shown.
  it.each([
    ['a lost connection', 'drop'],
    ['a reply it cannot read', 'garbage'],
  ] as const)('says the outcome is not confirmed after %s', async (_name, kind) => {
    stubOperator().fault('p2p/create_outside_bet.php', kind);
    renderScreen('CreateWager', CreateWagerScreen);
    fill(FORM);
    submit();
    expect(await screen.findByText(UNCONFIRMED_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('wager-created-sheet')).toBeNull();
  });

  it('shows what the server holds after an unknown outcome, locked until dismissed', async () => {
    const operator = stubOperator();
    // The stub still carries out a dropped request and loses only the reply, as the reduced
    // balance and the single execution below show.
    operator.fault('p2p/create_outside_bet.php', 'drop');
    renderScreen('CreateWager', CreateWagerScreen);
    fill(FORM);
    submit();
    const status = within(await screen.findByTestId('wager-status'));
    expect(await status.findByText('Super Eagles qualify')).toBeTruthy();
    expect(await status.findByText('₦49,750.00')).toBeTruthy();
    // Pressing again while the dialog is up must not stake a second time; the button comes back
    // only after OK.
    submit();
    expect(screen.getByLabelText('Create P2P Wager')).toBeDisabled();
    fireEvent.press(within(screen.getByTestId('unconfirmed-dialog')).getByText('OK'));
    await waitFor(() => expect(screen.getByLabelText('Create P2P Wager')).toBeEnabled());
    expect(operator.state.executions.filter((e) => e.path.includes('create_outside'))).toHaveLength(
      1,
    );
  });

  it('shows "—" for figures the reply left out', async () => {
    // The reply has a code but no tokens and no balance, hence exactly two dashes.
    stubOperator().replyOn(/create_outside_bet/, json({ success: true, data: { code: 'ABC123' } }));
    renderScreen('CreateWager', CreateWagerScreen);
    fill(FORM);
    submit();
    const sheet = within(await screen.findByTestId('wager-created-sheet'));
    expect(sheet.getAllByText('—')).toHaveLength(2);
    expect(sheet.getByText('ABC123')).toBeTruthy();
  });
});
