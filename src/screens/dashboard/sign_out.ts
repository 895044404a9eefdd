import { replaceRoute } from '../../navigation/helpers';
import { authService } from '../../queries/auth';

/** Ends the session: the token, then every stored entry, then all cached server state. */
export function endSession(): Promise<void> {
  return authService.logout();
}

/** Ends the session and goes to sign-in, unless the caller has gone meanwhile. */
export async function signOut(isStillShown: () => boolean = () => true): Promise<void> {
  await endSession();
  if (isStillShown()) replaceRoute('/login');
}
