import { makePlaceholderScreen } from '../placeholder_screen';

export const SplashScreen = makePlaceholderScreen('Welcome', '/splash');
