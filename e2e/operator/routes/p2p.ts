/*
 * Plays the operator's side of wagers between two users, from creation through joining to
 * settlement. Each state object has its own WagerWorld, seeded on first access, and the routes and
 * settleWager change its wagers in place. Money leaves a balance when a wager is created and when
 * it is joined; settleWager, which is called directly and not through a route, pays the pot less
 * the platform share to the winner. The order is therefore create, join, settle, and the status
 * checks enforce it.
 */
import { fail, ok, requireUser, type Json, type RequestContext, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

// Peer-to-peer wagers: open → joined (an opponent stakes the same) → settled by the operator.

export interface DemoWager {
  id: number;
  code: string;
  title: string;
  description: string;
  status: 'open' | 'joined' | 'settled' | 'cancelled';
  /**
   * The stake of one side; the pot is twice this.
   */
  amount: number;
  creatorId: number;
  creatorPosition: string;
  /**
   * Null until someone joins; the join route sets it together with joinerPosition, joinedAt and
   * the status.
   */
  joinerId: number | null;
  joinerPosition: string | null;
  winnerId: number | null;
  createdAt: string;
  joinedAt: string | null;
  settledAt: string | null;
}

interface WagerWorld {
  wagers: DemoWager[];
  nextId: number;
}

export const MIN_STAKE = 100;
const PLATFORM_SHARE = 0.1;
const QDR_RATE = 0.001;

/**
 * Keyed by the state object, so two states never share wagers, and a world can be collected
 * together with its state.
 */
const worlds = new WeakMap<DemoState, WagerWorld>();

/**
 * Builds new objects on every call, which keeps a change in one world out of the next. The first
 * two wagers are open and belong to user 2, so user 1 can join them; the third is already settled
 * in favour of user 1, without touching a balance here.
 */
function seed(): WagerWorld {
  // The spread of w stands last so that given fields replace the defaults; moved to the top, it
  // would lose to them.
  const wager = (w: Partial<DemoWager> & Pick<DemoWager, 'id' | 'code' | 'title'>): DemoWager => ({
    description: '',
    status: 'open',
    amount: 500,
    creatorId: 2,
    creatorPosition: '',
    joinerId: null,
    joinerPosition: null,
    winnerId: null,
    createdAt: '2026-12-18T10:00:00Z',
    joinedAt: null,
    settledAt: null,
    ...w,
  });
  return {
    nextId: 10,
    wagers: [
      wager({
        id: 1,
        code: 'ENYRIV01',
        title: 'Enyimba beat Rivers United this weekend',
        description: 'Full time result of the NPFL match on Sunday.',
        creatorPosition: 'Enyimba win at full time',
        amount: 1000,
        createdAt: '2026-12-20T09:15:00Z',
      }),
      wager({
        id: 2,
        code: 'OSIM0GOL',
        title: 'Osimhen scores in the next match',
        description: 'Any goal by Victor Osimhen, extra time excluded.',
        creatorPosition: 'Osimhen scores at least once',
        amount: 250,
        createdAt: '2026-12-21T17:40:00Z',
      }),
      wager({
        id: 3,
        code: 'ARSTOP04',
        title: 'Arsenal finish in the top four',
        description: 'Final Premier League table of the season.',
        creatorId: 1,
        creatorPosition: 'Arsenal finish top four',
        joinerId: 2,
        joinerPosition: 'Arsenal finish fifth or lower',
        status: 'settled',
        winnerId: 1,
        amount: 2000,
        createdAt: '2026-11-02T08:00:00Z',
        joinedAt: '2026-11-02T12:30:00Z',
        settledAt: '2026-11-30T20:00:00Z',
      }),
    ],
  };
}

/** The wagers of a stand-in world, seeded on first use. */
export function wagerWorld(state: DemoState): WagerWorld {
  let world = worlds.get(state);
  if (!world) {
    world = seed();
    worlds.set(state, world);
  }
  return world;
}

/**
 * Rounds to two decimals, which keeps floating-point residue out of balances: 0.1 + 0.2 becomes
 * 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;
const potOf = (w: DemoWager) => money(w.amount * 2);
/**
 * For a stake of 1000 the pot is 2000 and the winner gets 1800, a gain of 800 over the own stake.
 */
const payoutOf = (w: DemoWager) => money(potOf(w) * (1 - PLATFORM_SHARE));
/**
 * Reward tokens for one stake, rounded to three decimals: 250 earns 0.25 and 1234.56 earns 1.235.
 */
const qdrOf = (amount: number) => Math.round(amount * QDR_RATE * 1000) / 1000;

function outcomeFor(w: DemoWager, user: DemoUser | null): string {
  // Cancelled is tested first, so it reads "void" even without a user; without a user, the other
  // states read "pending".
  if (w.status === 'cancelled') return 'void';
  if (w.status !== 'settled' || !user) return 'pending';
  return w.winnerId === user.id ? 'won' : 'lost';
}

/**
 * Describes a wager as seen by one user: the own and opposing positions swap with the role, and a
 * viewer gets null for both. The creator role is tested before the joiner role. Pot and win amount
 * count both stakes even while the wager is still open.
 */
function wagerJson(w: DemoWager, user: DemoUser | null): { [key: string]: Json } {
  const isCreator = user?.id === w.creatorId;
  const isJoiner = user !== null && user.id === w.joinerId;
  return {
    id: w.id,
    title: w.title,
    description: w.description,
    code: w.code,
    status: w.status,
    wager_amount: w.amount,
    total_pot: potOf(w),
    win_amount: payoutOf(w),
    creator_id: w.creatorId,
    joiner_id: w.joinerId,
    winner_id: w.winnerId,
    creator_position: w.creatorPosition,
    joiner_position: w.joinerPosition,
    created_at: w.createdAt,
    joined_at: w.joinedAt,
    settled_at: w.settledAt,
    is_creator: isCreator,
    role: isCreator ? 'creator' : isJoiner ? 'joiner' : 'viewer',
    your_position: isCreator ? w.creatorPosition : isJoiner ? w.joinerPosition : null,
    opponent_position: isCreator ? w.joinerPosition : isJoiner ? w.creatorPosition : null,
    outcome: outcomeFor(w, user),
    qdr_reward: qdrOf(w.amount),
  };
}

/**
 * Reads a body field as trimmed text. A missing or non-text value becomes empty, so the callers'
 * emptiness checks also cover wrong types and input of blanks.
 */
function text(ctx: RequestContext, key: string): string {
  const value = ctx.body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Derives the code from the id alone, so the same id gives the same eight characters on every run.
 * Id 10 starts with n = 183919; the remainder by 32 is 15, which picks R, and the full code is
 * RUUE9888. If a wager already has that code, the id is appended.
 */
function newCode(world: WagerWorld, id: number): string {
  // These 32 characters leave out I, O, 0 and 1, which are easily confused when read or typed.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let code = '';
  let n = id * 7919 + 104_729;
  for (let i = 0; i < 8; i++) {
    code += letters[n % letters.length];
    // The added term keeps n from running down to zero; with division alone, the later characters
    // would all be A.
    n = Math.floor(n / letters.length) + (i + 1) * 31;
  }
  return world.wagers.some((w) => w.code === code) ? `${code}${id}` : code;
}

function findByCode(world: WagerWorld, code: string): DemoWager | undefined {
  // Only the search text is normalised, so stored codes must be upper case or they cannot be
  // found.
  return world.wagers.find((w) => w.code === code.trim().toUpperCase());
}

export function registerP2PRoutes(router: Router): void {
  router.on('GET', 'p2p/outside_bets.php', (ctx) => {
    requireUser(ctx);
    // The fallback after the parse catches text that is no number as well as 0; the maximum then
    // lifts negative pages to 1. The limit works alike: "0" gives 20, "-5" gives 1 and "200" gives
    // 50.
    const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
    const limit = Math.min(
      50,
      Math.max(1, Number.parseInt(ctx.query.get('limit') ?? '20', 10) || 20),
    );
    // The filter makes a new array, so the sort leaves the stored order alone. Ids are handed out
    // in rising order, hence the highest id is the newest wager.
    const open = wagerWorld(ctx.state)
      .wagers.filter((w) => w.status === 'open')
      .sort((a, b) => b.id - a.id);
    // With 45 open wagers and a limit of 20, page 3 takes the slice from 40 and holds 5 items. A
    // page past the end gives an empty list, not an error.
    const items = open.slice((page - 1) * limit, page * limit);
    return ok({
      success: true,
      data: {
        items: items.map((w) => wagerJson(w, ctx.user)),
        pagination: { page, limit, total: open.length, pages: Math.ceil(open.length / limit) },
        filters: { status: 'open' },
      },
    });
  });

  router.on('GET', 'p2p/my_outsidebets.php', (ctx) => {
    const user = requireUser(ctx);
    const mine = wagerWorld(ctx.state)
      .wagers.filter((w) => w.creatorId === user.id || w.joinerId === user.id)
      .sort((a, b) => b.id - a.id);
    return ok({ success: true, data: { bets: mine.map((w) => wagerJson(w, user)) } });
  });

  router.on('GET', 'p2p/bet_by_code.php', (ctx) => {
    requireUser(ctx);
    const code = ctx.query.get('code') ?? '';
    const wager = findByCode(wagerWorld(ctx.state), code);
    if (!wager) return fail(404, `No wager found with code ${code.trim().toUpperCase()}`);
    return ok({ success: true, data: { bet: wagerJson(wager, ctx.user) } });
  });

  router.on('POST', 'p2p/create_outside_bet.php', (ctx) => {
    const user = requireUser(ctx);
    const title = text(ctx, 'title');
    const description = text(ctx, 'description');
    const position = text(ctx, 'creator_position');
    const amount = ctx.body.wager_amount;
    if (!title || !description || !position) {
      return fail(422, 'Title, description and position are required');
    }
    // The finite check is needed because NaN would pass the comparison with the minimum. Numbers
    // sent as text are refused too.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < MIN_STAKE) {
      return fail(422, `Minimum wager is ₦${MIN_STAKE}`);
    }
    if (amount > user.balance) return fail(400, 'Insufficient balance for this wager');
    const world = wagerWorld(ctx.state);
    // The id is taken after all checks, so a refused request uses none up. Seeded ids end at 3 and
    // nextId starts at 10, so they do not clash.
    const id = world.nextId++;
    const wager: DemoWager = {
      id,
      code: newCode(world, id),
      title,
      description,
      status: 'open',
      amount,
      creatorId: user.id,
      creatorPosition: position,
      joinerId: null,
      joinerPosition: null,
      winnerId: null,
      createdAt: new Date().toISOString(),
      joinedAt: null,
      settledAt: null,
    };
    world.wagers.push(wager);
    // The creator's stake is held from now on; settlement relies on this and takes nothing more
    // from the loser.
    user.balance = money(user.balance - amount);
    return ok({
      success: true,
      message: 'P2P wager created successfully',
      data: {
        bet_id: id,
        code: wager.code,
        wager_amount: amount,
        qdr_tokens: qdrOf(amount),
        new_balance: user.balance,
      },
    });
  });

  router.on('POST', 'p2p/join_outside_bet.php', (ctx) => {
    const user = requireUser(ctx);
    const code = text(ctx, 'code');
    const position = text(ctx, 'joiner_position');
    const wager = findByCode(wagerWorld(ctx.state), code);
    if (!wager) return fail(404, `No wager found with code ${code.toUpperCase()}`);
    if (!position) return fail(422, 'Your position is required');
    // Tested before the status, so creators get this message even for a wager that is already
    // joined or settled. All checks come before the first change, so a refusal leaves balance and
    // wager untouched.
    if (wager.creatorId === user.id) return fail(400, 'You cannot join your own wager');
    if (wager.status !== 'open') return fail(400, 'This wager is no longer open');
    if (wager.amount > user.balance) return fail(400, 'Insufficient balance for this wager');
    user.balance = money(user.balance - wager.amount);
    // Leaving "open" takes the wager off the public list, blocks a second joiner and makes it
    // ready for settleWager.
    wager.status = 'joined';
    wager.joinerId = user.id;
    wager.joinerPosition = position;
    wager.joinedAt = new Date().toISOString();
    return ok({
      success: true,
      message: 'You joined the P2P wager successfully',
      data: {
        bet_id: wager.id,
        code: wager.code,
        status: wager.status,
        wager_amount: wager.amount,
        qdr_tokens: qdrOf(wager.amount),
        new_balance: user.balance,
        total_pot: potOf(wager),
        winner_payout: payoutOf(wager),
      },
    });
  });
}

/** The operator's settlement of a joined wager: the winner receives the payout. */
export function settleWager(state: DemoState, code: string, winnerId: number): DemoWager {
  const wager = findByCode(wagerWorld(state), code);
  // Requiring "joined" also guards against paying twice: a second call finds "settled" and throws.
  // It guarantees a joiner as well, so the check of the two sides compares real ids.
  if (!wager || wager.status !== 'joined') throw new Error(`No joined wager ${code}`);
  if (winnerId !== wager.creatorId && winnerId !== wager.joinerId) {
    throw new Error('The winner must be one of the two sides');
  }
  const winner = state.users.find((u) => u.id === winnerId);
  if (winner) winner.balance = money(winner.balance + payoutOf(wager));
  wager.status = 'settled';
  wager.winnerId = winnerId;
  wager.settledAt = new Date().toISOString();
  return wager;
}
