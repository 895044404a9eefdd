/*
 * Builds the exported screen through the shared placeholder factory.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const StreakScreen = makePlaceholderScreen('Streak', 'Streak');
