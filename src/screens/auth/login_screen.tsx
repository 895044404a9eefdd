import { makePlaceholderScreen } from '../placeholder_screen';

export const LoginScreen = makePlaceholderScreen('Sign In', '/login');
