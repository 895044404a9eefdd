import { makePlaceholderScreen } from '../placeholder_screen';

export const ClubDetailsScreen = makePlaceholderScreen('Club', 'ClubDetails');
