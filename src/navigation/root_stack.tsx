import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialRouteSelector } from '../initial_route_selector';
import { SplashScreen } from '../screens/auth/splash_screen';
import { BootScreen } from '../screens/auth/boot_screen';
import { LoginScreen } from '../screens/auth/login_screen';
import { RegisterScreen } from '../screens/auth/register_screen';
import { ForgotPasswordScreen } from '../screens/auth/forgot_password_screen';
import { ProfileScreen } from '../screens/profile_screen';
import { DeleteDataScreen } from '../screens/delete_data_screen';
import { PlayersListScreen } from '../screens/players/players_list_screen';
import { ClubsListScreen } from '../screens/clubs/clubs_list_screen';
import { PlayerDetailsScreen } from '../screens/player/player_details_screen';
import { ClubDetailsScreen } from '../screens/club/club_details_screen';
import { PortfolioScreen } from '../screens/portfolio/portfolio_screen';
import { DashboardScreen } from '../screens/dashboard/dashboard_screen';
import { IndicesScreen } from '../screens/indices_screen';
import { IndexDetailsScreen } from '../screens/index_details_screen';
import { IpoDetailsScreen } from '../screens/ipo/ipo_details_screen';
import { DepositScreen } from '../screens/deposit/deposit_screen';
import { KoraPaymentScreen } from '../screens/deposit/kora_payment_screen';
import { KoraWebViewScreen } from '../screens/deposit/kora_web_view_screen';
import { SquadPaymentScreen } from '../screens/deposit/squad_payment_screen';
import { UsdtDepositScreen } from '../screens/deposit/usdt_deposit_screen';
import { CryptoBalanceScreen } from '../screens/crypto/crypto_balance_screen';
import { WithdrawScreen } from '../screens/withdraw/withdraw_screen';
import { KycScreen } from '../screens/kyc/kyc_screen';
import { P2PWagerListScreen } from '../screens/p2p_wager_list_screen';
import { CreateWagerScreen } from '../screens/create_wager_screen';
import { JoinWagerScreen } from '../screens/join_wager_screen';
import { MyWagersScreen } from '../screens/my_wagers_screen';
import { StreakScreen } from '../screens/streak_screen';
import { QdrTokensScreen } from '../screens/qdr/qdr_tokens_screen';
import { QdrRedeemScreen } from '../screens/qdr/qdr_redeem_screen';
import { ReferralsScreen } from '../screens/referrals_screen';
import { NotificationsScreen } from '../screens/notifications_screen';
import { SupportScreen } from '../screens/support_screen';
import { HowToPlayScreen } from '../screens/how_to_play_screen';
import { colors } from '../theme';
import { FontGate } from '../theme/font_loading';
import type { ResultParams, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The start-up screens draw no text (the boot screen shows the logo); every other waits for its faces.
const WITHOUT_TEXT: ReadonlySet<string> = new Set(['InitialRouteSelector', '/boot']);

/** The one root stack: the home screen, the five named routes and every pushed page. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="InitialRouteSelector"
      screenLayout={({ route, children }) =>
        WITHOUT_TEXT.has(route.name) ? children : <FontGate>{children}</FontGate>
      }
      screenOptions={({ route }) => ({
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        animation: (route.params as ResultParams | undefined)?.__noAnimation ? 'none' : 'default',
      })}
    >
      <Stack.Screen name="InitialRouteSelector" component={InitialRouteSelector} />
      <Stack.Screen name="/splash" component={SplashScreen} />
      <Stack.Screen name="/boot" component={BootScreen} />
      <Stack.Screen name="/login" component={LoginScreen} />
      <Stack.Screen name="/register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="DeleteData" component={DeleteDataScreen} />
      <Stack.Screen name="PlayersList" component={PlayersListScreen} />
      <Stack.Screen name="ClubsList" component={ClubsListScreen} />
      <Stack.Screen name="PlayerDetails" component={PlayerDetailsScreen} />
      <Stack.Screen name="ClubDetails" component={ClubDetailsScreen} />
      <Stack.Screen name="Portfolio" component={PortfolioScreen} />
      <Stack.Screen name="/dashboard" component={DashboardScreen} />
      <Stack.Screen name="Indices" component={IndicesScreen} />
      <Stack.Screen name="IndexDetails" component={IndexDetailsScreen} />
      <Stack.Screen name="IpoDetails" component={IpoDetailsScreen} />
      <Stack.Screen name="Deposit" component={DepositScreen} />
      <Stack.Screen name="KoraPayment" component={KoraPaymentScreen} />
      <Stack.Screen name="KoraWebView" component={KoraWebViewScreen} />
      <Stack.Screen name="SquadPayment" component={SquadPaymentScreen} />
      <Stack.Screen name="UsdtDeposit" component={UsdtDepositScreen} />
      <Stack.Screen name="CryptoBalance" component={CryptoBalanceScreen} />
      <Stack.Screen name="Withdraw" component={WithdrawScreen} />
      <Stack.Screen name="Kyc" component={KycScreen} />
      <Stack.Screen name="P2PWagerList" component={P2PWagerListScreen} />
      <Stack.Screen name="CreateWager" component={CreateWagerScreen} />
      <Stack.Screen name="JoinWager" component={JoinWagerScreen} />
      <Stack.Screen name="MyWagers" component={MyWagersScreen} />
      <Stack.Screen name="Streak" component={StreakScreen} />
      <Stack.Screen name="QdrTokens" component={QdrTokensScreen} />
      <Stack.Screen name="QdrRedeem" component={QdrRedeemScreen} />
      <Stack.Screen name="Referrals" component={ReferralsScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="Support" component={SupportScreen} />
      <Stack.Screen name="HowToPlay" component={HowToPlayScreen} />
    </Stack.Navigator>
  );
}
