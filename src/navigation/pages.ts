// Every page outside the start-up path, in one module: the browser build loads it as one chunk
// after the first screen, and nothing the pages share weighs on the start-up script. A route's
// row in registry.ts names its page here.

export { RegisterScreen } from '../screens/auth/register_screen';
export { ForgotPasswordScreen } from '../screens/auth/forgot_password_screen';
export { ProfileScreen } from '../screens/profile/profile_screen';
export { DeleteDataScreen } from '../screens/delete_data/delete_data_screen';
export { PlayersListScreen } from '../screens/players/players_list_screen';
export { ClubsListScreen } from '../screens/clubs/clubs_list_screen';
export { PlayerDetailsScreen } from '../screens/player/player_details_screen';
export { ClubDetailsScreen } from '../screens/club/club_details_screen';
export { PortfolioScreen } from '../screens/portfolio/portfolio_screen';
export { IndicesScreen } from '../screens/indices/indices_screen';
export { IndexDetailsScreen } from '../screens/index_details/index_details_screen';
export { IpoDetailsScreen } from '../screens/ipo/ipo_details_screen';
export { DepositScreen } from '../screens/deposit/deposit_screen';
export { KoraPaymentScreen } from '../screens/deposit/kora_payment_screen';
export { KoraWebViewScreen } from '../screens/deposit/kora_web_view_screen';
export { SquadPaymentScreen } from '../screens/deposit/squad_payment_screen';
export { UsdtDepositScreen } from '../screens/deposit/usdt_deposit_screen';
export { CryptoBalanceScreen } from '../screens/crypto/crypto_balance_screen';
export { WithdrawScreen } from '../screens/withdraw/withdraw_screen';
export { KycScreen } from '../screens/kyc/kyc_screen';
export { P2PWagerListScreen } from '../screens/p2p/p2p_wager_list_screen';
export { CreateWagerScreen } from '../screens/p2p/create_wager_screen';
export { JoinWagerScreen } from '../screens/p2p/join_wager_screen';
export { MyWagersScreen } from '../screens/p2p/my_wagers_screen';
export { StreakScreen } from '../screens/streak/streak_screen';
export { QdrTokensScreen } from '../screens/qdr/qdr_tokens_screen';
export { QdrRedeemScreen } from '../screens/qdr/qdr_redeem_screen';
export { ReferralsScreen } from '../screens/referrals/referrals_screen';
export { NotificationsScreen } from '../screens/notifications/notifications_screen';
export { SupportScreen } from '../screens/support/support_screen';
export { HowToPlayScreen } from '../screens/how_to_play/how_to_play_screen';
