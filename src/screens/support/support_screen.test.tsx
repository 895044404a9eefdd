/*
 * Runs the support screen against a stubbed operator and faked timers, checking both what is drawn
 * and what the stub recorded. `openChat` installs the stub, renders the screen and waits for the
 * greeting, so its callers start from a loaded conversation. After that, time moves in steps
 * through `tick`, which lets the reload after a send and the polling run when a test wants them.
 * Flags on the stub's state switch refusals on and off, and the request list shows whether
 * anything was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENT_REPLY, chatConversationOf } from '../../../e2e/operator/routes/chat';
import { resetOverlays } from '../../overlay/overlay_store';
import * as ImagePicker from 'expo-image-picker';
import { filesState, linkingState } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { SupportScreen } from './support_screen';

const INPUT = 'Type your message...';

/**
 * Advancing inside an awaited `act` lets React apply the state updates the timers cause, and gives
 * promise callbacks a chance to run before the next assertion.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The stub has to be in place before the render, because the screen's queries start as it mounts.
 */
async function openChat() {
  const operator = stubOperator();
  renderScreen('Support', SupportScreen);
  await screen.findByText(/Welcome to Quendra Support/);
  return operator;
}

/**
 * The result is a number of bubbles, the user's and the support side's together, not their texts.
 */
const messageTexts = () =>
  [...screen.queryAllByTestId('bubble-user'), ...screen.queryAllByTestId('bubble-support')].length;

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  // Only timers already waiting are run, so polling that schedules itself again cannot loop here.
  // This must come before the switch to real timers, while the fake clock still owns them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SupportScreen', () => {
  it('greets a new conversation with the quick topics and shows the agent online', async () => {
    await openChat();
    expect(screen.getByText('💰 Deposits')).toBeTruthy();
    expect(screen.getByText('❓ Other')).toBeTruthy();
    // The agent query is held back until opening the conversation has settled, so the status may
    // arrive after the greeting and has to be awaited.
    expect(await screen.findByText('Online')).toBeTruthy();
    expect(screen.getByTestId('agent-online-dot')).toBeTruthy();
  });

  it('sends a quick topic once and shows the agent reply by polling', async () => {
    const { state } = await openChat();
    // The draft is there to be replaced: the topic overwrites it, is sent in its place, and the
    // field ends up empty once the server accepts.
    fireEvent.changeText(screen.getByPlaceholderText(INPUT), 'typed before');
    fireEvent.press(screen.getByText('💸 Withdrawals'));
    expect(await screen.findByText('I need help with withdrawals')).toBeTruthy();
    expect(screen.getByPlaceholderText(INPUT).props.value).toBe('');
    expect(screen.queryByText('💰 Deposits')).toBeNull();

    await tick(500); // the reload after the send brings the server's copy
    const conversation = chatConversationOf(state, state.users[0].id);
    expect(conversation?.messages.map((m) => m.message)).toEqual(['I need help with withdrawals']);
    await waitFor(() =>
      expect(screen.getAllByText('I need help with withdrawals')).toHaveLength(1),
    );

    // The stub's conversation held just the user's message above, so the reply has to arrive with
    // a later fetch of the thread.
    await tick(2000);
    expect(await screen.findByText(AGENT_REPLY)).toBeTruthy();
    expect(screen.getAllByText('I need help with withdrawals')).toHaveLength(1);
    // One greeting, one topic from the user and one agent reply make three bubbles; a doubled
    // topic would make four.
    expect(messageTexts()).toBe(3);
  });

  it('sends nothing for blanks and keeps the text when the send fails', async () => {
    const { requests, state } = await openChat();
    const before = requests.length;
    fireEvent.changeText(screen.getByPlaceholderText(INPUT), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    // No time is advanced between the count and this check, so polling cannot add a request and
    // blur the result.
    expect(requests.length).toBe(before);

    state.flags.chatSendRefuse = true;
    fireEvent.changeText(screen.getByPlaceholderText(INPUT), 'Hello?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Failed to send message')).toBeTruthy();
    // The field is cleared by the callback that runs after an accepted send, so a refusal leaves
    // the text ready for another try.
    expect(screen.getByPlaceholderText(INPUT).props.value).toBe('Hello?');
  });

  it('shows a failed opening as it stands and opens on Retry', async () => {
    const { state } = stubOperator();
    // The refusal is set before rendering, and `openChat` is not used because it would wait for a
    // greeting that cannot come.
    state.flags.chatRefuse = true;
    renderScreen('Support', SupportScreen);
    expect(await screen.findByText('Failed to load chat')).toBeTruthy();
    expect(
      screen.getByText('Exception: Failed to create conversation: Exception: Chat is unavailable'),
    ).toBeTruthy();
    state.flags.chatRefuse = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(/Welcome to Quendra Support/)).toBeTruthy();
  });

  it('refuses an image over 10 MB and sends one of exactly 10 MB without a caption', async () => {
    const { state } = await openChat();
    const asset = { uri: 'file:///pics/goal.png', fileName: 'goal.png', width: 800, height: 600 };
    const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
    const picked = (fileSize: number) =>
      ({ canceled: false, assets: [{ ...asset, fileSize }] }) as ImagePicker.ImagePickerResult;
    // 10 MB is 10 × 1024 × 1024 = 10,485,760 bytes. This pick is one byte above that and is
    // refused, while the later one equals the limit and passes, since the hook compares with `>`.
    pick.mockResolvedValueOnce(picked(10_485_761));
    fireEvent.press(screen.getByLabelText('Attach image'));
    expect(await screen.findByText('Image too large (max 10MB)')).toBeTruthy();
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(pick.mock.calls[0][0]).toMatchObject({ quality: 0.85, mediaTypes: ['images'] });

    filesState.written.set(asset.uri, 'iVBORw0KGgo=');
    pick.mockResolvedValueOnce(picked(10_485_760));
    fireEvent.press(screen.getByLabelText('Attach image'));
    expect(await screen.findByText('goal.png')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Sent an image')).toBeTruthy();
    expect(screen.queryByTestId('image-preview')).toBeNull();
    // The greeting is not among the stub's stored messages, so the image is the first entry.
    const sent = chatConversationOf(state, state.users[0].id)?.messages[0];
    expect(sent).toMatchObject({
      messageType: 'image',
      message: 'Sent an image',
      fileName: 'goal.png',
    });
  });

  it('opens the support contacts, or says which cannot be opened', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('Call support'));
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(linkingState.opened).toHaveLength(3));
    expect(linkingState.opened).toEqual([
      'tel:+2348000000000',
      'mailto:support@quendra.ng',
      'https://wa.me/+2348000000000',
    ]);

    linkingState.canOpen = false;
    for (const [button, text] of [
      ['Email', 'Cannot open email'],
      ['WhatsApp', 'WhatsApp not available'],
    ]) {
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Call support'));
    expect(await screen.findByText('Cannot make call')).toBeTruthy();
  });

  it('stops polling when the screen closes', async () => {
    const { requests } = await openChat();
    await tick(2000);
    const polled = requests.length;
    // Without this lower bound, the equality after unmounting would also hold for a screen that
    // had never polled.
    expect(polled).toBeGreaterThan(3);
    screen.unmount();
    await tick(10_000);
    expect(requests.length).toBe(polled);
  });
});
