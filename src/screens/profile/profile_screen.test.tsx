import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { clipboardState, linkingState } from '../../test/native_fakes';
import { profileReply } from '../../test/profile_fixture';
import { renderScreen } from '../../test/screen_harness';
import { DeleteDataScreen } from '../delete_data/delete_data_screen';
import { ProfileScreen } from './profile_screen';
import { ReferralsScreen } from '../referrals/referrals_screen';

function renderProfile(...replies: StubReply[]) {
  const queue = [...replies];
  const stub = stubFetch(() => queue.shift() ?? replies[replies.length - 1]);
  renderScreen('Profile', ProfileScreen, {
    screens: { DeleteData: DeleteDataScreen, Referrals: ReferralsScreen },
  });
  return stub;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('shows the figures of the loaded account', async () => {
    renderProfile(json(profileReply()));
    expect(await screen.findByText('₦62,500.50')).toBeTruthy();
    expect(screen.getByText('Available for trading')).toBeTruthy();
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    expect(screen.getByText('₦12,500.50')).toBeTruthy();
    expect(screen.getByText('3 Assets')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByTestId('referral-link')).toHaveTextContent('https://quendra.ng/r/ADA2026');
    expect(screen.getByText('Ada Demo')).toBeTruthy();
    expect(screen.getByText('@demo')).toBeTruthy();
    expect(screen.getByText('January 15, 2026')).toBeTruthy();
    expect(within(screen.getByTestId('profile-initials')).getByText('AD')).toBeTruthy();
  });

  it('copies the referral link and confirms it in a green banner', async () => {
    renderProfile(json(profileReply()));
    fireEvent.press(await screen.findByText('Copy'));
    expect(await screen.findByText('Link copied! Share it with your friends')).toBeTruthy();
    expect(screen.getByTestId('top-banner-success')).toBeTruthy();
    expect(clipboardState.text).toBe('https://quendra.ng/r/ADA2026');
  });

  it('does not claim to copy an empty link', async () => {
    clipboardState.text = 'earlier';
    renderProfile(json(profileReply({ referrals: { referral_link: undefined } })));
    fireEvent.press(await screen.findByText('Copy'));
    expect(await screen.findByTestId('top-banner-error')).toBeTruthy();
    expect(screen.queryByText('Link copied! Share it with your friends')).toBeNull();
    expect(clipboardState.text).toBe('earlier');
  });

  it.each([
    ['unverified', 0, 'Not Verified', 'Verify Now', /Complete KYC to unlock full access/],
    ['verified', 2, 'Verified • Level 2', 'View', /Your account is fully verified/],
    ['pending', 0, 'Under Review', 'Check Status', /Review typically takes 24-48 hours/],
    ['rejected', 0, 'Rejected - Resubmit Required', 'Resubmit', null],
    ['on_hold', 0, 'Not Verified', 'Verify Now', null],
  ])('shows the KYC card for status %s', async (status, level, text, button, note) => {
    renderProfile(json(profileReply({ kyc: { status, level } })));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    const notes = [/Complete KYC/, /fully verified/, /Review typically/];
    const shown = notes.filter((pattern) => screen.queryByText(pattern) !== null);
    expect(shown).toHaveLength(note ? 1 : 0);
  });

  it('shows a refusal in the error view; Retry loads the profile and its badge', async () => {
    const { requests } = renderProfile(
      json({ success: false, message: 'Account under review' }),
      json(profileReply()),
    );
    expect(await screen.findByText('Failed to load profile')).toBeTruthy();
    expect(screen.getByText('Failed to fetch profile: Account under review')).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('₦62,500.50')).toBeTruthy();
    expect(screen.getByTestId('profile-initials')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });

  it('keeps the held initials when a pull-to-refresh fails', async () => {
    renderProfile(json(profileReply()), json({ success: false }, 500));
    const content = await screen.findByTestId('profile-content');
    act(() => content.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to load profile')).toBeTruthy();
    expect(within(screen.getByTestId('profile-initials')).getByText('AD')).toBeTruthy();
  });

  it('writes to support by e-mail, or says that no mail app exists', async () => {
    renderProfile(json(profileReply()));
    fireEvent.press(await screen.findByText('Contact Support'));
    await act(async () => {});
    expect(linkingState.opened).toEqual([
      'mailto:support@quendra.ng?subject=Support%20Request%20-%20Quendra%20App',
    ]);
    expect(screen.queryByTestId('top-banner-error')).toBeNull();

    linkingState.canOpen = false;
    fireEvent.press(screen.getByText('Contact Support'));
    expect(await screen.findByText('No email app found')).toBeTruthy();
    expect(screen.getByTestId('top-banner-error')).toBeTruthy();
  });

  it('opens the data-deletion screen and returns to the profile without a reload', async () => {
    const { requests } = renderProfile(json(profileReply()));
    fireEvent.press(await screen.findByText('Delete My Data'));
    expect(await screen.findByTestId('screen-DeleteData')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('screen-DeleteData')).getByLabelText('Back'));
    expect(await screen.findByText('₦62,500.50')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });
});
