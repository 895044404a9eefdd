import { makePlaceholderScreen } from '../placeholder_screen';

export const DashboardScreen = makePlaceholderScreen('Market', '/dashboard');
