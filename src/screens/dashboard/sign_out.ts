import { replaceRoute } from '../../navigation/helpers';
import { secureStore } from '../../platform/secure_store';
import { ApiClient } from '../../services/api_client';
import { lastDashboardValues } from './last_values';

/** Ends the session: the token, then every stored entry, then the last shown balance. */
export async function endSession(): Promise<void> {
  await new ApiClient().clearSession();
  await secureStore.deleteAll();
  lastDashboardValues.clear();
}

/** Ends the session and goes to sign-in, unless the caller has gone meanwhile. */
export async function signOut(isStillShown: () => boolean = () => true): Promise<void> {
  await endSession();
  if (isStillShown()) replaceRoute('/login');
}
