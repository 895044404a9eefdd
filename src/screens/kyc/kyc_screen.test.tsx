/*
 * Drives the whole KYC screen as a user would, against a stubbed operator whose state the tests
 * set up beforehand and read back afterwards. The pickers are mocked too: a test stores the next
 * answer in their shared state and then presses the control that opens them. The cases cover a
 * full BVN submission, a submission whose answer is lost, a reopened rejection, a verified record
 * with a failed load, and the date dialog's limits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { kycRecord } from '../../../e2e/operator/routes/kyc';
import { resetOverlays } from '../../overlay/overlay_store';
import { datePickerState } from '../../test/mocks/date_picker';
import { deviceFiles, documentPickerState, putDeviceFile } from '../../test/mocks/documents';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { resetNotices } from '../../overlay/notices';
import { colors } from '../../theme';
import { KycScreen, UNCONFIRMED_KYC_TEXT } from './kyc_screen';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetNotices();
});
// Pending timers are run inside act, while the fake clock is still installed, so that late state
// updates do not spill into the next test. Only timers already waiting are run; ones they schedule
// are not, so a repeating timer cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Opens the dropdown with this label and presses an entry. The search stays inside the bottom
 * sheet because the same text may also stand elsewhere on the screen.
 */
async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByLabelText(label));
  const row = within(await screen.findByTestId('bottom-sheet')).getByText(entry);
  // The async act lets promises started by the press settle before the caller goes on.
  await act(async () => fireEvent.press(row));
}

/** Fills the four steps for a BVN verification with a selfie, up to "Submit". */
async function fillBvnForm() {
  // The phone number is not typed here: step 1 passes only because the form takes it from the
  // loaded record.
  fireEvent.changeText(await screen.findByLabelText('Full Name (as on ID)'), 'Ada Demo');
  // No answer is set for the picker, so the date is the one the mock gives by itself; without a
  // date step 1 would not let go.
  await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
  await choose('Gender', 'Male');
  fireEvent.changeText(screen.getByLabelText('Residential Address'), '1 Road');
  fireEvent.changeText(screen.getByLabelText('City'), 'Lagos');
  fireEvent.changeText(screen.getByLabelText('State'), 'Lagos');
  fireEvent.press(screen.getByText('Next'));
  await choose('ID Type', 'Bank Verification Number (BVN)');
  fireEvent.changeText(screen.getByLabelText('BVN Number'), '12345678901');
  fireEvent.press(screen.getByText('Next'));
  const picked = putDeviceFile('file:///cache/DocumentPicker/me.png', [0x89, 0x50, 0x4e, 0x47]);
  // Must be set before "Upload" is pressed, since the press is what asks the picker for a file.
  documentPickerState.next = { uri: picked, name: 'me.png' };
  await act(async () => fireEvent.press(await screen.findByText('Upload')));
  await screen.findByText('me.png');
  fireEvent.press(screen.getByText('Next'));
  // Ticked here so that a following "Submit" gets past the check of step 4.
  fireEvent.press(await screen.findByRole('checkbox'));
}

describe('KycScreen', () => {
  it('submits a BVN verification with the selfie alone and leaves no copies behind', async () => {
    const op = stubOperator();
    renderScreen('Kyc', KycScreen, { below: ['Withdraw'] });
    // The spaces are deliberate: the stored record further down must hold 'Ada Demo', which shows
    // the trimming done by submissionFields.
    fireEvent.changeText(await screen.findByLabelText('Full Name (as on ID)'), ' Ada Demo ');
    // Nobody typed this number; useKycForm copied it from the loaded record into the empty field.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('08012345678');
    await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
    await choose('Gender', 'Male');
    fireEvent.changeText(screen.getByLabelText('Residential Address'), '1 Road');
    fireEvent.changeText(screen.getByLabelText('City'), 'Lagos');
    fireEvent.changeText(screen.getByLabelText('State'), 'Lagos');
    fireEvent.press(screen.getByText('Next'));

    await choose('ID Type', 'Bank Verification Number (BVN)');
    expect(
      await screen.findByText('BVN selected — no ID upload required (selfie still needed)'),
    ).toBeTruthy();
    // Ten digits, one too few: "Next" must show the message and stay on step 2, where the field
    // can still be corrected.
    fireEvent.changeText(screen.getByLabelText('BVN Number'), '1234567890');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('BVN must be exactly 11 digits')).toBeTruthy();
    // Eleven digits once trimmed, so the check passes although the field keeps the spaces.
    fireEvent.changeText(screen.getByLabelText('BVN Number'), ' 12345678901 ');
    fireEvent.press(screen.getByText('Next'));

    const picked = putDeviceFile('file:///cache/DocumentPicker/me.png', [0x89, 0x50, 0x4e, 0x47]);
    documentPickerState.next = { uri: picked, name: 'me.png' };
    await act(async () => fireEvent.press(await screen.findByText('Upload')));
    expect(await screen.findByText('me.png')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Not required (BVN)')).toBeTruthy();
    // The last four of 12345678901, behind four fixed dots.
    expect(screen.getByText('••••8901')).toBeTruthy();
    // Pressed before the box is ticked: problemBeforeSubmit stops the submission, and the form
    // stays usable for the second try.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please agree to the confirmation checkbox')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByText('Submit')));

    expect(await screen.findByText('KYC submitted successfully!')).toBeTruthy();
    expect(await screen.findByText('Close with true')).toBeTruthy();
    // The screen has closed itself, leaving the route that was below it.
    expect(stackRouteNames()).toEqual(['Withdraw']);
    const record = kycRecord(op.state, op.state.users[0]);
    expect(op.state.users[0].kycStatus).toBe('pending');
    expect(record.fields).toMatchObject({ full_name: 'Ada Demo', id_number: '12345678901' });
    // With BVN chosen no ID sides are sent, so the selfie is the single document.
    expect(Object.keys(record.documents)).toEqual(['selfie']);
    expect(record.documents.selfie.filename).toMatch(/^kyc_compressed_\d+\.jpg$/);
    // Neither the picked file nor its compressed copy is left: the picked one goes in the form's
    // cleanup when the screen unmounts, the copy through the upload's `discard`.
    expect([...deviceFiles.keys()]).toEqual([]);
  });

  it('a submission whose answer is lost is not confirmed, and the status reloads', async () => {
    const op = stubOperator();
    renderScreen('Kyc', KycScreen, { below: ['Withdraw'] });
    await fillBvnForm();
    // Set after the form is filled and limited to the submit path, so the reload of the status can
    // still succeed.
    Object.assign(op.state.flags, { replyFault: 'drop', faultPath: 'kyc/submit.php' });
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText(UNCONFIRMED_KYC_TEXT)).toBeTruthy();
    // The form stays busy until the dialog has gone.
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(within(screen.getByTestId('unconfirmed-dialog')).getByText('OK'));
    // The stub had stored the submission before its answer was lost, so the reloaded record is
    // pending and replaces the form.
    expect(await screen.findByText('Verification Pending')).toBeTruthy();
    // An unconfirmed outcome does not run onDone, so the screen stays open.
    expect(stackRouteNames()).toEqual(['Withdraw', 'Kyc']);
    // The picked selfie is still there because the screen is still mounted; the compressed copy is
    // already gone.
    expect([...deviceFiles.keys()]).toEqual(['file:///cache/DocumentPicker/me.png']);
  });

  it('reopens a rejection keeping the personal details', async () => {
    const op = stubOperator();
    op.state.users[0].kycStatus = 'pending';
    // The pending record is turned into a rejection by the stub's review, so the screen loads as
    // rejected.
    op.state.flags.kycReview = 'reject';
    renderScreen('Kyc', KycScreen);
    expect(await screen.findByText('Verification Rejected')).toBeTruthy();
    expect(screen.getByText('Rejection Reason')).toBeTruthy();
    // The view's own colour is `loss`; this checks that the button takes its separate colour
    // instead.
    expect(screen.getByRole('button', { name: 'Resubmit KYC' })).toHaveStyle({
      backgroundColor: colors.accent,
    });
    fireEvent.press(screen.getByText('Resubmit KYC'));
    expect(await screen.findByText('You can now resubmit your KYC')).toBeTruthy();
    expect(await screen.findByText('Personal Information')).toBeTruthy();
    // The operator's record was reset as well; this status has no view of its own, so the form is
    // shown.
    expect(op.state.users[0].kycStatus).toBe('unverified');
  });

  it('masks the number on file and shows the fixed text for an unreadable load', async () => {
    const op = stubOperator();
    op.state.users[0].kycStatus = 'verified';
    // Written straight into the stub's record, with an ID type in lower case that the view shows
    // as 'NIN'.
    kycRecord(op.state, op.state.users[0]).fields = { id_number: 'A12345678', id_type: 'nin' };
    renderScreen('Kyc', KycScreen);
    expect(await screen.findByText('Account Verified')).toBeTruthy();
    expect(screen.getByText('••••5678')).toBeTruthy();
    expect(screen.queryByText('A12345678')).toBeNull();
    expect(screen.getByText('NIN')).toBeTruthy();

    // A second render, now with the info call failing: the fixed text must appear and the record
    // from the first load must not.
    Object.assign(op.state.flags, { replyFault: 'drop', faultPath: 'kyc/info.php' });
    renderScreen('Kyc', KycScreen);
    expect(await screen.findByText('Failed to load KYC info')).toBeTruthy();
    expect(screen.queryByText('Account Verified')).toBeNull();
  });

  it("takes the date of birth from the system's date dialog, opened within the limits", async () => {
    stubOperator();
    // Set before rendering, because the step works out its limits from the clock as it renders.
    jest.setSystemTime(new Date(2026, 1, 28, 15, 30));
    renderScreen('Kyc', KycScreen);
    const field = await screen.findByLabelText('Date of Birth');
    expect(field).toHaveTextContent('Select date');

    // The time of day in the answer must not matter: the field shows the day alone.
    datePickerState.answer = new Date(1990, 4, 15, 9, 45);
    await act(async () => fireEvent.press(field));
    // From 28 February 2026: 20 years back to open at, 1 January 100 years back as the first date,
    // 18 years back as the last. All are at midnight, without the 15:30 of the clock.
    expect(datePickerState.calls[0]).toMatchObject({
      mode: 'date',
      value: new Date(2006, 1, 28),
      minimumDate: new Date(1926, 0, 1),
      maximumDate: new Date(2008, 1, 28),
    });
    expect(screen.getByLabelText('Date of Birth')).toHaveTextContent('1990-05-15');

    // Cancelling keeps the date; the dialog opens at the same date every time.
    datePickerState.answer = 'cancel';
    await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
    expect(screen.getByLabelText('Date of Birth')).toHaveTextContent('1990-05-15');
    expect(datePickerState.calls[1]).toMatchObject({ value: new Date(2006, 1, 28) });
  });
});
