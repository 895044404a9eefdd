import { makePlaceholderScreen } from '../placeholder_screen';

export const UsdtDepositScreen = makePlaceholderScreen('USDT Deposit', 'UsdtDeposit');
