/*
 * Makes a placeholder screen from a label and the name JoinWager.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const JoinWagerScreen = makePlaceholderScreen('Join Wager', 'JoinWager');
