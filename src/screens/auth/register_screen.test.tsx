/*
 * Tests registration at two levels: the pure validation and message-splitting functions, and the
 * whole screen rendered in a navigation harness. The screen tests run against a stubbed operator
 * whose flags select unusual replies, then check what is displayed, which requests went out, what
 * was stored and which routes remain on the stack. Small helpers fill and submit the form by its
 * accessible labels, so a changed label breaks them as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { urlLauncher } from '../../platform/url_launcher';
import type { SentRequest } from '../../test/fetch_stub';
import { pushState, secureStoreData } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { bulletLines, EMPTY_REGISTER_VALUES, validateRegister } from './parts/register_form';
import { RegisterScreen } from './register_screen';

/**
 * Keyed by accessibility label, not by field name. The optional referral code is absent, so tests
 * that need one type it themselves.
 */
const VALID = {
  'Full Name': 'Ada Obi',
  Username: 'ada_o',
  'Email Address': 'ada@quendra.ng',
  'Phone Number': '08012345678',
  Password: 'secret1',
};

function fill(values: Partial<Record<string, string>>) {
  // Overrides come last and win, so fill({}) enters a fully valid form and fill({ Username: 'demo'
  // }) changes just that field.
  for (const [label, value] of Object.entries({ ...VALID, ...values })) {
    fireEvent.changeText(screen.getByLabelText(label), value ?? '');
  }
}

function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Create Account & Get 500 QDR Tokens' }));
}

/**
 * Narrows the log to registration calls, so that other requests the screen or its successor makes
 * do not disturb the count.
 */
function registrations(requests: SentRequest[]) {
  return requests.filter((request) => request.url.endsWith('/auth/register.php'));
}

/** The stand-in, signed out. */
function serve() {
  const operator = stubOperator();
  // Drops any token an earlier test stored; otherwise the checks on auth_token could see a stale
  // one.
  secureStoreData.clear();
  return operator;
}

beforeEach(() => {
  // Overlays live in a store outside the rendered tree, so a dialog or notice from one test would
  // otherwise still be there in the next.
  resetOverlays();
  pushState.subscriptionId = 'push-1';
});

describe('registration rules', () => {
  // The rows sit at the edges of the rules: '  ab' counts as two characters after trimming, and
  // phone numbers of 9 and 16 digits fall just outside 10 to 15.
  it.each([
    ['fullName', '  ab', 'Full name is too short'],
    ['fullName', '   ', 'Please enter your full name'],
    ['username', ' ab ', 'Username must be at least 3 characters'],
    ['username', 'ab cd', 'Username can only contain letters, numbers, and underscores'],
    ['email', 'ada@quendra.ngxyz', 'Please enter a valid email'],
    ['email', 'ada@quendra', 'Please enter a valid email'],
    ['email', 'a+b@quendra.ng', 'Please enter a valid email'],
    ['phone', '+2348012345678', 'Phone must be 10-15 digits'],
    ['phone', '080 1234 5678', 'Phone must be 10-15 digits'],
    ['phone', '080123456', 'Phone must be 10-15 digits'],
    ['phone', '0801234567890123', 'Phone must be 10-15 digits'],
    ['password', '12345', 'Password must be at least 6 characters'],
  ] as const)('%s %j → %s', (field, value, message) => {
    // The base values are all valid and the computed key comes last, so the case replaces exactly
    // one field and any error must stem from it.
    const values = {
      ...EMPTY_REGISTER_VALUES,
      fullName: 'Ada Obi',
      username: 'ada',
      email: 'a@b.co',
      phone: '0801234567',
      password: 'secret',
      [field]: value,
    };
    // Compares the whole object, so an extra error on another field fails the case too.
    expect(validateRegister(values)).toEqual({ [field]: message });
  });

  // The accepting side of the same limits: 15 digits is the longest phone number, and six spaces
  // pass as a password because it is not trimmed, unlike the name and the email.
  it.each([
    ['email', 'ada.obi-1@mail.quendra.co.uk'],
    ['email', ' ada@quendra.ng '],
    ['phone', '080123456789012'],
    ['password', '      '],
    ['fullName', '  Ada  '],
  ] as const)('%s %j passes', (field, value) => {
    const values = {
      fullName: 'Ada Obi',
      username: 'ada',
      email: 'a@b.co',
      phone: '0801234567',
      password: 'secret',
      referralCode: '',
      [field]: value,
    };
    expect(validateRegister(values)).toEqual({});
  });

  // Bullets need at least two non-blank lines. Blank lines are dropped but the kept ones are not
  // trimmed, and null tells the caller to use the single box instead.
  it.each([
    ['Username taken\nEmail taken', ['Username taken', 'Email taken']],
    [' Username taken\n\nEmail taken ', [' Username taken', 'Email taken ']],
    ['Username taken\n ', null],
    ['Registration failed', null],
    ['', null],
  ])('a refusal %j shows as bullets %j', (message, lines) => {
    expect(bulletLines(message)).toEqual(lines);
  });
});

describe('RegisterScreen', () => {
  it.each([
    ['Username', 'username'],
    ['Email Address', 'email'],
    ['Phone Number', 'tel'],
    ['Password', 'new-password'],
  ])('gives the %s field the autofill hint %s', (label, hint) => {
    serve();
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    expect(screen.getByLabelText(label).props.autoComplete).toBe(hint);
  });

  it('shows only the field messages while a field is invalid and the consent unticked', async () => {
    const { requests } = serve();
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    // Submits the untouched form, so field errors and the missing consent are both present.
    submit();
    expect(await screen.findByText('Please enter your full name')).toBeTruthy();
    expect(screen.getByText('Please enter your phone number')).toBeTruthy();
    // Field validation returns before the consent check, so this message must wait until the
    // fields are valid.
    expect(
      screen.queryByText('Please agree to the Terms of Service and Privacy Policy'),
    ).toBeNull();

    fill({});
    submit();
    expect(
      await screen.findByText('Please agree to the Terms of Service and Privacy Policy'),
    ).toBeTruthy();
    // Neither submit may reach the server, the second one included, as the consent was still
    // unticked.
    expect(requests).toHaveLength(0);
  });

  it('sends trimmed texts, the password as typed, and no blank referral code', async () => {
    const { state, requests } = serve();
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    // Spaces surround the name, the email and the password; only the password may keep them in the
    // request.
    fill({ 'Full Name': '  Ada Obi ', 'Email Address': ' ada@quendra.ng ', Password: ' pass1 ' });
    fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), '   ');
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    // A second press while the first is still running; the count of one below proves that it is
    // ignored.
    submit();
    expect(await screen.findByText('Welcome to Quendra!')).toBeTruthy();
    expect(registrations(requests)).toHaveLength(1);
    // The referral code is missing from the expected body because one made only of spaces is left
    // out.
    expect(registrations(requests)[0].json).toEqual({
      username: 'ada_o',
      email: 'ada@quendra.ng',
      password: ' pass1 ',
      full_name: 'Ada Obi',
      phone: '08012345678',
    });
    expect(state.users.map((user) => user.username)).toContain('ada_o');
    expect(screen.queryByText('Referral reward received!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Trading' }));
    // The sign-in screen does not stay beneath: back from the dashboard leaves the app.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/dashboard']));
    expect(screen.queryByText('Welcome to Quendra!')).toBeNull();
    // The reply carried a token, so a session must have been stored by the time the dashboard is
    // shown.
    expect(secureStoreData.get('auth_token')).toMatch(/^tok_/);
  });

  // Covers a registration that succeeds without signing the user in. Both stacks must end as just
  // the sign-in screen, whether it was already below or has to be opened.
  it.each([
    ['returns to the sign-in screen below', '/login' as const],
    ['opens sign-in in its place when none is below', undefined],
  ])('without a token in the reply, "Start Trading" %s', async (_case, below) => {
    const { state } = serve();
    state.flags.register_without_token = true;
    renderScreen('/register', RegisterScreen, { below: below ? [below] : [] });
    fill({});
    // Entering a code makes the reply report a referral reward, which in turn shows the extra chip
    // in the dialog.
    fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), 'TUNDE26');
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    expect(await screen.findByText('Referral reward received!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Trading' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login']));
    expect(secureStoreData.has('auth_token')).toBe(false);
  });

  // Columns are the case name, the field overrides, whether the refusal is the bare one, the
  // expected bullets and the expected single message. A case fills one of the last two and leaves
  // the other empty or null.
  it.each<[string, Partial<Record<string, string>>, boolean, string[], string | null]>([
    [
      'two validation errors as bullets',
      { Username: 'demo', 'Email Address': 'demo@quendra.ng' },
      false,
      ['• Username is already taken', '• Email is already registered'],
      null,
    ],
    [
      'one validation error in the single box',
      { Username: 'demo' },
      false,
      [],
      'Username is already taken',
    ],
    ['the fixed text of the service', {}, true, [], 'Registration failed'],
  ])('shows %s', async (_name, values, isBare, bullets, single) => {
    const { state } = serve();
    if (isBare) state.flags.bareRefusal = 'register';
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    fill(values);
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    // The boxes exclude each other, so each branch also checks that the other box is absent.
    if (bullets.length > 0) {
      for (const line of bullets) expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.queryByTestId('error-box')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('error-box')).toBeTruthy());
      // The fallback only satisfies the type; rows without bullets do have a single message.
      expect(within(screen.getByTestId('error-box')).getByText(single ?? '')).toBeTruthy();
      expect(screen.queryByTestId('error-lines')).toBeNull();
    }
  });

  it('shows the fixed text for a lost connection and keeps the values', async () => {
    const { state } = serve();
    // Drops the reply of the registration call, so the failure carries no message from the server.
    Object.assign(state.flags, { replyFault: 'drop', faultPath: 'auth/register' });
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    fill({});
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed attempt must not clear the form, or the user would have to type everything again.
    expect(screen.getByLabelText('Username').props.value).toBe('ada_o');
  });

  it('opens the legal pages and says so when one cannot be opened', async () => {
    jest.useFakeTimers();
    // The first call reports success and the second failure, matching the order of the two presses
    // below.
    const open = jest
      .spyOn(urlLauncher, 'open')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    // The async act lets the promise of the launcher settle before the checks, which matters most
    // for the one expecting no notice.
    await act(async () => fireEvent.press(screen.getByText('Terms of Service')));
    expect(open).toHaveBeenLastCalledWith('https://quendra.ng/terms_of_service');
    expect(screen.queryByText('Could not open link')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(open).toHaveBeenLastCalledWith('https://quendra.ng/privacy_policy');
    expect(screen.getByText('Could not open link')).toBeTruthy();
    // Puts the real launcher back, and real timers after it, so later tests are not affected.
    open.mockRestore();
    jest.useRealTimers();
  });
});
