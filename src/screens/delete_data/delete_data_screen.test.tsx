/*
 * Drives the deletion form as a user would: choose a reason, tick the box, submit, then hand the
 * draft to a faked mail app. The form is pushed over a plain screen, so the tests can also see it
 * close. Linking fakes record the opened links and decide whether a mail app is available, and
 * some tests hold back that answer to look at the time in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { pushScreen } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { linkingState } from '../../test/native_fakes';
import { renderScreen } from '../../test/screen_harness';
import { DeleteDataScreen } from './delete_data_screen';

/**
 * The screen underneath; seeing its text again shows that the form has closed.
 */
function Below() {
  return <Text>Below</Text>;
}

/**
 * Waits for the lower screen before pushing, so the form has something to return to, then waits
 * for the form's own text.
 */
async function openScreen() {
  renderScreen('Profile', Below, { screens: { DeleteData: DeleteDataScreen } });
  await screen.findByText('Below');
  act(() => pushScreen('DeleteData'));
  await screen.findByText('This action is irreversible');
}

/**
 * Works only while no reason is chosen, because it finds the picker by its placeholder text.
 */
function chooseReason(reason: string) {
  fireEvent.press(screen.getByText('Select a reason'));
  fireEvent.press(screen.getByText(reason));
}

/**
 * Presses the checkbox, so a second call would untick it if the form still took taps.
 */
function confirm() {
  fireEvent.press(screen.getByRole('checkbox'));
}

function submit() {
  fireEvent.press(screen.getByLabelText('Request Data Deletion'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Overlays are kept in a store outside the screen, so messages from one test would otherwise
  // still be there in the next.
  resetOverlays();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, and within act since they may
  // update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DeleteDataScreen', () => {
  it('asks for the reason first, then for the confirmation, and sends nothing until both', async () => {
    await openScreen();
    submit();
    expect(screen.getByText('Please select a reason for deletion')).toBeTruthy();
    // Only the first broken rule is named, although the box isn't ticked either.
    expect(
      screen.queryByText('Please confirm you understand this action is irreversible'),
    ).toBeNull();

    chooseReason('Privacy concerns');
    submit();
    expect(
      screen.getByText('Please confirm you understand this action is irreversible'),
    ).toBeTruthy();
    // Not even the check for a mail app may run while the form is incomplete.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('composes the request as an e-mail and confirms only once the mail app opened', async () => {
    await openScreen();
    chooseReason('Other');
    fireEvent.changeText(
      screen.getByPlaceholderText('Tell us more about why you want to delete your data...'),
      'Too many e-mails & ads?\nBye #1',
    );
    confirm();
    submit();
    expect(await screen.findByText('Request Submitted')).toBeTruthy();
    // nothing is sent until the user sends the draft
    expect(screen.getByText(/ready in your mail app\. Send the email from there/)).toBeTruthy();

    expect(linkingState.opened).toHaveLength(1);
    // Parsed back from the link, so the checks below see the decoded text as a mail app would read
    // it.
    const url = new URL(linkingState.opened[0]);
    expect(`${url.protocol}${url.pathname}`).toBe('mailto:support@quendra.ng');
    expect(url.searchParams.get('subject')).toBe('Data Deletion Request - Other');
    expect(url.searchParams.get('body')).toContain('Reason: Other');
    expect(url.searchParams.get('body')).toContain('Too many e-mails & ads?\nBye #1');
    // Exactly two parameters show that the & in the comments was encoded and didn't start a third
    // one.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);

    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Below')).toBeTruthy();
  });

  it('accepts "Other" with empty comments', async () => {
    await openScreen();
    chooseReason('Other');
    confirm();
    submit();
    expect(await screen.findByText('Request Submitted')).toBeTruthy();
    expect(new URL(linkingState.opened[0]).searchParams.get('body')).toContain('Reason: Other');
  });

  it('keeps the form and says so when no mail app can open', async () => {
    linkingState.canOpen = false;
    await openScreen();
    chooseReason('I want to start fresh');
    fireEvent.changeText(
      screen.getByPlaceholderText('Tell us more about why you want to delete your data...'),
      'Starting over',
    );
    confirm();
    submit();
    expect(await screen.findByText(/No email app found/)).toBeTruthy();
    expect(screen.queryByText('Request Submitted')).toBeNull();
    // The reason, the comments and the tick must all survive, so the user can try again without
    // filling in the form anew.
    expect(screen.getByText('I want to start fresh')).toBeTruthy();
    expect(screen.getByDisplayValue('Starting over')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ignores taps while the request is being handed to the mail app', async () => {
    // Filled in with the promise's resolver once canOpenURL is called, which lets the test choose
    // the moment of the reply.
    let answer: (value: boolean) => void = () => {};
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await openScreen();
    chooseReason('Privacy concerns');
    confirm();
    submit();
    // The first submit is still waiting for its answer, so this one must not ask again.
    submit();
    // Pressed during the wait; the confirmation tap has to leave the pending request as it is.
    confirm();
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    // The async act lets the steps that follow the answer finish before the checks.
    await act(async () => answer(true));
    expect(await screen.findByText('Request Submitted')).toBeTruthy();
    expect(linkingState.opened).toHaveLength(1);
  });

  it('leaves no trace when the user goes back before the mail app answers', async () => {
    let answer: (value: boolean) => void = () => {};
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await openScreen();
    chooseReason('Privacy concerns');
    confirm();
    submit();
    // Leaves while the question to the mail app is still open.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Below')).toBeTruthy();
    // A refusal is the telling answer here: on an open form it brings up the "No email app found"
    // message, which must not appear over the screen below.
    await act(async () => answer(false));
    expect(screen.queryByText(/No email app found/)).toBeNull();
  });
});
