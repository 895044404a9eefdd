/*
 * Puts services and model readers through replies of any shape, each starting from a valid
 * example. CASES couples an example with one service call, the errors that call may raise and a
 * check on its result, and fuzzService works through them. READERS does the same for fromJson
 * alone, without a request, so a fault in a model shows up apart from the service around it. The
 * examples are shared: a detail or streak object declared here serves both tables.
 */
import { ClubDetail } from '../models/club_model';
import { ClubsListData } from '../models/clubs_list_model';
import { DashboardData } from '../models/dashboard_model';
import { asObject } from '../models/fields';
import { PlayerDetail } from '../models/player_model';
import { PlayersListData } from '../models/players_list_model';
import { PortfolioData } from '../models/portfolio_model';
import { ProfileResponse } from '../models/profile_model';
import type { RegisterResponse } from '../models/register_response';
import { StreakData } from '../models/streak_model';
import { UserModel } from '../models/user_model';
import {
  clubsReplyBody,
  makeClubJson,
  makeHoldingJson,
  makePlayerJson,
  playersReplyBody,
  portfolioReplyBody,
} from '../test/market_fixtures';
import { dashboardReply } from '../test/dashboard_fixtures';
import { pushState } from '../test/native_fakes';
import { profileReply } from '../test/profile_fixture';
import { fuzzReader, fuzzService, isClientError } from '../test/reply_fuzz';
import { ApiException, PlainError } from '../utils/errors';
import { isJsonObject } from '../utils/json_reader';
import { AuthService } from './auth_service';
import { ClubService } from './club_service';
import { ClubsListService } from './clubs_list_service';
import { DashboardService } from './dashboard_service';
import { PlayerService } from './player_service';
import { PlayersListService } from './players_list_service';
import { PortfolioService } from './portfolio_service';
import { ProfileService } from './profile_service';
import { StreakService } from './streak_service';

// Every service of the market, account and sign-in paths against arbitrary replies: each returns
// its declared value or raises the error form its callers read; nothing else escapes.

const USER = { id: 7, username: 'ada', email: 'ada@quendra.ng', created_at: '2026-01-01' };
/**
 * Built on the market fixture with the detail fields added, so list and detail examples share the
 * same basic player. It is wrapped in an envelope for the service case and used bare for the
 * reader.
 */
const PLAYER_DETAIL = {
  ...makePlayerJson({ id: 7 }),
  price_change: 1.2,
  price_change_percent: 0.5,
  user_balance: 50000,
  holding: makeHoldingJson(),
  price_history: [{ timestamp: '2026-12-20 00:00:00', price: 95 }],
};
const CLUB_DETAIL = {
  ...makeClubJson({ id: 3 }),
  user_balance: 50000,
  has_normal_position: true,
  holding: makeHoldingJson({ asset_type: 'club' }),
  recent_matches: [{ opponent: 'Rangers', result: 'W', score: '2-1', date: '2026-12-01' }],
};
/**
 * A whole reply, "success" included: StreakData reads its blocks from the top level, so the same
 * object suits the service cases and the reader without unwrapping.
 */
const STREAK = {
  success: true,
  streak: {
    current: 3,
    longest: 5,
    logged_today: true,
    cycle_number: 1,
    total_qdr_earned: 12.5,
    reward_wheel: [{ day: 1, reward: 5, claimed: true }],
  },
  qdr_balance: 40,
  tasks: { items: [{ id: 1, title: 'Trade', reward: 10, completed: false }] },
  qdr_history: [{ id: 1, amount: 5, type: 'login', created_at: '2026-12-01 10:00:00' }],
};

/**
 * Narrower than isClientError: these two accept one error class each, for calls whose callers
 * depend on that class.
 */
const isApi = (e: unknown) => e instanceof ApiException;
const isPlain = (e: unknown) => e instanceof PlainError;
/**
 * Makes a checkValue from a yes-or-no test. The checker throws with the offending value as JSON,
 * so a failing fuzz run shows what the call returned. The type argument is only a claim to the
 * compiler; at run time nothing but the given test is checked.
 */
const typed =
  <T>(check: (value: T) => boolean, name: string) =>
  (value: T) => {
    if (!check(value)) throw new Error(`not a ${name}: ${JSON.stringify(value)}`);
  };
/**
 * Looks at names only: a key that is present with the value undefined still passes.
 */
const hasFields = (value: object, ...keys: string[]) => keys.every((key) => key in value);

/**
 * One row of the service table. An omitted allowError is handed on as undefined, which leaves the
 * choice to fuzzService. checkValue takes never because a function parameter accepts narrower
 * types: checkers for UserModel, PortfolioData and the rest then fit in one array, at the price of
 * a cast where they are run.
 */
interface Case {
  name: string;
  example: unknown;
  call: () => Promise<unknown>;
  allowError?: (error: unknown) => boolean;
  checkValue?: (value: never) => void;
}

const CASES: Case[] = [
  {
    name: 'AuthService.login',
    example: { success: true, data: { token: 'T', user: USER } },
    call: () => new AuthService().login('ada', 'pw'),
    allowError: isClientError,
    checkValue: typed<UserModel>((u) => Number.isSafeInteger(u.id), 'UserModel'),
  },
  {
    name: 'AuthService.register',
    example: { success: true, data: { token: 'T', user: USER } },
    // A registration may succeed without a token, so null passes the check below, but a token of
    // any other kind than text does not. The user's id must be a safe integer in either case.
    call: () =>
      new AuthService().register({
        email: 'ada@quendra.ng',
        fullName: 'Ada',
        password: 'pw',
        phone: '0801',
        username: 'ada',
      }),
    allowError: isClientError,
    checkValue: typed<RegisterResponse>(
      (r) => Number.isSafeInteger(r.user.id) && (r.token === null || typeof r.token === 'string'),
      'RegisterResponse',
    ),
  },
  {
    name: 'AuthService.forgotPassword',
    example: { success: true, message: 'Sent' },
    // Has no checkValue, so the case is only about the class of the error.
    call: () => new AuthService().forgotPassword('ada@quendra.ng'),
    allowError: isApi,
  },
  {
    name: 'ProfileService.getProfile',
    example: profileReply(),
    // Only PlainError is allowed because getProfile wraps request and reading failures in it, and
    // its envelope rule raises the plain form too. An ApiException getting through would mean that
    // one of the steps lost its wrapping.
    call: () => new ProfileService().getProfile(),
    allowError: isPlain,
    checkValue: typed<ProfileResponse>(
      (p) => hasFields(p, 'user', 'stats', 'kyc', 'referrals'),
      'ProfileResponse',
    ),
  },
  {
    name: 'DashboardService.getDashboard',
    example: dashboardReply(),
    call: () => new DashboardService().getDashboard('', 'players'),
    allowError: isApi,
    checkValue: typed<DashboardData>(
      (d) => hasFields(d, 'user', 'portfolio') && Array.isArray(d.trending),
      'DashboardData',
    ),
  },
  {
    name: 'PlayersListService.getPlayersList',
    example: playersReplyBody([makePlayerJson(), makePlayerJson({ id: 2 })]),
    call: () => new PlayersListService().getPlayersList({ search: 'o' }),
    checkValue: typed<PlayersListData>((d) => Array.isArray(d.players), 'PlayersListData'),
  },
  {
    name: 'ClubsListService.getClubsList',
    example: clubsReplyBody([makeClubJson()]),
    call: () => new ClubsListService().getClubsList(),
    checkValue: typed<ClubsListData>((d) => Array.isArray(d.clubs), 'ClubsListData'),
  },
  {
    name: 'PortfolioService.getPortfolio',
    example: portfolioReplyBody(),
    call: () => new PortfolioService().getPortfolio('all'),
    checkValue: typed<PortfolioData>((d) => Array.isArray(d.holdings), 'PortfolioData'),
  },
  {
    name: 'PlayerService.getPlayerDetails',
    example: { success: true, data: PLAYER_DETAIL },
    call: () => new PlayerService().getPlayerDetails(7),
    checkValue: typed<PlayerDetail>((d) => typeof d.currentPrice === 'number', 'PlayerDetail'),
  },
  {
    name: 'PlayerService.buyPlayer',
    example: { success: true, message: 'Bought', data: { quantity: 4 } },
    // The result is checked only for being a JSON object; its contents may be anything. The other
    // purchase and sale cases do the same.
    call: () => new PlayerService().buyPlayer(7, 100, 2),
    checkValue: typed(isJsonObject, 'object'),
  },
  {
    name: 'PlayerService.sellPlayer',
    example: { success: true, message: 'Sold', data: { proceeds: 100 } },
    call: () => new PlayerService().sellPlayer(7, 1.5),
    checkValue: typed(isJsonObject, 'object'),
  },
  {
    name: 'ClubService.getClubDetails',
    example: { success: true, data: CLUB_DETAIL },
    call: () => new ClubService().getClubDetails(3),
    checkValue: typed<ClubDetail>((d) => Array.isArray(d.recentMatches), 'ClubDetail'),
  },
  {
    name: 'ClubService.buyClub',
    example: { success: true, message: 'Bought' },
    call: () => new ClubService().buyClub(3, 100, 1),
    checkValue: typed(isJsonObject, 'object'),
  },
  {
    name: 'ClubService.sellClub',
    example: { success: true, message: 'Sold' },
    call: () => new ClubService().sellClub(3, 0.5),
    checkValue: typed(isJsonObject, 'object'),
  },
  {
    name: 'StreakService.recordLogin',
    example: { success: true, is_new_day: true, streak_day: 3 },
    call: () => new StreakService().recordLogin(),
    // No error is acceptable here: whatever the reply, recordLogin has to resolve, and with an
    // object.
    allowError: () => false,
    checkValue: typed(isJsonObject, 'object'),
  },
  {
    name: 'StreakService.getStreakData',
    example: STREAK,
    call: () => new StreakService().getStreakData(),
    // This call may not throw either. Null is its permitted answer when there is no streak to
    // return, which is why the check below lets null through.
    allowError: () => false,
    checkValue: typed<StreakData | null>(
      (d) => d === null || Array.isArray(d.rewardWheel),
      'StreakData',
    ),
  },
  {
    name: 'StreakService.loadStreakData',
    example: STREAK,
    // Takes the same example as getStreakData, but this variant may raise an error and must not
    // return null, so its check has no null branch.
    call: () => new StreakService().loadStreakData(),
    checkValue: typed<StreakData>((d) => Array.isArray(d.rewardWheel), 'StreakData'),
  },
];

// Set again before each test because pushState is a shared object. Waiting for an identifier can
// take up to 10 s in waitForPushSubscriptionId, and 200 runs at that length would add some 2000 s
// to a case.
beforeEach(() => {
  // A known push id: sign-in registers the device without polling.
  pushState.subscriptionId = 'push-1';
});

describe('services against arbitrary replies', () => {
  // The name is put in front of the row only so that %s titles the test with it. FUZZ_RUNS
  // replaces the number of runs here and in the reader tests below; without it they are 200 and
  // 300.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await fuzzService({
      example: c.example,
      call: c.call,
      allowError: c.allowError,
      checkValue: c.checkValue as ((value: unknown) => void) | undefined,
      numRuns: Number(process.env.FUZZ_RUNS ?? 200),
    });
  });
});

/**
 * A fuzzed value can be of any kind while fromJson expects an object, so each reader passes its
 * input through this check first.
 */
const data = (json: unknown) => asObject(json, 'data');

/**
 * Each row holds a title, a valid example and the reader. The example is what fromJson receives:
 * the inner "data" for the dashboard, list and portfolio models, but the whole reply for the
 * profile and the streak.
 */
const READERS: [string, unknown, (json: unknown) => unknown][] = [
  ['DashboardData', dashboardReply().data, (j: unknown) => DashboardData.fromJson(data(j))],
  ['ProfileResponse', profileReply(), (j: unknown) => ProfileResponse.fromJson(data(j))],
  ['PlayerDetail', PLAYER_DETAIL, (j: unknown) => PlayerDetail.fromJson(data(j))],
  ['ClubDetail', CLUB_DETAIL, (j: unknown) => ClubDetail.fromJson(data(j))],
  [
    'PlayersListData',
    playersReplyBody([makePlayerJson()]).data,
    (j: unknown) => PlayersListData.fromJson(data(j)),
  ],
  [
    'ClubsListData',
    clubsReplyBody([makeClubJson()]).data,
    (j: unknown) => ClubsListData.fromJson(data(j)),
  ],
  ['PortfolioData', portfolioReplyBody().data, (j: unknown) => PortfolioData.fromJson(data(j))],
  ['StreakData', STREAK, (j: unknown) => StreakData.fromJson(data(j))],
  ['UserModel', USER, (j: unknown) => UserModel.fromJson(data(j))],
];

describe('models read directly', () => {
  it.each(READERS)('%s', (_name, example, read) => {
    fuzzReader(example, read, Number(process.env.FUZZ_RUNS ?? 300));
  });
});
