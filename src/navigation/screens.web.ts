import { lazy, type ComponentType } from 'react';

import { InitialRouteSelector } from '../initial_route_selector';
import { SplashScreen } from '../screens/auth/splash_screen';
import { BootScreen } from '../screens/auth/boot_screen';
import { LoginScreen } from '../screens/auth/login_screen';
import { DashboardScreen } from '../screens/dashboard/dashboard_screen';
import type { RouteName } from './routes';

// The browser build loads a page's code when the page first opens; the start-up screens and the
// dashboard come with the first script.
function onDemand<K extends string>(
  load: () => Promise<Record<K, ComponentType<never>>>,
  name: K,
): ComponentType<never> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
}

/** Every screen of the root stack, by route. */
export const SCREENS: Record<RouteName, ComponentType<never>> = {
  InitialRouteSelector: InitialRouteSelector,
  '/splash': SplashScreen,
  '/boot': BootScreen,
  '/login': LoginScreen,
  '/register': onDemand(() => import('../screens/auth/register_screen'), 'RegisterScreen'),
  ForgotPassword: onDemand(
    () => import('../screens/auth/forgot_password_screen'),
    'ForgotPasswordScreen',
  ),
  Profile: onDemand(() => import('../screens/profile_screen'), 'ProfileScreen'),
  DeleteData: onDemand(() => import('../screens/delete_data_screen'), 'DeleteDataScreen'),
  PlayersList: onDemand(
    () => import('../screens/players/players_list_screen'),
    'PlayersListScreen',
  ),
  ClubsList: onDemand(() => import('../screens/clubs/clubs_list_screen'), 'ClubsListScreen'),
  PlayerDetails: onDemand(
    () => import('../screens/player/player_details_screen'),
    'PlayerDetailsScreen',
  ),
  ClubDetails: onDemand(() => import('../screens/club/club_details_screen'), 'ClubDetailsScreen'),
  Portfolio: onDemand(() => import('../screens/portfolio/portfolio_screen'), 'PortfolioScreen'),
  '/dashboard': DashboardScreen,
  Indices: onDemand(() => import('../screens/indices_screen'), 'IndicesScreen'),
  IndexDetails: onDemand(() => import('../screens/index_details_screen'), 'IndexDetailsScreen'),
  IpoDetails: onDemand(() => import('../screens/ipo/ipo_details_screen'), 'IpoDetailsScreen'),
  Deposit: onDemand(() => import('../screens/deposit/deposit_screen'), 'DepositScreen'),
  KoraPayment: onDemand(
    () => import('../screens/deposit/kora_payment_screen'),
    'KoraPaymentScreen',
  ),
  KoraWebView: onDemand(
    () => import('../screens/deposit/kora_web_view_screen'),
    'KoraWebViewScreen',
  ),
  SquadPayment: onDemand(
    () => import('../screens/deposit/squad_payment_screen'),
    'SquadPaymentScreen',
  ),
  UsdtDeposit: onDemand(
    () => import('../screens/deposit/usdt_deposit_screen'),
    'UsdtDepositScreen',
  ),
  CryptoBalance: onDemand(
    () => import('../screens/crypto/crypto_balance_screen'),
    'CryptoBalanceScreen',
  ),
  Withdraw: onDemand(() => import('../screens/withdraw/withdraw_screen'), 'WithdrawScreen'),
  Kyc: onDemand(() => import('../screens/kyc/kyc_screen'), 'KycScreen'),
  P2PWagerList: onDemand(() => import('../screens/p2p_wager_list_screen'), 'P2PWagerListScreen'),
  CreateWager: onDemand(() => import('../screens/create_wager_screen'), 'CreateWagerScreen'),
  JoinWager: onDemand(() => import('../screens/join_wager_screen'), 'JoinWagerScreen'),
  MyWagers: onDemand(() => import('../screens/my_wagers_screen'), 'MyWagersScreen'),
  Streak: onDemand(() => import('../screens/streak_screen'), 'StreakScreen'),
  QdrTokens: onDemand(() => import('../screens/qdr/qdr_tokens_screen'), 'QdrTokensScreen'),
  QdrRedeem: onDemand(() => import('../screens/qdr/qdr_redeem_screen'), 'QdrRedeemScreen'),
  Referrals: onDemand(() => import('../screens/referrals_screen'), 'ReferralsScreen'),
  Notifications: onDemand(() => import('../screens/notifications_screen'), 'NotificationsScreen'),
  Support: onDemand(() => import('../screens/support_screen'), 'SupportScreen'),
  HowToPlay: onDemand(() => import('../screens/how_to_play_screen'), 'HowToPlayScreen'),
};
