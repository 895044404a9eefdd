import { makePlaceholderScreen } from '../placeholder_screen';

export const CryptoBalanceScreen = makePlaceholderScreen('Crypto Balance', 'CryptoBalance');
