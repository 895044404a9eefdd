/*
 * Exports a screen built entirely by the shared placeholder factory.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const HowToPlayScreen = makePlaceholderScreen('How to Play', 'HowToPlay');
