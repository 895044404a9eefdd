import { makePlaceholderScreen } from '../placeholder_screen';

export const BootScreen = makePlaceholderScreen('Boot', '/boot');
