/*
 * Builds the "Delete My Data" screen with the shared placeholder factory.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const DeleteDataScreen = makePlaceholderScreen('Delete My Data', 'DeleteData');
