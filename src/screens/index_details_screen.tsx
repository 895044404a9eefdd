/*
 * Builds the "Index Fund" placeholder screen for the IndexDetails route.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const IndexDetailsScreen = makePlaceholderScreen('Index Fund', 'IndexDetails');
