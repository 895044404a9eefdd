import { makePlaceholderScreen } from '../placeholder_screen';

export const KycScreen = makePlaceholderScreen('Identity Verification', 'Kyc');
