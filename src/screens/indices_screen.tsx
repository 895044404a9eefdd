/*
 * Registers the Index Funds screen as a placeholder built by the shared factory.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const IndicesScreen = makePlaceholderScreen('Index Funds', 'Indices');
