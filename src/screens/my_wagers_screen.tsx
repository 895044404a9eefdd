/*
 * Exports a My Wagers screen built entirely by the shared placeholder factory.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const MyWagersScreen = makePlaceholderScreen('My Wagers', 'MyWagers');
