import { makePlaceholderScreen } from '../placeholder_screen';

export const PlayerDetailsScreen = makePlaceholderScreen('Player', 'PlayerDetails');
