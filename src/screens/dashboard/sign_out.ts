import { replaceRoute } from '../../navigation/helpers';
import { AuthService } from '../../services/auth_service';
import { lastDashboardValues } from './last_values';

/** Ends the session: the token, then every stored entry, then the last shown balance. */
export async function endSession(): Promise<void> {
  await new AuthService().logout();
  lastDashboardValues.clear();
}

/** Ends the session and goes to sign-in, unless the caller has gone meanwhile. */
export async function signOut(isStillShown: () => boolean = () => true): Promise<void> {
  await endSession();
  if (isStillShown()) replaceRoute('/login');
}
