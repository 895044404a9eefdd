import { makePlaceholderScreen } from '../placeholder_screen';

export const PlayersListScreen = makePlaceholderScreen('Players', 'PlayersList');
