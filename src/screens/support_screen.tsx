/*
 * Gets its support screen from the shared placeholder factory and adds no behaviour of its own.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const SupportScreen = makePlaceholderScreen('Support', 'Support');
