import { makePlaceholderScreen } from '../placeholder_screen';

export const PortfolioScreen = makePlaceholderScreen('Portfolio', 'Portfolio');
