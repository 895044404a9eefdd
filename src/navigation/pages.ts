// Every page outside the start-up path. A page's module runs when the page first opens (the
// `require` inside its `getComponent`), so none of it weighs on the start-up; the browser build
// loads this module, with every page's code, as one chunk once the first screen is up. A route's
// row in registry.ts names its page here. At the end, the parts of start-up screens that draw
// after their first frame, carried the same way.

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside a loader runs only when called */
import type { LaterPart, PageScreen } from './registry';

/**
 * The path in each `require` is a literal string so that the bundler can find the module and
 * include it. The call gives an untyped module, so a misspelt export name would still compile and
 * give undefined; the registry test catches that, as its `typeof` check takes only "function" or
 * "object".
 */
export const RegisterScreen: PageScreen = {
  getComponent: () => require('../screens/auth/register_screen').RegisterScreen,
};
/**
 * Like the register page, this one belongs to a route marked `isOpen`, so a browser reload on
 * "forgot-password" opens it without a stored session. The other pages here have no such mark:
 * starting on "profile" without a session gives no state from the address.
 */
export const ForgotPasswordScreen: PageScreen = {
  getComponent: () => require('../screens/auth/forgot_password_screen').ForgotPasswordScreen,
};
export const ProfileScreen: PageScreen = {
  getComponent: () => require('../screens/profile/profile_screen').ProfileScreen,
};
export const DeleteDataScreen: PageScreen = {
  getComponent: () => require('../screens/delete_data/delete_data_screen').DeleteDataScreen,
};
/**
 * The registry test mocks this module by its path and counts how often its code runs, so moving
 * the file means changing the path there too.
 */
export const PlayersListScreen: PageScreen = {
  getComponent: () => require('../screens/players/players_list_screen').PlayersListScreen,
};
export const ClubsListScreen: PageScreen = {
  getComponent: () => require('../screens/clubs/clubs_list_screen').ClubsListScreen,
};
/**
 * Its route needs a numeric `playerId`. In the browser it comes from the path through the row's
 * `parse`: "players/7" opens the page with 7, not "7". The club, index and IPO detail pages get
 * their ids the same way.
 */
export const PlayerDetailsScreen: PageScreen = {
  getComponent: () => require('../screens/player/player_details_screen').PlayerDetailsScreen,
};
export const ClubDetailsScreen: PageScreen = {
  getComponent: () => require('../screens/club/club_details_screen').ClubDetailsScreen,
};
export const PortfolioScreen: PageScreen = {
  getComponent: () => require('../screens/portfolio/portfolio_screen').PortfolioScreen,
};
export const IndicesScreen: PageScreen = {
  getComponent: () => require('../screens/indices/indices_screen').IndicesScreen,
};
export const IndexDetailsScreen: PageScreen = {
  getComponent: () => require('../screens/index_details/index_details_screen').IndexDetailsScreen,
};
export const IpoDetailsScreen: PageScreen = {
  getComponent: () => require('../screens/ipo/ipo_details_screen').IpoDetailsScreen,
};
export const DepositScreen: PageScreen = {
  getComponent: () => require('../screens/deposit/deposit_screen').DepositScreen,
};
export const KoraPaymentScreen: PageScreen = {
  getComponent: () => require('../screens/deposit/kora_payment_screen').KoraPaymentScreen,
};
/**
 * Its route needs `checkoutUrl` and `reference`. The path "deposit/card/checkout" has no place for
 * them, so in the browser they travel in the query, and with no `parse` in the row they arrive as
 * plain strings.
 */
export const KoraWebViewScreen: PageScreen = {
  getComponent: () => require('../screens/deposit/kora_web_view_screen').KoraWebViewScreen,
};
export const SquadPaymentScreen: PageScreen = {
  getComponent: () => require('../screens/deposit/squad_payment_screen').SquadPaymentScreen,
};
export const UsdtDepositScreen: PageScreen = {
  getComponent: () => require('../screens/deposit/usdt_deposit_screen').UsdtDepositScreen,
};
export const CryptoBalanceScreen: PageScreen = {
  getComponent: () => require('../screens/crypto/crypto_balance_screen').CryptoBalanceScreen,
};
export const WithdrawScreen: PageScreen = {
  getComponent: () => require('../screens/withdraw/withdraw_screen').WithdrawScreen,
};
export const KycScreen: PageScreen = {
  getComponent: () => require('../screens/kyc/kyc_screen').KycScreen,
};
export const P2PWagerListScreen: PageScreen = {
  getComponent: () => require('../screens/p2p/p2p_wager_list_screen').P2PWagerListScreen,
};
export const CreateWagerScreen: PageScreen = {
  getComponent: () => require('../screens/p2p/create_wager_screen').CreateWagerScreen,
};
/**
 * The route's required `code` also travels in the query and stays text, so a code such as "007"
 * keeps its zeros.
 */
export const JoinWagerScreen: PageScreen = {
  getComponent: () => require('../screens/p2p/join_wager_screen').JoinWagerScreen,
};
export const MyWagersScreen: PageScreen = {
  getComponent: () => require('../screens/p2p/my_wagers_screen').MyWagersScreen,
};
export const StreakScreen: PageScreen = {
  getComponent: () => require('../screens/streak/streak_screen').StreakScreen,
};
export const QdrTokensScreen: PageScreen = {
  getComponent: () => require('../screens/qdr/qdr_tokens_screen').QdrTokensScreen,
};
export const QdrRedeemScreen: PageScreen = {
  getComponent: () => require('../screens/qdr/qdr_redeem_screen').QdrRedeemScreen,
};
export const ReferralsScreen: PageScreen = {
  getComponent: () => require('../screens/referrals/referrals_screen').ReferralsScreen,
};
export const NotificationsScreen: PageScreen = {
  getComponent: () => require('../screens/notifications/notifications_screen').NotificationsScreen,
};
export const SupportScreen: PageScreen = {
  getComponent: () => require('../screens/support/support_screen').SupportScreen,
};
export const HowToPlayScreen: PageScreen = {
  getComponent: () => require('../screens/how_to_play/how_to_play_screen').HowToPlayScreen,
};

// ---- parts of start-up screens that come after their first frame ----

export const dashboardSections: LaterPart<
  typeof import('../screens/dashboard/dashboard_sections')
> = { load: () => require('../screens/dashboard/dashboard_sections') };

/**
 * A later part gives its whole module, not one component, so the caller chooses what to take from
 * it: `lazyPart` turns a component of it into a lazy one, and `loadPart` gives the module itself.
 * The `typeof import` in the type is erased when compiled, so it loads nothing; only calling
 * `load` runs the module.
 */
export const splashFigures: LaterPart<typeof import('../screens/auth/splash/figures')> = {
  load: () => require('../screens/auth/splash/figures'),
};

/**
 * The test takes a function, `showStreakRewardDialog`, from this module, so it is reached through
 * `loadPart` rather than drawn with `lazyPart`. In the browser build `prepare` walks all the
 * exports of this file and tells them apart by their `getComponent` or `load` key, so a new export
 * needs one of the two to be run ahead of its first use.
 */
export const streakRewardDialog: LaterPart<
  typeof import('../screens/auth/parts/streak_reward_dialog')
> = { load: () => require('../screens/auth/parts/streak_reward_dialog') };
