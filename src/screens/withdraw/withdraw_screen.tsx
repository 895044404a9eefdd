import { makePlaceholderScreen } from '../placeholder_screen';

export const WithdrawScreen = makePlaceholderScreen('Withdraw', 'Withdraw');
