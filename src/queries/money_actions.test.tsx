/*
 * Runs the money hooks against a stubbed operator and checks the idempotency keys their requests
 * carry. A table gives each hook its endpoint path and arguments; the first test runs each entry
 * twice and compares the recorded executions with the request headers, so two runs must show two
 * different keys. A profile query is mounted beside the action, to check that plain loads carry no
 * key. The second test loses one reply and expects a done outcome with a single execution.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ReplyFault } from '../../e2e/operator/router';
import { stubOperator } from '../test/operator_stub';
import {
  useConvertUsdtAction,
  useStartKoraPaymentAction,
  useStartSquadPaymentAction,
  useSubmitUsdtDepositAction,
  verifyKoraPayment,
} from './deposits';
import {
  useBuyIndexSharesAction,
  useSellIndexSharesAction,
  useSubscribePremiumAction,
} from './indices';
import { useInvestInIpoAction } from './ipo';
import { useResubmitKycAction, useSubmitKycAction, type KycUpload } from './kyc';
import {
  useBuyClubAction,
  useBuyPlayerAction,
  useSellClubAction,
  useSellPlayerAction,
} from './market';
import { useProfileQuery } from './profile';
import { getQueryClient } from './query_client';
import type { MoneyOutcome } from './use_money_action';
import { useCreateWagerAction, useJoinWagerAction } from './wagers';
import { useSubmitWithdrawalAction } from './withdraw';

/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. The anchors reject a key with anything before or after it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Parameters of type never let hooks with different argument lists share one table; the price is
 * that callers must cast before passing real arguments.
 */
type Run = (...args: never[]) => Promise<MoneyOutcome<unknown> | undefined>;

interface MoneyCase {
  /** The endpoint path as the stand-in records it. */
  path: string;
  /**
   * Must be called while a component renders, so the table stores the hook itself or a function
   * that calls it, never its result.
   */
  useAction: () => { run: Run };
  /** The arguments of the n-th run (1 or 2). */
  args: (n: number) => unknown[];
}

/**
 * Stands for the prepare step that the KYC action calls inside its run, so it is passed as a
 * function and not as a ready upload.
 */
const upload = async (): Promise<KycUpload> => ({
  fields: { full_name: 'Ada Demo' },
  files: {},
  discard: async () => {},
});

const withdrawal = {
  amount: 1000,
  bankCode: '058',
  bankName: 'GTBank',
  accountNumber: '0123456789',
  accountName: 'ADA OKAFOR DEMO',
  saveBank: false,
};

// Every hook built on useMoneyAction: the fifteen money actions, KYC's reopening included.
const MONEY_ACTIONS: Record<string, MoneyCase> = {
  'player buy': {
    path: 'user/player.php/buy',
    useAction: () => useBuyPlayerAction(1),
    args: () => [1000, 1],
  },
  'player sell': {
    path: 'user/player.php/sell',
    useAction: () => useSellPlayerAction(1),
    args: () => [0.5],
  },
  'club buy': {
    path: 'user/club.php/buy',
    useAction: () => useBuyClubAction(1),
    args: () => [1000, 1],
  },
  'club sell': {
    path: 'user/club.php/sell',
    useAction: () => useSellClubAction(1),
    args: () => [0.5],
  },
  'index subscription': {
    path: 'indices/subscribe.php',
    useAction: useSubscribePremiumAction,
    args: () => [],
  },
  'index buy': {
    path: 'indices/buy.php',
    useAction: () => useBuyIndexSharesAction(1),
    args: () => [1000, 1],
  },
  'index sell': {
    path: 'indices/sell.php',
    useAction: () => useSellIndexSharesAction(1),
    args: () => [1],
  },
  'IPO invest': {
    path: 'ipo/invest.php',
    useAction: () => useInvestInIpoAction(1),
    args: () => [1000],
  },
  'Kora start': {
    path: 'payment/kora_initialize.php',
    useAction: useStartKoraPaymentAction,
    // The checkout asks how the payment ended: a load inside the action's run.
    args: () => [
      1000,
      async (init: { reference: string }) => (await verifyKoraPayment(init.reference), false),
    ],
  },
  'Squad start': {
    path: 'user/squad_initiate.php',
    useAction: useStartSquadPaymentAction,
    args: () => [5000],
  },
  'USDT submit': {
    path: 'payment/usdt_deposit_submit.php',
    useAction: useSubmitUsdtDepositAction,
    // The hash differs by run, hash-1 then hash-2, so the two runs report different transfers.
    args: (n) => [25, `hash-${n}`],
  },
  'USDT convert': {
    path: 'payment/usdt_convert.php',
    useAction: useConvertUsdtAction,
    args: () => [5],
  },
  withdrawal: {
    path: 'payment/withdraw.php',
    useAction: useSubmitWithdrawalAction,
    args: () => [withdrawal],
  },
  'KYC submit': { path: 'kyc/submit.php', useAction: useSubmitKycAction, args: () => [upload] },
  'KYC resubmit': { path: 'kyc/resubmit.php', useAction: useResubmitKycAction, args: () => [] },
  'wager create': {
    path: 'p2p/create_outside_bet.php',
    useAction: useCreateWagerAction,
    args: (n) => [`Wager ${n}`, 'Full time', 'Home win', 500],
  },
  'wager join': {
    path: 'p2p/join_outside_bet.php',
    useAction: useJoinWagerAction,
    args: () => ['ENYRIV01', 'Away win'],
  },
};

/**
 * Provides the client that the query modules also reach through getQueryClient(), so what an
 * action invalidates is the cache the mounted profile reads.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
}

/** The action beside a load that each run reloads (the balance shows on the profile). */
function renderAction(useAction: () => { run: Run }) {
  // Both hooks live in one component, which keeps the profile query active; invalidating a query
  // that nothing shows would not fetch it again by default.
  return renderHook(() => ({ action: useAction(), profile: useProfileQuery() }), { wrapper });
}

function runAction(run: Run, args: unknown[]) {
  // Returning the run's promise to act lets the caller await it with the resulting state updates
  // applied, so the next run starts from a settled hook.
  return act(() => (run as (...a: unknown[]) => ReturnType<Run>)(...args));
}

describe('money actions', () => {
  it.each(Object.entries(MONEY_ACTIONS))(
    '%s: each run carries its own key, the loads none',
    async (_name, { path, useAction, args }) => {
      const operator = stubOperator();
      const { result } = renderAction(useAction);
      // A function, so each call filters the list as it stands then; executions at other paths are
      // left out.
      const executionsOf = () => operator.state.executions.filter((e) => e.path === path);

      await runAction(result.current.action.run, args(1));
      // Comparing the whole array also proves that the first run executed exactly once.
      expect(executionsOf()).toEqual([{ method: 'POST', path, key: expect.stringMatching(UUID) }]);
      // The hook stays mounted between the runs, so a key made once per hook instead of once per
      // run would fail the comparison below.
      await runAction(result.current.action.run, args(2));
      const [first, second] = executionsOf().map((e) => e.key);
      expect(executionsOf()).toHaveLength(2);
      expect(second).toMatch(UUID);
      expect(second).not.toBe(first);

      const sent = operator.requests.filter((r) => r.url.includes(path));
      // Ties the recorded keys to the headers really sent, in order. Two entries also mean two
      // requests in total, so an unexpected resend would fail here.
      expect(sent.map((r) => r.headers['Idempotency-Key'])).toEqual([first, second]);
      // The profile loads beside the runs, and again after each.
      await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
      const loads = operator.requests.filter((r) => r.method === 'GET');
      // Needed because every() is true for an empty list: without any load the next check would
      // prove nothing.
      expect(loads.length).toBeGreaterThan(0);
      // Tests for the header's presence, so even an undefined value under that name fails.
      expect(loads.every((r) => !('Idempotency-Key' in r.headers))).toBe(true);
    },
  );

  it.each([
    ['a player buy', MONEY_ACTIONS['player buy']],
    ['a withdrawal', MONEY_ACTIONS.withdrawal],
    ['a wager create', MONEY_ACTIONS['wager create']],
  ])('%s resent after a reply lost before its first byte acts once', async (_name, action) => {
    const operator = stubOperator();
    // Set before the hook renders; unlike the first test, this one requires the action to end as
    // done.
    operator.state.users[0].kycStatus = 'verified';
    // The fault is armed before the run so that it meets the action's own request; satisfies
    // checks the literal against the known faults at compile time.
    operator.fault(action.path, 'drop-before' satisfies ReplyFault);
    const { result } = renderAction(action.useAction);
    let outcome: MoneyOutcome<unknown> | undefined;
    await act(async () => {
      outcome = await (result.current.action.run as (...a: unknown[]) => ReturnType<Run>)(
        ...action.args(1),
      );
    });
    // A run turned away because another is in flight gives undefined, which fails here too.
    expect(outcome?.status).toBe('done');
    // The stand-in answered the resend with the first reply.
    expect(operator.state.flags.replyFault).toBeUndefined();
    // The action reached the operator more than once but was executed once: a resend under a new
    // key would have counted as a second execution.
    expect(operator.state.executions.filter((e) => e.path === action.path)).toHaveLength(1);
  });
});
