import { makePlaceholderScreen } from '../placeholder_screen';

export const ClubsListScreen = makePlaceholderScreen('Clubs', 'ClubsList');
