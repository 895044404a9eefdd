import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { ForgotPasswordScreen } from './forgot_password_screen';

function typeEmail(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), text);
}

function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['', 'Please enter your email address'],
    ['   ', 'Please enter your email address'],
    ['ada@quendra', 'Please enter a valid email address'],
    ['ada@x@quendra.ng', 'Please enter a valid email address'],
    ['ada@.quendra', 'Please enter a valid email address'],
    ['ada@quendra.', 'Please enter a valid email address'],
  ])('refuses %j without sending', async (text, message) => {
    const { requests } = stubFetch(() => json({ success: true }));
    renderScreen('ForgotPassword', ForgotPasswordScreen, { below: ['/login'] });
    typeEmail(text);
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('sends the trimmed address, confirms it, and "Resend Email" sends nothing', async () => {
    const { requests } = stubFetch(() => json({ success: true }));
    renderScreen('ForgotPassword', ForgotPasswordScreen, { below: ['/login'] });
    typeEmail('  ada@quendra.ng ');
    send();
    send();
    expect(await screen.findByText('Check Your Email')).toBeTruthy();
    expect(screen.getByText('ada@quendra.ng')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(requests[0].json).toEqual({ email: 'ada@quendra.ng' });

    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(screen.getByLabelText('Email Address').props.value).toBe('  ada@quendra.ng ');
    expect(requests).toHaveLength(1);

    send();
    expect(await screen.findByText('Check Your Email')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login']));
  });

  it.each<[string, StubReply | null, string]>([
    ['the server text', json({ success: false, message: 'No account found' }), 'No account found'],
    [
      'the fixed text of the service',
      json({ success: false }),
      'Failed to send reset email. Please try again.',
    ],
    [
      'the fixed text for a lost connection',
      null,
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s in the error box', async (_name, reply, message) => {
    stubFetch(() => {
      if (!reply) throw new TypeError('Network request failed');
      return reply;
    });
    renderScreen('ForgotPassword', ForgotPasswordScreen, { below: ['/login'] });
    typeEmail('ada@quendra.ng');
    send();
    expect(await screen.findByText(message)).toBeTruthy();

    // An invalid address afterwards keeps the server's box above the field message.
    typeEmail('ada');
    send();
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
