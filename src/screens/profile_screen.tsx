/*
 * Builds ProfileScreen with the shared placeholder factory; no layout lives here.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const ProfileScreen = makePlaceholderScreen('Profile', 'Profile');
