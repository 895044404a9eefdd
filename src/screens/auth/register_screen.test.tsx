import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { json, stubFetch, type SentRequest, type StubReply } from '../../test/fetch_stub';
import { pushState, secureStoreData } from '../../test/native_fakes';
import { urlLauncher } from '../../platform/url_launcher';
import { validateRegister, EMPTY_REGISTER_VALUES } from './parts/register_form';
import { RegisterScreen } from './register_screen';

const VALID = {
  'Full Name': 'Ada Obi',
  Username: 'ada_o',
  'Email Address': 'ada@quendra.ng',
  'Phone Number': '08012345678',
  Password: 'secret1',
};

function fill(values: Partial<Record<string, string>>) {
  for (const [label, value] of Object.entries({ ...VALID, ...values })) {
    fireEvent.changeText(screen.getByLabelText(label), value ?? '');
  }
}

function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Create Account & Get 500 QDR Tokens' }));
}

function registrations(requests: SentRequest[]) {
  return requests.filter((request) => request.url.endsWith('/auth/register.php'));
}

function serve(reply: StubReply) {
  return stubFetch((request) =>
    request.url.endsWith('/register_device.php') ? json({ success: true }) : reply,
  );
}

const SUCCESS = json({ success: true, data: { user: { id: 5 }, token: 'T' } });

beforeEach(() => {
  resetOverlays();
  pushState.subscriptionId = 'push-1';
});

describe('registration rules', () => {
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
    const values = {
      ...EMPTY_REGISTER_VALUES,
      fullName: 'Ada Obi',
      username: 'ada',
      email: 'a@b.co',
      phone: '0801234567',
      password: 'secret',
      [field]: value,
    };
    expect(validateRegister(values)).toEqual({ [field]: message });
  });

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
});

describe('RegisterScreen', () => {
  it('shows only the field messages while a field is invalid and the consent unticked', async () => {
    const { requests } = serve(SUCCESS);
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    submit();
    expect(await screen.findByText('Please enter your full name')).toBeTruthy();
    expect(screen.getByText('Please enter your phone number')).toBeTruthy();
    expect(
      screen.queryByText('Please agree to the Terms of Service and Privacy Policy'),
    ).toBeNull();

    fill({});
    submit();
    expect(
      await screen.findByText('Please agree to the Terms of Service and Privacy Policy'),
    ).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('sends trimmed texts, the password as typed, and no blank referral code', async () => {
    const { requests } = serve(SUCCESS);
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    fill({ 'Full Name': '  Ada Obi ', 'Email Address': ' ada@quendra.ng ', Password: ' pass1 ' });
    fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), '   ');
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    submit();
    expect(await screen.findByText('Welcome to Quendra!')).toBeTruthy();
    expect(registrations(requests)).toHaveLength(1);
    expect(registrations(requests)[0].json).toEqual({
      username: 'ada_o',
      email: 'ada@quendra.ng',
      password: ' pass1 ',
      full_name: 'Ada Obi',
      phone: '08012345678',
    });
    expect(screen.queryByText('Referral reward received!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Trading' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', '/dashboard']));
    expect(screen.queryByText('Welcome to Quendra!')).toBeNull();
  });

  it.each([
    ['returns to the sign-in screen below', '/login' as const],
    ['opens sign-in in its place when none is below', undefined],
  ])('without a token in the reply, "Start Trading" %s', async (_case, below) => {
    serve(json({ success: true, data: { user: { id: 5 }, referral_reward: { qdr: 100 } } }));
    renderScreen('/register', RegisterScreen, { below: below ? [below] : [] });
    fill({});
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    expect(await screen.findByText('Referral reward received!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Trading' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login']));
    expect(secureStoreData.has('auth_token')).toBe(false);
  });

  it.each<[string, StubReply, string[], string | null]>([
    [
      'two validation errors as bullets',
      json({ success: false, data: { validation_errors: ['Username taken', 'Email taken'] } }, 422),
      ['• Username taken', '• Email taken'],
      null,
    ],
    [
      'one validation error in the single box',
      json({ success: false, data: { validation_errors: ['Username taken', ' '] } }, 422),
      [],
      'Username taken\n ',
    ],
    ['the fixed text of the service', json({ success: false }), [], 'Registration failed'],
  ])('shows %s', async (_name, reply, bullets, single) => {
    serve(reply);
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    fill({});
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    if (bullets.length > 0) {
      for (const line of bullets) expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.queryByTestId('error-box')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('error-box')).toBeTruthy());
      const box = within(screen.getByTestId('error-box'));
      expect(box.getByText(single ?? '', { normalizer: (text) => text })).toBeTruthy();
      expect(screen.queryByTestId('error-lines')).toBeNull();
    }
  });

  it('shows the fixed text for a lost connection and keeps the values', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    fill({});
    fireEvent.press(screen.getByRole('checkbox'));
    submit();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('ada_o');
  });

  it('opens the legal pages and says so when one cannot be opened', async () => {
    jest.useFakeTimers();
    const open = jest
      .spyOn(urlLauncher, 'open')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    renderScreen('/register', RegisterScreen, { below: ['/login'] });
    await act(async () => fireEvent.press(screen.getByText('Terms of Service')));
    expect(open).toHaveBeenLastCalledWith('https://quendra.ng/terms_of_service');
    expect(screen.queryByText('Could not open link')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(open).toHaveBeenLastCalledWith('https://quendra.ng/privacy_policy');
    expect(screen.getByText('Could not open link')).toBeTruthy();
    open.mockRestore();
    jest.useRealTimers();
  });
});
