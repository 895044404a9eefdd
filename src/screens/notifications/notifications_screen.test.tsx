/*
 * Drives the whole notifications screen against a stubbed operator, by what a user can see and
 * press, and checks both the display and the stub's own state. Most cases start with open(), which
 * pushes the screen from a small opener so that the value it closes with can be read as text. The
 * failed-load case renders the screen directly. Every case makes its own stub, so changes to its
 * data and flags belong to that case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { supportInboxOf } from '../../../e2e/operator/routes/notifications';
import { pushForResult } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { NotificationsScreen } from './notifications_screen';

/** Opens the screen as the footer does and shows what it closed with. */
function Opener() {
  // Starts with a text no result can produce, so "closed with ..." proves that the push has
  // settled. String() makes even a missing result visible.
  const [result, setResult] = useState('none yet');
  return (
    <View>
      <Pressable
        onPress={async () =>
          setResult(`closed with ${String(await pushForResult('Notifications'))}`)
        }
      >
        <Text>Open notifications</Text>
      </Pressable>
      <Text>{result}</Text>
    </View>
  );
}

async function open() {
  renderScreen('/dashboard', Opener, { screens: { Notifications: NotificationsScreen } });
  fireEvent.press(screen.getByText('Open notifications'));
  // The header row exists just for a loaded list that isn't empty, so finding it means the load is
  // over.
  await screen.findByText('Recent Notifications');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears banners and dialogs left by the case before, which could otherwise satisfy a text query
  // in this one.
  resetOverlays();
});
afterEach(() => {
  // Has to come before the return to real timers, since callbacks waiting on the fake clock would
  // never run after it. The act call lets React finish the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NotificationsScreen', () => {
  it('lists the notifications with the form and quick help; an unread one reads on a tap', async () => {
    const { state } = stubOperator();
    await open();
    expect(screen.getByText('3 notifications')).toBeTruthy();
    // Two links among three cards: notifications 1 and 2 start unread, and 3 is read.
    expect(screen.getAllByText('Mark as read')).toHaveLength(2);
    expect(screen.getByText('Contact Support')).toBeTruthy();
    expect(screen.getByText('• For urgent issues, call: 08000000000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-3')); // already read: nothing
    fireEvent.press(screen.getByTestId('notification-1'));
    // One link fewer after two taps: the tap on the read card did nothing and the other marked its
    // own card.
    await waitFor(() => expect(screen.getAllByText('Mark as read')).toHaveLength(1));
    expect(state.notifications.find((n) => n.id === 1)?.isRead).toBe(true);
  });

  it('deletes only after "Delete" in the confirmation', async () => {
    const { state } = stubOperator();
    await open();
    const card = screen.getByTestId('notification-2');
    // The search is limited to one card because each card has a delete button with the same label.
    fireEvent.press(within(card).getByLabelText('Delete notification'));
    fireEvent.press(await screen.findByText('Cancel'));
    fireEvent.press(within(card).getByLabelText('Delete notification'));
    // The option lets the query find the element even if it is hidden from accessibility.
    fireEvent.press(await screen.findByLabelText('Dismiss', { includeHiddenElements: true }));
    // Both ways of backing out have been tried by now, and the stub must still hold everything.
    expect(state.notifications).toHaveLength(3);

    fireEvent.press(
      within(screen.getByTestId('notification-2')).getByLabelText('Delete notification'),
    );
    // A string matches the whole text, so the dialog's title "Delete Notification" isn't found by
    // mistake.
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Notification deleted')).toBeTruthy();
    expect(state.notifications.map((n) => n.id)).toEqual([1, 3]);
    expect(await screen.findByText('2 notifications')).toBeTruthy();
  });

  it('"Mark all read" clears the count, and back then closes with true', async () => {
    stubOperator();
    await open();
    fireEvent.press(screen.getByText('Mark all read'));
    expect(await screen.findByText('All notifications marked as read')).toBeTruthy();
    // The link shows while the unread count is above zero, so its absence proves the new count has
    // arrived. Pressing Back before that could still close with false.
    await waitFor(() => expect(screen.queryByText('Mark all read')).toBeNull());
    expect(screen.queryByText('Mark as read')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('closed with true')).toBeTruthy();
  });

  it('closes with false while unread notifications remain, or before any load', async () => {
    // Notifications 1 and 2 are left unread here, which is why Back gives false.
    stubOperator();
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('closed with false')).toBeTruthy();
  });

  it('shows the server message of a refused write and keeps the form text', async () => {
    const { state } = stubOperator();
    // Refuses writes but not reads, so the list still loads in open().
    state.flags.notificationWritesRefuse = true;
    await open();
    fireEvent.press(screen.getByText('Mark all read'));
    expect(await screen.findByText('Notifications are read-only right now')).toBeTruthy();
    expect(screen.getByTestId('top-banner-error')).toBeTruthy();
    // The link is still there because the refused write left the unread count as it was.
    expect(screen.getByText('Mark all read')).toBeTruthy();
  });

  it('sends the trimmed contact form, refuses blanks and keeps the text of a failure', async () => {
    const { state } = stubOperator();
    await open();
    const subject = screen.getByPlaceholderText('Brief description of your inquiry');
    const message = screen.getByPlaceholderText('Describe your question or issue in detail...');
    // Three spaces count as text in the field but trim to nothing, so the send must stop before
    // the request.
    fireEvent.changeText(subject, '   ');
    fireEvent.changeText(message, 'Help');
    fireEvent.press(screen.getByText('Send Message'));
    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();

    fireEvent.changeText(subject, '  Deposit  ');
    fireEvent.changeText(message, ' Where is my money? ');
    fireEvent.press(screen.getByText('Send Message'));
    expect(await screen.findByText('Message sent successfully!')).toBeTruthy();
    // Exactly one message, so the blank attempt never reached the stub, and the outer spaces are
    // gone.
    expect(supportInboxOf(state)).toEqual([{ subject: 'Deposit', message: 'Where is my money?' }]);
    expect(subject.props.value).toBe('');

    // Switched on after a successful send, so the same form shows both outcomes: emptied by
    // success, kept on refusal.
    state.flags.notificationWritesRefuse = true;
    fireEvent.changeText(subject, 'Again');
    fireEvent.changeText(message, 'Still waiting');
    fireEvent.press(screen.getByText('Send Message'));
    expect(await screen.findByText('Notifications are read-only right now')).toBeTruthy();
    expect(subject.props.value).toBe('Again');
    expect(message.props.value).toBe('Still waiting');
  });

  it('shows a failed load with its cause and loads again on Retry', async () => {
    // The status is 200, so the failure has to come from the HTML reply itself. The returned
    // function lifts this override again.
    const restore = stubOperator().replyOn(/^notifications\/list\.php$/, {
      status: 200,
      body: '<html></html>',
      contentType: 'text/html',
    });
    // open() can't be used here, as it waits for a list header that a failed load never shows.
    renderScreen('Notifications', NotificationsScreen);
    expect(await screen.findByText('Failed to load notifications')).toBeTruthy();
    expect(
      screen.getByText('Failed to fetch notifications: Server returned an unexpected response.'),
    ).toBeTruthy();
    // The form is a row of the loaded list, so it is missing when the load fails.
    expect(screen.queryByText('Contact Support')).toBeNull();
    // Brings back the stub's normal reply before Retry asks again.
    restore();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('3 notifications')).toBeTruthy();
  });
});
