import { makePlaceholderScreen } from '../placeholder_screen';

export const RegisterScreen = makePlaceholderScreen('Create Account', '/register');
