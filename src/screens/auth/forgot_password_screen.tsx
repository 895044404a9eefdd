import { makePlaceholderScreen } from '../placeholder_screen';

export const ForgotPasswordScreen = makePlaceholderScreen('Forgot Password', 'ForgotPassword');
