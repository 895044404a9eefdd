import { makePlaceholderScreen } from '../placeholder_screen';

export const SquadPaymentScreen = makePlaceholderScreen('Squad Deposit', 'SquadPayment');
