import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

const toId = (value: string): number => Number.parseInt(value, 10);

/** The browser address of every screen; ids travel in the path, other values in the query. */
const SCREENS = {
  InitialRouteSelector: '',
  '/splash': 'welcome',
  '/boot': 'boot',
  '/login': 'login',
  '/register': 'register',
  '/dashboard': 'dashboard',
  ForgotPassword: 'forgot-password',
  Profile: 'profile',
  DeleteData: 'profile/delete-data',
  PlayersList: 'players',
  ClubsList: 'clubs',
  PlayerDetails: { path: 'players/:playerId', parse: { playerId: toId } },
  ClubDetails: { path: 'clubs/:clubId', parse: { clubId: toId } },
  Portfolio: 'portfolio',
  Indices: 'indices',
  IndexDetails: { path: 'indices/:indexId', parse: { indexId: toId } },
  IpoDetails: { path: 'ipos/:ipoId', parse: { ipoId: toId } },
  Deposit: 'deposit',
  KoraPayment: 'deposit/card',
  SquadPayment: 'deposit/squad',
  UsdtDeposit: 'deposit/usdt',
  CryptoBalance: 'crypto',
  Withdraw: 'withdraw',
  Kyc: 'kyc',
  P2PWagerList: 'wagers',
  CreateWager: 'wagers/new',
  JoinWager: 'wagers/join',
  MyWagers: 'wagers/mine',
  Streak: 'streak',
  QdrTokens: 'qdr',
  QdrRedeem: 'qdr/redeem',
  Referrals: 'referrals',
  Notifications: 'notifications',
  Support: 'support',
  HowToPlay: 'how-to-play',
  KoraWebView: 'deposit/card/checkout',
} satisfies Record<RouteName, string | { path: string; parse?: object }>;

/** Screens a reload may open without a stored session. */
const OPEN_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'InitialRouteSelector',
  '/splash',
  '/boot',
  '/login',
  '/register',
  'ForgotPassword',
]);

type State = Parameters<typeof getPathFromState>[0];

/** The state without the navigation helpers' own parameters ("__resultId", "__noAnimation"). */
function withoutHelperParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([key]) => !key.startsWith('__')))
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutHelperParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

/**
 * The browser build's addresses: Back and Forward move within the stack and a reload opens the
 * same screen, unless that screen needs a session that is gone (then the start-up check runs).
 */
export function webLinking(hasSession: boolean): LinkingOptions<RootStackParamList> {
  const config = { screens: SCREENS as PathConfigMap<RootStackParamList> };
  let isStartUp = true;
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      // only the address the app starts on is checked; later moves happen within one session
      const isReload = isStartUp;
      isStartUp = false;
      if (!state || hasSession || !isReload) return state;
      return state.routes.every((route) => OPEN_ROUTES.has(route.name)) ? state : undefined;
    },
    getPathFromState(state, options) {
      return getPathFromState(withoutHelperParams(state), options);
    },
  };
}
