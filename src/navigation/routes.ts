import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** Parameters every pushed screen may carry for the navigation helpers. */
export interface ResultParams {
  __resultId?: string;
  __noAnimation?: boolean;
}

/** A screen that opens without parameters. */
type P = ResultParams | undefined;
/** A screen that cannot open without these parameters. */
type Needs<T> = T & ResultParams;

/** Every screen of the client and its parameters (ids and plain values only). */
export type RootStackParamList = {
  InitialRouteSelector: P;
  '/splash': P;
  '/boot': P;
  '/login': P;
  '/register': P;
  '/dashboard': P;
  ForgotPassword: P;
  Profile: P;
  DeleteData: P;
  PlayersList: P;
  ClubsList: P;
  PlayerDetails: Needs<{ playerId: number }>;
  ClubDetails: Needs<{ clubId: number }>;
  Portfolio: P;
  Indices: P;
  IndexDetails: Needs<{ indexId: number }>;
  IpoDetails: Needs<{ ipoId: number }>;
  Deposit: P;
  KoraPayment: P;
  KoraWebView: Needs<{ checkoutUrl: string; reference: string }>;
  SquadPayment: P;
  UsdtDeposit: P;
  CryptoBalance: P;
  Withdraw: P;
  Kyc: P;
  P2PWagerList: P;
  CreateWager: P;
  JoinWager: Needs<{ code: string }>;
  MyWagers: P;
  Streak: P;
  QdrTokens: P;
  QdrRedeem: P;
  Referrals: P;
  Notifications: P;
  Support: P;
  HowToPlay: P;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The parameters a caller gives (without the helpers' own). */
export type ParamsOf<Name extends RouteName> = Omit<
  NonNullable<RootStackParamList[Name]>,
  keyof ResultParams
>;

/** The arguments after a route's name: its parameters, which a screen that needs them requires. */
export type ParamArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: ParamsOf<Name>]
  : [params: ParamsOf<Name>];

/** The routes that open without parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

/**
 * Every screen of the root stack, by route, as the stack takes it: a component, or a
 * `getComponent` that gives it when the screen first opens. What both registry twins
 * (screens.ts) export.
 */
export type ScreenRegistry = Record<
  RouteName,
  { component: ComponentType<never> } | { getComponent: () => ComponentType<never> }
>;

/**
 * The container's addresses, also from both twins: the browser's for a session that does or does
 * not exist at start-up; none on the phone.
 */
export type AppLinking = (hasSession: boolean) => LinkingOptions<RootStackParamList> | undefined;
