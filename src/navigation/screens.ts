import type { ComponentType } from 'react';

import { InitialRouteSelector } from '../initial_route_selector';
import { SplashScreen } from '../screens/auth/splash_screen';
import { BootScreen } from '../screens/auth/boot_screen';
import { LoginScreen } from '../screens/auth/login_screen';
import { RegisterScreen } from '../screens/auth/register_screen';
import { ForgotPasswordScreen } from '../screens/auth/forgot_password_screen';
import { ProfileScreen } from '../screens/profile/profile_screen';
import { DeleteDataScreen } from '../screens/delete_data/delete_data_screen';
import { PlayersListScreen } from '../screens/players/players_list_screen';
import { ClubsListScreen } from '../screens/clubs/clubs_list_screen';
import { PlayerDetailsScreen } from '../screens/player/player_details_screen';
import { ClubDetailsScreen } from '../screens/club/club_details_screen';
import { PortfolioScreen } from '../screens/portfolio/portfolio_screen';
import { DashboardScreen } from '../screens/dashboard/dashboard_screen';
import { IndicesScreen } from '../screens/indices/indices_screen';
import { IndexDetailsScreen } from '../screens/index_details/index_details_screen';
import { IpoDetailsScreen } from '../screens/ipo/ipo_details_screen';
import { DepositScreen } from '../screens/deposit/deposit_screen';
import { KoraPaymentScreen } from '../screens/deposit/kora_payment_screen';
import { KoraWebViewScreen } from '../screens/deposit/kora_web_view_screen';
import { SquadPaymentScreen } from '../screens/deposit/squad_payment_screen';
import { UsdtDepositScreen } from '../screens/deposit/usdt_deposit_screen';
import { CryptoBalanceScreen } from '../screens/crypto/crypto_balance_screen';
import { WithdrawScreen } from '../screens/withdraw/withdraw_screen';
import { KycScreen } from '../screens/kyc/kyc_screen';
import { P2PWagerListScreen } from '../screens/p2p/p2p_wager_list_screen';
import { CreateWagerScreen } from '../screens/p2p/create_wager_screen';
import { JoinWagerScreen } from '../screens/p2p/join_wager_screen';
import { MyWagersScreen } from '../screens/p2p/my_wagers_screen';
import { StreakScreen } from '../screens/streak/streak_screen';
import { QdrTokensScreen } from '../screens/qdr/qdr_tokens_screen';
import { QdrRedeemScreen } from '../screens/qdr/qdr_redeem_screen';
import { ReferralsScreen } from '../screens/referrals/referrals_screen';
import { NotificationsScreen } from '../screens/notifications/notifications_screen';
import { SupportScreen } from '../screens/support/support_screen';
import { HowToPlayScreen } from '../screens/how_to_play/how_to_play_screen';

import type { RouteName } from './routes';

/** Every screen of the root stack, by route. */
export const SCREENS: Record<RouteName, ComponentType<never>> = {
  InitialRouteSelector: InitialRouteSelector,
  '/splash': SplashScreen,
  '/boot': BootScreen,
  '/login': LoginScreen,
  '/register': RegisterScreen,
  ForgotPassword: ForgotPasswordScreen,
  Profile: ProfileScreen,
  DeleteData: DeleteDataScreen,
  PlayersList: PlayersListScreen,
  ClubsList: ClubsListScreen,
  PlayerDetails: PlayerDetailsScreen,
  ClubDetails: ClubDetailsScreen,
  Portfolio: PortfolioScreen,
  '/dashboard': DashboardScreen,
  Indices: IndicesScreen,
  IndexDetails: IndexDetailsScreen,
  IpoDetails: IpoDetailsScreen,
  Deposit: DepositScreen,
  KoraPayment: KoraPaymentScreen,
  KoraWebView: KoraWebViewScreen,
  SquadPayment: SquadPaymentScreen,
  UsdtDeposit: UsdtDepositScreen,
  CryptoBalance: CryptoBalanceScreen,
  Withdraw: WithdrawScreen,
  Kyc: KycScreen,
  P2PWagerList: P2PWagerListScreen,
  CreateWager: CreateWagerScreen,
  JoinWager: JoinWagerScreen,
  MyWagers: MyWagersScreen,
  Streak: StreakScreen,
  QdrTokens: QdrTokensScreen,
  QdrRedeem: QdrRedeemScreen,
  Referrals: ReferralsScreen,
  Notifications: NotificationsScreen,
  Support: SupportScreen,
  HowToPlay: HowToPlayScreen,
};
