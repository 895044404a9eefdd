/*
 * Builds the exported screen with the shared placeholder factory, adding nothing.
 */
import { makePlaceholderScreen } from './placeholder_screen';

export const ReferralsScreen = makePlaceholderScreen('Referrals', 'Referrals');
