import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters every pushed screen may carry for the navigation helpers. */
export interface ResultParams {
  __resultId?: string;
  __noAnimation?: boolean;
}

type P<T = object> = (T & ResultParams) | undefined;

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
  PlayerDetails: P<{ playerId: number }>;
  ClubDetails: P<{ clubId: number }>;
  Portfolio: P;
  Indices: P;
  IndexDetails: P<{ indexId: number }>;
  IpoDetails: P<{ ipoId: number }>;
  Deposit: P;
  KoraPayment: P;
  KoraWebView: P<{ checkoutUrl: string; reference: string }>;
  SquadPayment: P;
  UsdtDeposit: P;
  CryptoBalance: P;
  Withdraw: P;
  Kyc: P;
  P2PWagerList: P;
  CreateWager: P;
  JoinWager: P<{ code?: string }>;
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
