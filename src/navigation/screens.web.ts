import { lazy, type ComponentType } from 'react';

import { InitialRouteSelector } from '../initial_route_selector';
import { SplashScreen } from '../screens/auth/splash_screen';
import { BootScreen } from '../screens/auth/boot_screen';
import { LoginScreen } from '../screens/auth/login_screen';
import { DashboardScreen } from '../screens/dashboard/dashboard_screen';
import type { RouteName } from './routes';

// The browser build loads the pages' code when the first of them opens; the start-up screens and
// the dashboard come with the first script.
type LazyScreens = typeof import('./lazy_screens');

let pages: Promise<LazyScreens> | null = null;

function onDemand(name: keyof LazyScreens): ComponentType<never> {
  return lazy(async () => {
    pages ??= import('./lazy_screens');
    return { default: (await pages)[name] as ComponentType<object> };
  });
}

/** Every screen of the root stack, by route. */
export const SCREENS: Record<RouteName, ComponentType<never>> = {
  InitialRouteSelector: InitialRouteSelector,
  '/splash': SplashScreen,
  '/boot': BootScreen,
  '/login': LoginScreen,
  '/register': onDemand('RegisterScreen'),
  ForgotPassword: onDemand('ForgotPasswordScreen'),
  Profile: onDemand('ProfileScreen'),
  DeleteData: onDemand('DeleteDataScreen'),
  PlayersList: onDemand('PlayersListScreen'),
  ClubsList: onDemand('ClubsListScreen'),
  PlayerDetails: onDemand('PlayerDetailsScreen'),
  ClubDetails: onDemand('ClubDetailsScreen'),
  Portfolio: onDemand('PortfolioScreen'),
  '/dashboard': DashboardScreen,
  Indices: onDemand('IndicesScreen'),
  IndexDetails: onDemand('IndexDetailsScreen'),
  IpoDetails: onDemand('IpoDetailsScreen'),
  Deposit: onDemand('DepositScreen'),
  KoraPayment: onDemand('KoraPaymentScreen'),
  KoraWebView: onDemand('KoraWebViewScreen'),
  SquadPayment: onDemand('SquadPaymentScreen'),
  UsdtDeposit: onDemand('UsdtDepositScreen'),
  CryptoBalance: onDemand('CryptoBalanceScreen'),
  Withdraw: onDemand('WithdrawScreen'),
  Kyc: onDemand('KycScreen'),
  P2PWagerList: onDemand('P2PWagerListScreen'),
  CreateWager: onDemand('CreateWagerScreen'),
  JoinWager: onDemand('JoinWagerScreen'),
  MyWagers: onDemand('MyWagersScreen'),
  Streak: onDemand('StreakScreen'),
  QdrTokens: onDemand('QdrTokensScreen'),
  QdrRedeem: onDemand('QdrRedeemScreen'),
  Referrals: onDemand('ReferralsScreen'),
  Notifications: onDemand('NotificationsScreen'),
  Support: onDemand('SupportScreen'),
  HowToPlay: onDemand('HowToPlayScreen'),
};
