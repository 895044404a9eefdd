/*
 * Drives the password reset form through its label and buttons, with a stubbed server that records
 * the requests. The tests follow one path: an invalid address stops before sending, a valid one
 * leads to the confirmation, and a failed request leaves the form up with a message. The login
 * route lies below the screen so that closing has somewhere to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../e2e/operator/state';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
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
    const { requests } = stubOperator();
    renderScreen('ForgotPassword', ForgotPasswordScreen, { below: ['/login'] });
    typeEmail(text);
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  // The second press comes while the first request is still running and must not start another,
  // hence the single request.
  it('sends the trimmed address, confirms it, and "Resend Email" sends nothing', async () => {
    const { requests } = stubOperator();
    renderScreen('ForgotPassword', ForgotPasswordScreen, { below: ['/login'] });
    typeEmail(`  ${DEMO_EMAIL} `);
    send();
    send();
    expect(await screen.findByText('Check Your Email')).toBeTruthy();
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(requests[0].json).toEqual({ email: DEMO_EMAIL });

    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    // The form returns with the text as typed, spaces included, since trimming applies to what is
    // sent and not to the field's state.
    expect(screen.getByLabelText('Email Address').props.value).toBe(`  ${DEMO_EMAIL} `);
    expect(requests).toHaveLength(1);

    send();
    expect(await screen.findByText('Check Your Email')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login']));
  });

  // The three rows separate the sources of the message: text from the server, a refusal without
  // text, and a lost reply. The last two have different fixed texts, so a mix-up between them
  // would show.
  it.each<[string, string, object, string]>([
    ['the server text', 'nobody@quendra.ng', {}, 'No account found with that email address'],
    [
      'the fixed text of the service',
      DEMO_EMAIL,
      { bareRefusal: 'forgot_password' },
      'Failed to send reset email. Please try again.',
    ],
    [
      'the fixed text for a lost connection',
      DEMO_EMAIL,
      { replyFault: 'drop', faultPath: 'auth/forgot_password' },
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s in the error box', async (_name, email, flags, message) => {
    const { state } = stubOperator();
    Object.assign(state.flags, flags);
    renderScreen('ForgotPassword', ForgotPasswordScreen, { below: ['/login'] });
    typeEmail(email);
    send();
    expect(await screen.findByText(message)).toBeTruthy();

    // An invalid address afterwards keeps the server's box above the field message.
    typeEmail('ada');
    send();
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // The invalid address ends the submit before a new request begins, so the earlier request's
    // message is left in place.
    expect(screen.getByText(message)).toBeTruthy();
  });
});
