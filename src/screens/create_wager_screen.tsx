/*
 * Builds the Create Wager screen with the shared placeholder factory, without its own layout.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const CreateWagerScreen = makePlaceholderScreen('Create Wager', 'CreateWager');
