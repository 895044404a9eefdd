import { AuthService } from '../services/auth_service';

/** The one sign-in service of the screens. */
export const authService = new AuthService();
