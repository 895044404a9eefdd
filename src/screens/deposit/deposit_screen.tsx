import { makePlaceholderScreen } from '../placeholder_screen';

export const DepositScreen = makePlaceholderScreen('Deposit', 'Deposit');
