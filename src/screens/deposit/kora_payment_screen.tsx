import { makePlaceholderScreen } from '../placeholder_screen';

export const KoraPaymentScreen = makePlaceholderScreen('Card Deposit', 'KoraPayment');
