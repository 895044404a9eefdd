/*
 * Runs the profile screen inside a navigation harness against a stubbed backend and checks what
 * the user sees and what reaches the clipboard, the mail link and the network. Tests change the
 * stub's `state` to shape the next reply, and may do so between two loads to make the second one
 * fail or succeed. Overlays are reset before each test and timers are faked, so banners and delays
 * do not carry over from one test to another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushScreen } from '../../navigation/helpers';
import { navigatorKey } from '../../navigation/navigator_key';
import { resetOverlays } from '../../overlay/overlay_store';
import { clipboardState, linkingState } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { DeleteDataScreen } from '../delete_data/delete_data_screen';
import { ReferralsScreen } from '../referrals/referrals_screen';
import { ProfileScreen } from './profile_screen';

/**
 * The link expected for the stub's default user; the tests compare it with both the text on screen
 * and the clipboard.
 */
const LINK = 'https://quendra.ng/register.php?ref=ADA2026';

/**
 * Registers the two other screens these tests are set up to reach from the profile, and places the
 * dashboard below it in the stack.
 */
function renderProfile() {
  renderScreen('Profile', ProfileScreen, {
    screens: { DeleteData: DeleteDataScreen, Referrals: ReferralsScreen },
    below: ['/dashboard'],
  });
}

/**
 * Counts loads of the profile among the recorded requests. `endsWith` ignores the host, but a URL
 * with a query string would not be counted.
 */
function profileLoads(requests: { url: string }[]) {
  return requests.filter((request) => request.url.endsWith('/profile/details.php'));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  // Pending timers must run before the real ones return, and inside `act` so that the state
  // updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('shows the figures of the loaded account', async () => {
    const { state } = stubOperator();
    // Ten shares at 25 make the 250 invested; added to the ₦50,000.00 shown as its own figure,
    // they give the ₦50,250.00 total.
    state.holdings.set(1, [
      { kind: 'player', assetId: 1, shares: 10, avgPrice: 25, invested: 250, leverage: 1 },
    ]);
    // Four digits on purpose: the count is expected as "1200", without the thousands separator
    // that money gets.
    state.flags.referralCount = 1200;
    renderProfile();
    expect(await screen.findByText('₦50,250.00')).toBeTruthy();
    expect(screen.getByText('Available for trading')).toBeTruthy();
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    expect(screen.getByText('₦250.00')).toBeTruthy();
    expect(screen.getByText('1 Assets')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByTestId('referral-link')).toHaveTextContent(LINK);
    expect(screen.getByText('Ada Demo')).toBeTruthy();
    expect(screen.getByText('@demo')).toBeTruthy();
    expect(screen.getByText('January 15, 2026')).toBeTruthy();
    expect(within(screen.getByTestId('profile-initials')).getByText('AD')).toBeTruthy();
  });

  it('copies the referral link and confirms it in a green banner', async () => {
    stubOperator();
    renderProfile();
    fireEvent.press(await screen.findByText('Copy'));
    expect(await screen.findByText('Link copied! Share it with your friends')).toBeTruthy();
    expect(screen.getByTestId('top-banner-success')).toBeTruthy();
    expect(clipboardState.text).toBe(LINK);
  });

  it('does not claim to copy an empty link', async () => {
    // A known earlier text, so the last check can prove that the clipboard was left untouched.
    clipboardState.text = 'earlier';
    const { state } = stubOperator();
    state.users[0].referralCode = '';
    renderProfile();
    fireEvent.press(await screen.findByText('Copy'));
    expect(await screen.findByTestId('top-banner-error')).toBeTruthy();
    expect(screen.queryByText('Link copied! Share it with your friends')).toBeNull();
    expect(clipboardState.text).toBe('earlier');
  });

  // Each row holds the status, its display text, the button label and the note, with null for no
  // note. "on_hold" is a status the card has no case for, so it shows the defaults.
  it.each([
    ['not_submitted', 'Not Verified', 'Verify Now', /Complete KYC to unlock full access/],
    ['verified', 'Verified • Level 2', 'View', /Your account is fully verified/],
    ['pending', 'Under Review', 'Check Status', /Review typically takes 24-48 hours/],
    ['rejected', 'Rejected - Resubmit Required', 'Resubmit', null],
    ['on_hold', 'Not Verified', 'Verify Now', null],
  ])('shows the KYC card for status %s', async (status, text, button, note) => {
    const { state } = stubOperator();
    state.users[0].kycStatus = status;
    renderProfile();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    // Finding the right note does not rule out a second one, so the three known notes are counted:
    // exactly one for a row with a note, none for a null row.
    const notes = [/Complete KYC/, /fully verified/, /Review typically/];
    const shown = notes.filter((pattern) => screen.queryByText(pattern) !== null);
    expect(shown).toHaveLength(note ? 1 : 0);
  });

  it('shows a refusal in the error view; Retry loads the profile and its badge', async () => {
    const { state, requests } = stubOperator();
    // Set before the render so that the very first load is refused, with no earlier data to fall
    // back on.
    state.flags.profileRefuse = 'Account under review';
    renderProfile();
    expect(await screen.findByText('Failed to load profile')).toBeTruthy();
    expect(screen.getByText('Failed to fetch profile: Account under review')).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();

    delete state.flags.profileRefuse;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Ada Demo')).toBeTruthy();
    expect(screen.getByTestId('profile-initials')).toBeTruthy();
    // One refused load and one from Retry; a third would mean that something reloaded by itself.
    expect(profileLoads(requests)).toHaveLength(2);
  });

  it('keeps the held initials when a pull-to-refresh fails', async () => {
    const { state } = stubOperator();
    renderProfile();
    const content = await screen.findByTestId('profile-content');
    // Set after the first load has arrived, so just the refresh is refused and the loaded profile
    // is still held.
    state.flags.profileRefuse = 'Try later';
    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    act(() => content.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to load profile')).toBeTruthy();
    expect(within(screen.getByTestId('profile-initials')).getByText('AD')).toBeTruthy();
  });

  it('opened again, shows its own load: the spinner, then a failure without the old badge', async () => {
    const { state, hold } = stubOperator();
    renderProfile();
    expect(await screen.findByTestId('profile-initials')).toBeTruthy();
    act(() => navigatorKey.goBack());

    // Holds the reply back until `release` is called, so the loading state can be examined. It has
    // to be in place before the screen is pushed, or the load could finish first.
    const release = hold(/profile\/details/);
    act(() => pushScreen('Profile'));
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // The first visit ended with a loaded profile; neither its initials nor its content may show
    // while the new visit loads.
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByTestId('profile-content')).toBeNull();

    state.flags.profileRefuse = 'Try later';
    await act(async () => release());
    expect(await screen.findByText('Failed to fetch profile: Try later')).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
  });

  it('writes to support by e-mail, or says that no mail app exists', async () => {
    stubOperator();
    renderProfile();
    fireEvent.press(await screen.findByText('Contact Support'));
    // Lets the promises behind the link check and the opening settle, because the next check reads
    // `linkingState` without waiting.
    await act(async () => {});
    expect(linkingState.opened).toEqual([
      'mailto:support@quendra.ng?subject=Support%20Request%20-%20Quendra%20App',
    ]);
    expect(screen.queryByTestId('top-banner-error')).toBeNull();

    // The same screen is used again, so this covers the failure after an earlier success.
    linkingState.canOpen = false;
    fireEvent.press(screen.getByText('Contact Support'));
    expect(await screen.findByText('No email app found')).toBeTruthy();
    expect(screen.getByTestId('top-banner-error')).toBeTruthy();
  });

  it('opens the data-deletion screen and returns to the profile without a reload', async () => {
    const { requests } = stubOperator();
    renderProfile();
    fireEvent.press(await screen.findByText('Delete My Data'));
    expect(await screen.findByTestId('screen-DeleteData')).toBeTruthy();
    // Limited to the deletion screen, as the profile has a back button of its own.
    fireEvent.press(within(screen.getByTestId('screen-DeleteData')).getByLabelText('Back'));
    expect(await screen.findByText('Ada Demo')).toBeTruthy();
    // Still the single load from the start: coming back does not fetch again.
    expect(profileLoads(requests)).toHaveLength(1);
  });
});
