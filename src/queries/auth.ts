import { useMutation } from '@tanstack/react-query';

import type { RegisterResponse } from '../models/register_response';
import type { UserModel } from '../models/user_model';
import { AuthService, type RegisterUserInput } from '../services/auth_service';
import { PreferencesService } from '../services/preferences_service';

const authService = new AuthService();

// Sign-in and registration carry the password (and registration's reply the session token), so
// they are plain calls: the query library's mutation cache would keep both in memory.

/** Signs in (the username trimmed by the caller, the password as typed); stores the session. */
export function signIn(username: string, password: string): Promise<UserModel> {
  return authService.login(username, password);
}

/** Registers a new user; a reply with a token leaves a session. */
export function registerAccount(input: RegisterUserInput): Promise<RegisterResponse> {
  return authService.register(input);
}

/** Asks the server to e-mail a password-reset link. */
export function useForgotPasswordMutation() {
  return useMutation({
    mutationFn: (email: string) => authService.forgotPassword(email),
  });
}

/** Whether a session token is stored; the server is not asked. */
export function isSignedIn(): Promise<boolean> {
  return authService.isLoggedIn();
}

/** Ends the session: the token, then every stored entry, then all cached server state. */
export function signOutSession(): Promise<void> {
  return authService.logout();
}

/** True until the onboarding pages have been left once. */
export function isFirstLaunch(): Promise<boolean> {
  return PreferencesService.isFirstLaunch();
}

/** Marks the onboarding pages as seen. */
export function completeOnboarding(): Promise<void> {
  return PreferencesService.setFirstLaunchComplete();
}
