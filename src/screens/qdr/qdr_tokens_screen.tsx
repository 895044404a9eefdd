import { makePlaceholderScreen } from '../placeholder_screen';

export const QdrTokensScreen = makePlaceholderScreen('QDR Tokens', 'QdrTokens');
