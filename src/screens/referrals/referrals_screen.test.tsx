/*
 * Mounts the referral page against a stubbed backend and checks the figures, the copy and share
 * actions, and recovery from failed loads. Fakes for the clipboard, link opening and share sheet
 * record what the page hands to the device, so the tests can compare exact text. Replies and flags
 * are set before mounting, since the first load begins there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { clipboardState, linkingState, shareState } from '../../test/native_fakes';
import { json, stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { referralsReply } from '../../test/referral_fixture';
import { ReferralsScreen } from './referrals_screen';

/**
 * Must match the link in the stub's reply, because the display, clipboard and share checks all
 * compare against it.
 */
const LINK = 'https://quendra.ng/register.php?ref=ADA2026';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  // Pending timers, such as those a message on screen may have started, run out before the real
  // clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ReferralsScreen', () => {
  it('shows the statistics and copies the whole link', async () => {
    stubOperator();
    renderScreen('Referrals', ReferralsScreen);
    expect(await screen.findByText('Earn 100 QDR per Referral')).toBeTruthy();
    expect(screen.getByTestId('total-referrals')).toHaveTextContent('2');
    expect(screen.getByTestId('qdr-earned')).toHaveTextContent('200');
    expect(
      screen.getByText('Get 100 QDR tokens instantly for each successful referral'),
    ).toBeTruthy();
    expect(screen.getByTestId('referral-link')).toHaveTextContent(LINK);
    fireEvent.press(screen.getByText('Copy'));
    expect(await screen.findByText('Link copied to clipboard!')).toBeTruthy();
    // Checks the clipboard against the full link, since the one on screen may be visually
    // shortened.
    expect(clipboardState.text).toBe(LINK);
  });

  it('sends the WhatsApp message encoded, or the share sheet when WhatsApp is missing', async () => {
    stubOperator();
    renderScreen('Referrals', ReferralsScreen);
    fireEvent.press(await screen.findByText('WhatsApp'));
    await waitFor(() => expect(linkingState.opened).toHaveLength(1));
    // The link inside the message must be encoded too: its `?` and `=` become %3F and %3D, so they
    // stay part of the text parameter. Line breaks become %0A.
    expect(linkingState.opened[0]).toBe(
      'https://wa.me/?text=%F0%9F%9A%80%20Join%20Quendra%20and%20start%20trading%20sports%20like%20stocks!%0A%0AUse%20my%20referral%20link%20to%20get%20started%3A%20https%3A%2F%2Fquendra.ng%2Fregister.php%3Fref%3DADA2026',
    );
    // From here the fake reports that the link can't be opened, so the same button must fall back
    // to the share sheet, which has its own wording and a subject.
    linkingState.canOpen = false;
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(shareState.calls).toHaveLength(1));
    expect(shareState.calls[0]).toMatchObject({
      message: `Join me on Quendra! Trade football like stocks.\n\nUse my referral link: ${LINK}`,
      subject: 'Join Quendra',
    });
  });

  // Every text starts with the page's prefix. "Exception: Paused" loses its first word and shows
  // as "Paused", and a count sent as the string '3' makes the whole reply unreadable instead of
  // being converted.
  it.each([
    [json({ success: false }), 'Failed to load referral data: Failed to fetch referral data'],
    [
      json({ success: false, message: 'Exception: Paused' }),
      'Failed to load referral data: Paused',
    ],
    [
      json(referralsReply({}, { total_referrals: '3' })),
      "Failed to load referral data: The server's reply could not be read",
    ],
  ])('shows a failed load without "Exception: " %#', async (reply, text) => {
    const { replyOn } = stubOperator();
    const restore = replyOn(/^referrals\.php$/, reply);
    renderScreen('Referrals', ReferralsScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    // Lifts the override before Retry, so the second load gets the stub's normal reply.
    restore();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Earn 100 QDR per Referral')).toBeTruthy();
  });

  it("shows the stand-in's own refusal and loads once it lifts", async () => {
    const { state } = stubOperator();
    state.flags.referralsRefuse = true;
    renderScreen('Referrals', ReferralsScreen);
    expect(
      await screen.findByText('Failed to load referral data: Referrals are paused'),
    ).toBeTruthy();
    // The refusal is a flag in the stub's state, so clearing it changes the answer to the next
    // request without remounting the page.
    state.flags.referralsRefuse = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('total-referrals')).toHaveTextContent('2');
  });
});
