/*
 * Fills the P2P wager list route with the shared "Coming soon" page.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const P2PWagerListScreen = makePlaceholderScreen('P2P Wager', 'P2PWagerList');
