import type { ComponentType, LazyExoticComponent } from 'react';

import type * as Pages from './pages';
import type { RouteName } from './routes';
import type * as StartScreens from './start_screens';

type ScreenComponent = ComponentType<never>;

/** A page whose code runs when it first opens (React Navigation's `getComponent`). */
export interface PageScreen {
  readonly getComponent: () => ScreenComponent;
}

/** A module a start-up screen needs only after its first frame, read when first used. */
export interface LaterPart<Module> {
  readonly load: () => Module;
}

/** A later part picked from the pages module. */
export type PartPick<Module> = (pages: typeof Pages) => LaterPart<Module>;

/** What both twins of later_parts.ts give. */
export interface LaterParts {
  /** The part's module, once its code is in (the browser build loads the pages' chunk). */
  loadPart<Module>(pick: PartPick<Module>): Promise<Module>;
  /** A component of a later part, to draw inside a Suspense boundary. */
  lazyPart<Module, Props>(
    pick: PartPick<Module>,
    component: (module: Module) => ComponentType<Props>,
  ): LazyExoticComponent<ComponentType<Props>>;
}

/**
 * A route's component, picked from the start-up screens (start_screens.ts, in the first script)
 * or from the pages (pages.ts: each runs when it first opens, and the browser build loads them
 * as one chunk once the first screen is up).
 */
export type ScreenSource =
  | { readonly start: (screens: typeof StartScreens) => ScreenComponent }
  | { readonly page: (pages: typeof Pages) => PageScreen };

export interface RouteEntry {
  readonly screen: ScreenSource;
  /** The browser address; ids travel in the path, other values in the query. */
  readonly path: string;
  /** Readers of the path's parameters ("players/:playerId" gives a number). */
  readonly parse?: Readonly<Record<string, (value: string) => number>>;
  /** A reload may open it without a stored session. */
  readonly isOpen?: boolean;
  /** It draws no text, so it does not wait for the font faces. */
  readonly isTextless?: boolean;
}

const start = (pick: (screens: typeof StartScreens) => ScreenComponent): ScreenSource => ({
  start: pick,
});
const page = (pick: (pages: typeof Pages) => PageScreen): ScreenSource => ({ page: pick });
const toId = (value: string): number => Number.parseInt(value, 10);

/**
 * Every route of the one root stack: its screen, its browser address and how it starts. The
 * stack, the browser build's on-demand pages and the addresses are all read from here.
 */
export const ROUTES: { readonly [Name in RouteName]: RouteEntry } = {
  InitialRouteSelector: {
    screen: start((s) => s.InitialRouteSelector),
    path: '',
    isOpen: true,
    isTextless: true,
  },
  '/splash': { screen: start((s) => s.SplashScreen), path: 'welcome', isOpen: true },
  '/boot': { screen: start((s) => s.BootScreen), path: 'boot', isOpen: true, isTextless: true },
  '/login': { screen: start((s) => s.LoginScreen), path: 'login', isOpen: true },
  '/register': { screen: page((p) => p.RegisterScreen), path: 'register', isOpen: true },
  '/dashboard': { screen: start((s) => s.DashboardScreen), path: 'dashboard' },
  ForgotPassword: {
    screen: page((p) => p.ForgotPasswordScreen),
    path: 'forgot-password',
    isOpen: true,
  },
  Profile: { screen: page((p) => p.ProfileScreen), path: 'profile' },
  DeleteData: { screen: page((p) => p.DeleteDataScreen), path: 'profile/delete-data' },
  PlayersList: { screen: page((p) => p.PlayersListScreen), path: 'players' },
  ClubsList: { screen: page((p) => p.ClubsListScreen), path: 'clubs' },
  PlayerDetails: {
    screen: page((p) => p.PlayerDetailsScreen),
    path: 'players/:playerId',
    parse: { playerId: toId },
  },
  ClubDetails: {
    screen: page((p) => p.ClubDetailsScreen),
    path: 'clubs/:clubId',
    parse: { clubId: toId },
  },
  Portfolio: { screen: page((p) => p.PortfolioScreen), path: 'portfolio' },
  Indices: { screen: page((p) => p.IndicesScreen), path: 'indices' },
  IndexDetails: {
    screen: page((p) => p.IndexDetailsScreen),
    path: 'indices/:indexId',
    parse: { indexId: toId },
  },
  IpoDetails: {
    screen: page((p) => p.IpoDetailsScreen),
    path: 'ipos/:ipoId',
    parse: { ipoId: toId },
  },
  Deposit: { screen: page((p) => p.DepositScreen), path: 'deposit' },
  KoraPayment: { screen: page((p) => p.KoraPaymentScreen), path: 'deposit/card' },
  KoraWebView: { screen: page((p) => p.KoraWebViewScreen), path: 'deposit/card/checkout' },
  SquadPayment: { screen: page((p) => p.SquadPaymentScreen), path: 'deposit/squad' },
  UsdtDeposit: { screen: page((p) => p.UsdtDepositScreen), path: 'deposit/usdt' },
  CryptoBalance: { screen: page((p) => p.CryptoBalanceScreen), path: 'crypto' },
  Withdraw: { screen: page((p) => p.WithdrawScreen), path: 'withdraw' },
  Kyc: { screen: page((p) => p.KycScreen), path: 'kyc' },
  P2PWagerList: { screen: page((p) => p.P2PWagerListScreen), path: 'wagers' },
  CreateWager: { screen: page((p) => p.CreateWagerScreen), path: 'wagers/new' },
  JoinWager: { screen: page((p) => p.JoinWagerScreen), path: 'wagers/join' },
  MyWagers: { screen: page((p) => p.MyWagersScreen), path: 'wagers/mine' },
  Streak: { screen: page((p) => p.StreakScreen), path: 'streak' },
  QdrTokens: { screen: page((p) => p.QdrTokensScreen), path: 'qdr' },
  QdrRedeem: { screen: page((p) => p.QdrRedeemScreen), path: 'qdr/redeem' },
  Referrals: { screen: page((p) => p.ReferralsScreen), path: 'referrals' },
  Notifications: { screen: page((p) => p.NotificationsScreen), path: 'notifications' },
  Support: { screen: page((p) => p.SupportScreen), path: 'support' },
  HowToPlay: { screen: page((p) => p.HowToPlayScreen), path: 'how-to-play' },
};

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** One value per route, made from its row. */
export function mapRoutes<T>(
  make: (entry: RouteEntry, name: RouteName) => T,
): Record<RouteName, T> {
  return Object.fromEntries(ROUTE_NAMES.map((name) => [name, make(ROUTES[name], name)])) as Record<
    RouteName,
    T
  >;
}
