/*
 * Exports a Notifications screen built entirely by the shared placeholder factory.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const NotificationsScreen = makePlaceholderScreen('Notifications', 'Notifications');
