// The stand-in's in-memory world: one demo account and a small market. Reset per test.

export interface DemoUser {
  id: number;
  username: string;
  email: string;
  password: string;
  fullName: string;
  phone: string;
  /**
   * Amount in naira. The withdrawal rounds it to two decimals after subtracting.
   */
  balance: number;
  isPremium: boolean;
  referralCode: string;
  /**
   * Plain text without a fixed set of values. The withdrawal routes accept only "verified", and
   * both seeded accounts start as "not_submitted".
   */
  kycStatus: string;
  /**
   * Date and time text without a time zone, unlike the ISO text in DemoIpo.launchAt.
   */
  createdAt: string;
}

export interface DemoPlayer {
  id: number;
  name: string;
  club: string;
  position: string;
  league: string;
  nationality: string;
  age: number;
  price: number;
  change24h: number;
  imageUrl: string;
  isLocked: boolean;
  volume: number;
}

export interface DemoClub {
  id: number;
  name: string;
  shortName: string;
  league: string;
  country: string;
  price: number;
  change24h: number;
  logoUrl: string;
  isLocked: boolean;
  volume: number;
}

export interface DemoHolding {
  /**
   * Players and clubs are numbered separately, each from 1, so assetId names an asset only
   * together with this kind.
   */
  kind: 'player' | 'club';
  assetId: number;
  shares: number;
  /** Average price paid per share. */
  avgPrice: number;
  invested: number;
  leverage: number;
}

export interface DemoNotification {
  id: number;
  title: string;
  message: string;
  type: string;
  isRead: boolean;
  createdAt: string;
}

export interface DemoIpo {
  id: number;
  assetName: string;
  assetType: string;
  imagePath: string;
  initialPrice: number;
  normalPercent: number;
  premiumPercent: number;
  /**
   * Seeded as OPEN, UPCOMING and LOCKED. The LOCKED entry has no launch date, so check launchAt
   * before parsing it.
   */
  status: string;
  /** Launch instant as the server writes it (ISO text). */
  launchAt: string;
  shortDescription: string;
  totalRaised: number;
  totalInvestors: number;
}

/**
 * Handlers change this object in place. The withdrawal routes also use its identity as a key, so a
 * copy would start without the saved banks and the daily total.
 */
export interface DemoState {
  users: DemoUser[];
  /** Session token → user id. */
  tokens: Map<string, number>;
  players: DemoPlayer[];
  clubs: DemoClub[];
  /** User id → holdings. */
  holdings: Map<number, DemoHolding[]>;
  notifications: DemoNotification[];
  devices: { userId: number; onesignalId: string; platform: string }[];
  /**
   * userId is null for a report that belongs to no user.
   */
  activityReports: { userId: number | null; trigger: string; meta?: unknown }[];
  /**
   * One streak for the whole state, not one per user. The session hook writes lastLoginDay as a
   * UTC date such as 2026-01-15; null means no login day is recorded.
   */
  streak: { current: number; longest: number; lastLoginDay: string | null; newDayQdr: number };
  /** Knobs the browser tests turn through POST /__test/set. */
  flags: { [key: string]: boolean | number | string };
  /**
   * One counter for session tokens, saved banks and withdrawal references. It starts at 1000, well
   * above the fixed ids of the seeded records.
   */
  nextId: number;
  ipos: DemoIpo[];
  /** The first reply to each money request's Idempotency-Key (see router.ts `handleOnce`). */
  idempotentReplies: Map<string, Promise<import('./router').Reply>>;
  /** Every write the handlers ran (not the ones answered from `idempotentReplies`). */
  executions: { method: string; path: string; key: string | null }[];
}

export const DEMO_USERNAME = 'demo';
export const DEMO_EMAIL = 'demo@quendra.ng';
/**
 * Shared by both seeded accounts.
 */
export const DEMO_PASSWORD = 'Demo1234!';
export const OPPONENT_USERNAME = 'tunde';

/**
 * Dealt out to players in turn by index, whatever their club: with six leagues, the seventh player
 * gets the first one again.
 */
const LEAGUES = ['Premier League', 'La Liga', 'Serie A', 'Bundesliga', 'Ligue 1', 'NPFL'];

/**
 * Name, club and position. The place in the list sets the id, price, age and league, and the last
 * player is locked, so inserting or appending a row shifts these values.
 */
const PLAYER_NAMES: [string, string, string][] = [
  ['Victor Osimhen', 'Galatasaray', 'Forward'],
  ['Ademola Lookman', 'Atalanta', 'Forward'],
  ['Alex Iwobi', 'Fulham', 'Midfielder'],
  ['Wilfred Ndidi', 'Leicester City', 'Midfielder'],
  ['Calvin Bassey', 'Fulham', 'Defender'],
  ['Stanley Nwabali', 'Chippa United', 'Goalkeeper'],
  ['Samuel Chukwueze', 'AC Milan', 'Forward'],
  ['Victor Boniface', 'Bayer Leverkusen', 'Forward'],
  ['Frank Onyeka', 'Brentford', 'Midfielder'],
  ['Ola Aina', 'Nottingham Forest', 'Defender'],
  ['Moses Simon', 'Nantes', 'Forward'],
  ['Kelechi Iheanacho', 'Sevilla', 'Forward'],
];

/**
 * Name, short name, league and country. As with players, ids follow the order and the last row is
 * the locked one.
 */
const CLUB_NAMES: [string, string, string, string][] = [
  ['Enyimba FC', 'ENY', 'NPFL', 'Nigeria'],
  ['Rivers United', 'RIV', 'NPFL', 'Nigeria'],
  ['Arsenal', 'ARS', 'Premier League', 'England'],
  ['Real Madrid', 'RMA', 'La Liga', 'Spain'],
  ['AC Milan', 'ACM', 'Serie A', 'Italy'],
  ['Bayer Leverkusen', 'B04', 'Bundesliga', 'Germany'],
];

/**
 * Builds new objects, arrays and maps on each call, so nothing a test changes can leak into the
 * next state. Apart from the IPO launch times, which count from the moment of the call, the result
 * is the same every time.
 */
export function createDemoState(): DemoState {
  // All figures come from the index, so tests can predict them. The first player costs 25 and has
  // a change of (0 - 2) * 1.75 = -3.5; the twelfth costs 25 + 11 * 7.5 = 107.5 and has (1 - 2) *
  // 1.75 = -1.75.
  const players: DemoPlayer[] = PLAYER_NAMES.map(([name, club, position], index) => ({
    id: index + 1,
    name,
    club,
    position,
    league: LEAGUES[index % LEAGUES.length],
    nationality: 'Nigeria',
    age: 22 + (index % 10),
    price: Math.round((25 + index * 7.5) * 100) / 100,
    change24h: Math.round(((index % 5) - 2) * 1.75 * 100) / 100,
    imageUrl: '',
    isLocked: index === PLAYER_NAMES.length - 1,
    volume: 1000 + index * 137,
  }));
  // Same scheme with other steps: the first club costs 100 with a change of -2.5, the sixth 200
  // with a change of 2.5.
  const clubs: DemoClub[] = CLUB_NAMES.map(([name, shortName, league, country], index) => ({
    id: index + 1,
    name,
    shortName,
    league,
    country,
    price: Math.round((100 + index * 20) * 100) / 100,
    change24h: Math.round(((index % 3) - 1) * 2.5 * 100) / 100,
    logoUrl: '',
    isLocked: index === CLUB_NAMES.length - 1,
    volume: 5000 + index * 311,
  }));
  // Browser tests depend on these values, for example the 50,000 balance, the referral code and
  // the join date on the profile. The first IPO opens 53 hours and one minute after the call; the
  // spare minute keeps a countdown from dropping below 2 days 5 hours while a page loads. The
  // second opens after ten and a half minutes.
  return {
    users: [
      {
        id: 1,
        username: DEMO_USERNAME,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        fullName: 'Ada Demo',
        phone: '08012345678',
        balance: 50_000,
        isPremium: false,
        referralCode: 'ADA2026',
        kycStatus: 'not_submitted',
        createdAt: '2026-01-15 09:30:00',
      },
      {
        // A second account, for features played between two users (wagers).
        id: 2,
        username: OPPONENT_USERNAME,
        email: 'tunde@quendra.ng',
        password: DEMO_PASSWORD,
        fullName: 'Tunde Rival',
        phone: '08087654321',
        balance: 20_000,
        isPremium: false,
        referralCode: 'TUNDE26',
        kycStatus: 'not_submitted',
        createdAt: '2026-02-03 12:00:00',
      },
    ],
    tokens: new Map(),
    players,
    clubs,
    holdings: new Map(),
    notifications: [
      {
        id: 1,
        title: 'Welcome to Quendra',
        message: 'Your account is ready.',
        type: 'system',
        isRead: false,
        createdAt: '2026-12-20 10:00:00',
      },
      {
        id: 2,
        title: 'Price alert',
        message: 'Victor Osimhen is up 3.5% today.',
        type: 'price',
        isRead: false,
        createdAt: '2026-12-21 08:15:00',
      },
      {
        id: 3,
        title: 'Deposit received',
        message: 'Your wallet was funded.',
        type: 'deposit',
        isRead: true,
        createdAt: '2026-12-19 14:40:00',
      },
    ],
    devices: [],
    activityReports: [],
    streak: { current: 3, longest: 7, lastLoginDay: null, newDayQdr: 15 },
    flags: {},
    idempotentReplies: new Map(),
    executions: [],
    nextId: 1000,
    ipos: [
      {
        id: 1,
        assetName: 'Chidera Okafor',
        assetType: 'player',
        imagePath: '',
        initialPrice: 1000,
        normalPercent: 10,
        premiumPercent: 20,
        status: 'OPEN',
        launchAt: new Date(Date.now() + (2 * 24 + 5) * 3_600_000 + 60_000).toISOString(),
        shortDescription: 'Rising winger from the NPFL.',
        totalRaised: 250_000,
        totalInvestors: 14,
      },
      {
        id: 2,
        assetName: 'Remo Stars',
        assetType: 'club',
        imagePath: '',
        initialPrice: 500,
        normalPercent: 10,
        premiumPercent: 20,
        status: 'UPCOMING',
        launchAt: new Date(Date.now() + 10 * 60_000 + 30_000).toISOString(),
        shortDescription: 'Ikenne side listing soon.',
        totalRaised: 0,
        totalInvestors: 0,
      },
      {
        id: 3,
        assetName: 'Kano Pillars',
        assetType: 'club',
        imagePath: '',
        initialPrice: 800,
        normalPercent: 10,
        premiumPercent: 20,
        // Paused by the operator; its launch date is still to be set.
        status: 'LOCKED',
        launchAt: '',
        shortDescription: 'Sai Masu Gida, back in the top flight.',
        totalRaised: 120_000,
        totalInvestors: 6,
      },
    ],
  };
}

/**
 * Returns null for a missing header, another scheme or an unknown token, and leaves it to the
 * caller to refuse the request.
 */
export function findUserByToken(
  state: DemoState,
  authorization: string | undefined,
): DemoUser | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  const userId = state.tokens.get(match[1]);
  // An unknown token gives an undefined userId, which equals no user's numeric id, so the search
  // ends in null.
  return state.users.find((user) => user.id === userId) ?? null;
}

/**
 * Adds a session without ending the user's earlier ones; a token lasts as long as its state.
 */
export function issueToken(state: DemoState, user: DemoUser): string {
  // The counter makes tokens unique within one state. It restarts at 1000 on reset, so the random
  // tail keeps an old token from matching a new one.
  const token = `tok_${user.id}_${state.nextId++}_${Math.random().toString(36).slice(2, 10)}`;
  state.tokens.set(token, user.id);
  return token;
}
