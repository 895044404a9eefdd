import { replaceRoute } from '../../navigation/helpers';
import { signOutSession } from '../../queries/auth';

/** Ends the session: the token, then every stored entry, then all cached server state. */
export function endSession(): Promise<void> {
  return signOutSession();
}

/** Ends the session and goes to sign-in, unless the caller has gone meanwhile. */
export async function signOut(isStillShown: () => boolean = () => true): Promise<void> {
  await endSession();
  if (isStillShown()) replaceRoute('/login');
}
