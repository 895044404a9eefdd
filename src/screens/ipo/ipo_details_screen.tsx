import { makePlaceholderScreen } from '../placeholder_screen';

export const IpoDetailsScreen = makePlaceholderScreen('IPO', 'IpoDetails');
