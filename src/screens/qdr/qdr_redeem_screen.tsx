import { makePlaceholderScreen } from '../placeholder_screen';

export const QdrRedeemScreen = makePlaceholderScreen('Redeem QDR', 'QdrRedeem');
