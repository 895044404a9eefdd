/*
 * Runs the whole withdrawal screen against a stubbed server, from loading and choosing a bank to
 * submitting and closing. Tests prepare the stub's state, render through the harness, act as a
 * user would, and then check the page, the recorded requests or the server state. State has to be
 * set before rendering when the first load should see it; changes made later reach the screen
 * through a new request. Timers are faked, and overlays and notices are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { withdrawWorld } from '../../../e2e/operator/routes/withdraw';
import { pushForResult, useScreenResult } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { useSubmitKycAction } from '../../queries/kyc';
import { colors, withOpacity } from '../../theme';
import { putDeviceFile } from '../../test/mocks/documents';
import { pressSystemBack } from '../../test/mocks/system_back';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { resetNotices } from '../../overlay/notices';
import { WithdrawScreen } from './withdraw_screen';

type Operator = ReturnType<typeof stubOperator>;

function saveBank({ state }: Operator) {
  // Writes straight into the stub's bank list, so call it before the screen renders. As the
  // default profile it is selected on load, which leaves the amount as the one thing to fill in.
  withdrawWorld(state).savedBanks.push({
    id: 2,
    bankCode: '058',
    bankName: 'Guaranty Trust Bank',
    accountNumber: '0123456789',
    accountName: 'ADA OKAFOR DEMO',
    isDefault: true,
  });
}

/** A page below the withdrawal screen that shows what it closed with. */
function Opener() {
  // 'none yet' differs from the text of any real result, so a close without a value, shown as
  // "undefined", can be told from no close at all.
  const [result, setResult] = useState('none yet');
  return (
    <Pressable onPress={() => void pushForResult('Withdraw').then((r) => setResult(String(r)))}>
      <Text>{`Open withdrawals (${result})`}</Text>
    </Pressable>
  );
}

/** The verification screen's upload, then its close with true. */
function SubmittingKyc() {
  const { run } = useSubmitKycAction();
  const { close } = useScreenResult<boolean>();
  // Stands for the form's prepared upload: the fields, one selfie file and a cleanup step that has
  // nothing to do here.
  const upload = async () => ({
    fields: {
      full_name: 'Ada Demo',
      date_of_birth: '1990-05-15',
      gender: 'female',
      phone: '08012345678',
      address: '1 Road',
      city: 'Lagos',
      state: 'Lagos',
      id_type: 'bvn',
      id_number: '12345678901',
    },
    files: { selfie: { uri: putDeviceFile('file:///cache/me.png', [0x89, 0x50, 0x4e, 0x47]) } },
    discard: async () => {},
  });
  // Closes with true only after `run` has settled, so the submission is over before the withdrawal
  // screen gets its result.
  return (
    <Pressable onPress={() => void run(upload).then(() => close(true))}>
      <Text>Send verification</Text>
    </Pressable>
  );
}

function open(setUp: (op: ReturnType<typeof stubOperator>) => void = () => {}) {
  const op = stubOperator();
  // Verified is the starting point; `setUp` runs afterwards and can override it, and both come
  // before rendering.
  op.state.users[0].kycStatus = 'verified';
  setUp(op);
  // The dashboard lies below so that closing the screen has a route to return to.
  renderScreen('Withdraw', WithdrawScreen, { below: ['/dashboard'] });
  return op;
}

async function pickBank(name: string) {
  fireEvent.press(await screen.findByTestId('bank-row'));
  // Searches inside the sheet, because the same bank name may also stand on the page behind it.
  const row = within(await screen.findByTestId('bottom-sheet')).getByText(name);
  // The choice lands once the sheet has closed.
  await act(async () => fireEvent.press(row));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetNotices();
});
afterEach(() => {
  // Pending timers are run while the clock is still faked, so none is left over for the next test.
  // Timers they start in turn are not followed, which avoids an endless loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WithdrawScreen', () => {
  it('locks the form until verified and reloads after verification', async () => {
    const op = open((o) => {
      o.state.users[0].kycStatus = 'not_submitted';
    });
    expect(await screen.findByText('Complete KYC First')).toBeTruthy();
    expect(screen.getByText('KYC Required')).toBeTruthy();
    expect(screen.getByTestId('withdraw-form').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByText('Complete KYC'));
    // The server's answer changes before the verification page closes, since the reload that
    // follows the close has to find it.
    op.state.users[0].kycStatus = 'verified';
    fireEvent.press(await screen.findByText('Close with true'));
    expect(await screen.findByText('KYC status updated!')).toBeTruthy();
    expect(await screen.findByText('KYC Verified (Level 2)')).toBeTruthy();
    expect(screen.getByText('Fill in details')).toBeTruthy();
  });

  it('selects the default saved bank and sends the save flag off for it', async () => {
    // The default profile is second on purpose: falling back to the first entry would pay to
    // Access Bank and fail the test.
    const op = open(({ state }) => {
      withdrawWorld(state).savedBanks.push(
        {
          id: 1,
          bankCode: '044',
          bankName: 'Access Bank',
          accountNumber: '0987654321',
          accountName: 'CHUKWUEMEKA EZE',
          isDefault: false,
        },
        {
          id: 2,
          bankCode: '058',
          bankName: 'Guaranty Trust Bank',
          accountNumber: '0123456789',
          accountName: 'ADA OKAFOR DEMO',
          isDefault: true,
        },
      );
    });
    expect(await screen.findByText('Paying to: Guaranty Trust Bank · 0123456789')).toBeTruthy();
    // Two profiles are the limit set by `MAX_SAVED_BANKS`, so the notice appears.
    expect(
      screen.getByText('Maximum 2 bank profiles saved. Remove one from the web to add another.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '2000');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    expect(await screen.findByText('Withdrawal Submitted!')).toBeTruthy();
    // The recorded request shows what was really sent, beyond what the page displays.
    const body = op.requests.find((r) => r.url.endsWith('withdraw.php'))?.json;
    expect(body).toMatchObject({ amount: 2000, bank_code: '058', save_bank: false });
    // The starting balance of 50,000 less 2,000 leaves 48,000. The search is limited to the dialog
    // because a balance also stands on the card behind it.
    expect(within(screen.getByTestId('dialog')).getByText('₦48,000.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Close with true')).toBeTruthy();
    // "Done" closes the screen as well as the dialog, leaving just the dashboard on the stack.
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(op.state.users[0].balance).toBe(48000);
  });

  it('never keeps a holder name for another number or bank', async () => {
    const op = open();
    await pickBank('Guaranty Trust Bank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    expect(await screen.findByTestId('account-name')).toHaveTextContent('ADA OKAFOR DEMO');

    // Another bank forgets the name at once, before its own lookup answers.
    let release = op.hold(/resolve_account/);
    // The hold is in place before the bank changes, so the new lookup stays unanswered and the
    // next line can check the gap.
    await pickBank('Zenith Bank');
    expect(screen.queryByTestId('account-name')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('account-name')).toHaveTextContent('ADA OKAFOR DEMO');

    // A late reply for an earlier number does not land on the form.
    release = op.hold(/resolve_account/);
    // Ten digits with a bank start a lookup, which the hold keeps open.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0987654321');
    expect(screen.queryByTestId('account-name')).toBeNull();
    // Nine digits are too few for a lookup, so when the held reply is released there is no target
    // it could belong to.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '098765432');
    await act(async () => release());
    expect(screen.queryByTestId('account-name')).toBeNull();
    expect(screen.getByText('Will appear after verification')).toBeTruthy();
    expect(screen.getByText('Fill in details')).toBeTruthy();
  });

  it('announces each lookup of the shown number and bank, "Verify" included', async () => {
    open();
    await pickBank('Guaranty Trust Bank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    expect(await screen.findByTestId('top-card-success')).toHaveTextContent('Account verified!');

    // No holder is found for this number; the reply is announced as an error and the earlier name
    // must be gone.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '1111111111');
    expect(await screen.findByTestId('top-card-error')).toHaveTextContent(
      'Could not verify account',
    );
    expect(screen.queryByTestId('account-name')).toBeNull();
    fireEvent.press(screen.getByText('Verify'));
    // "Verify" repeats the same number and bank, yet has to give a notice of its own. One error
    // from the edit and one from the button make 2.
    await waitFor(() => expect(screen.getAllByTestId('top-card-error')).toHaveLength(2));
    // The earlier success must not be announced again by the later lookups.
    expect(screen.getAllByTestId('top-card-success')).toHaveLength(1);
  });

  it('shows a refusal in a toast and keeps the entries; a lost answer is not confirmed', async () => {
    const op = open();
    await pickBank('Guaranty Trust Bank');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '0123456789');
    await screen.findByTestId('account-name');
    // 60,000 is more than the balance of 50,000, so the form does not become ready.
    fireEvent.changeText(screen.getByLabelText('Amount'), '60000');
    expect(screen.getByText('Fill in details')).toBeTruthy();
    fireEvent.press(screen.getByText('Max'));
    expect(screen.getByLabelText('Amount').props.value).toBe('50,000');

    // Changed on the server after the page has loaded. The form does not check the daily limit, so
    // the request goes out and the refusal comes from the server.
    withdrawWorld(op.state).withdrawnToday = 480_000;
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    expect(await screen.findByText('Daily withdrawal limit exceeded')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('50,000');

    // Clears the first refusal, so that the lost reply is the one thing wrong with the second
    // attempt.
    withdrawWorld(op.state).withdrawnToday = 0;
    // With the reply dropped, the app cannot know whether the money was sent, so the page must say
    // "Not confirmed" and not report a plain failure.
    Object.assign(op.state.flags, { replyFault: 'drop', faultPath: 'payment/withdraw.php' });
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    expect(await screen.findByText('Not confirmed')).toBeTruthy();
  });

  it('shows the fixed text for a load refused without a message', async () => {
    open(({ state }) => {
      state.flags.withdrawInfoRefusal = '';
    });
    expect(await screen.findByText('Failed to load data')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('reloads once after a submitted verification', async () => {
    // `open` is not used because it would make the user verified, and the banner would not be
    // there to press.
    const op = stubOperator();
    renderScreen('Withdraw', WithdrawScreen, { screens: { Kyc: SubmittingKyc } });
    fireEvent.press(await screen.findByText('Complete KYC'));
    fireEvent.press(await screen.findByText('Send verification'));
    expect(await screen.findByText('KYC status updated!')).toBeTruthy();
    expect(await screen.findByText('KYC Required')).toBeTruthy();
    const loads = (path: string) => op.requests.filter((r) => r.url.endsWith(path)).length;
    // The first load and one reload make 2 for each path. If the submission and the close with
    // true both set off a reload, the count would be 3.
    expect([loads('withdraw_info.php'), loads('load_banks.php')]).toEqual([2, 2]);
  });

  it('closes the success dialog with the system back, keeping the form and no result', async () => {
    const op = stubOperator();
    op.state.users[0].kycStatus = 'verified';
    saveBank(op);
    // Starts from `Opener` so that the value the screen closes with becomes visible.
    renderScreen('/dashboard', Opener, { screens: { Withdraw: WithdrawScreen } });
    fireEvent.press(screen.getByText('Open withdrawals (none yet)'));
    fireEvent.changeText(await screen.findByLabelText('Amount'), '2000');
    fireEvent.press(screen.getByText('Submit Withdrawal'));
    expect(await screen.findByText('Withdrawal Submitted!')).toBeTruthy();

    // This is the tap outside. The dialog has to ignore it, and the element is hidden from
    // accessibility, so the query must ask for hidden ones.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(screen.getByText('Withdrawal Submitted!')).toBeTruthy();
    // True means the press was handled, here by closing the dialog while the screen stays open.
    expect(pressSystemBack()).toBe(true);
    expect(screen.queryByText('Withdrawal Submitted!')).toBeNull();
    expect(screen.getByLabelText('Amount').props.value).toBe('2,000');
    expect(screen.getByText('Paying to: Guaranty Trust Bank · 0123456789')).toBeTruthy();

    // Leaving by the header gives no result, so the opener shows "undefined" even though a
    // withdrawal went through.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Open withdrawals (undefined)')).toBeTruthy();
  });

  it('animates the save tick in 150 ms', async () => {
    // The spy wraps `Animated.timing` and still calls it, so the tick really animates.
    const timing = jest.spyOn(Animated, 'timing');
    open();
    const tick = await screen.findByRole('checkbox');
    // Interpolated colours come out with blanks after the commas.
    const tickColours = () => {
      const style = StyleSheet.flatten(screen.getByTestId('save-tick').props.style);
      return [style.backgroundColor, style.borderColor].map((c) => String(c).replace(/ /g, ''));
    };
    // Unticked, the accent fill is fully transparent and the border is muted; ticked, both are
    // solid accent.
    expect(tickColours()).toEqual([withOpacity(colors.accent, 0), withOpacity(colors.muted, 1)]);
    fireEvent.press(tick);
    // Checks the last call, since other animations on the page may have used `timing` before it.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 150 }),
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(tickColours()).toEqual([withOpacity(colors.accent, 1), withOpacity(colors.accent, 1)]);
    // Puts the real function back so that later tests do not run through this spy.
    timing.mockRestore();
  });
});
