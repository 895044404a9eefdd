/*
 * Every handler works on the DemoState in its request context and keeps withdrawal data in a side
 * table keyed by that object, so a new state starts with no saved banks and nothing withdrawn. The
 * lookup shows which holder name belongs to an account number, and the withdrawal later demands
 * that same name. The withdrawal makes its checks before its first write, so a refused request
 * changes neither the balance nor the saved banks.
 */
import { fail, ok, requireUser, type Json, type RequestContext, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

// Withdrawals to Nigerian bank accounts: the information, the bank list and account lookup
// (each also at the root), saved bank profiles and the withdrawal, which takes the user's
// balance down. Only verified users withdraw (DemoUser.kycStatus, moved by the KYC routes).
// Knobs: flags.bankListPrimaryDown / flags.resolvePrimaryDown make the "/payment/" paths fail,
// so the root paths answer; flags.tradingIncomplete keeps the trading requirement unmet;
// flags.withdrawInfoRefusal refuses the information with that message (the empty text too).

export const WITHDRAW_FEE = 55;
export const MIN_WITHDRAWAL = 1000;
export const DAILY_MAX = 500_000;

export const BANKS: readonly { code: string; name: string }[] = [
  { code: '044', name: 'Access Bank' },
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '057', name: 'Zenith Bank' },
  { code: '033', name: 'United Bank for Africa' },
  { code: '50211', name: 'Kuda Microfinance Bank' },
  { code: '999992', name: 'OPay' },
];

/** Accounts the lookup knows, by number. */
export const ACCOUNT_HOLDERS: Readonly<Record<string, string>> = {
  '0123456789': 'ADA OKAFOR DEMO',
  '0987654321': 'CHUKWUEMEKA EZE',
  '2233445566': 'NGOZI BELLO',
};

interface SavedBank {
  id: number;
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  isDefault: boolean;
}

/**
 * Belongs to a state object, not to a user: both demo accounts see the same saved banks and fill
 * the same daily total.
 */
interface WithdrawWorld {
  savedBanks: SavedBank[];
  /**
   * Sum of the accepted amounts with the fee still inside them. No date is compared, so it returns
   * to 0 only with a new state.
   */
  withdrawnToday: number;
  withdrawals: { reference: string; amount: number; accountNumber: string }[];
}

/**
 * Keyed weakly by object identity, so a state dropped on reset takes its record with it and needs
 * no cleanup.
 */
const worlds = new WeakMap<DemoState, WithdrawWorld>();

/**
 * Creates the record on first use, then hands back the same live object, so changes a handler
 * makes to it last.
 */
export function withdrawWorld(state: DemoState): WithdrawWorld {
  let world = worlds.get(state);
  if (!world) {
    world = { savedBanks: [], withdrawnToday: 0, withdrawals: [] };
    worlds.set(state, world);
  }
  return world;
}

const TRADING = { capital: 20_000, totalTraded: 26_500 };

/**
 * The flag alone decides can_withdraw; the figures only illustrate it. Progress keeps one decimal
 * and stops at 100: 8,000 of 20,000 gives 40, while 26,500 of 20,000 gives 132.5 and is cut to
 * 100.
 */
function tradingJson(state: DemoState): { [key: string]: Json } {
  const complete = state.flags.tradingIncomplete !== true;
  const traded = complete ? TRADING.totalTraded : 8_000;
  return {
    can_withdraw: complete,
    progress: Math.min(100, Math.round((traded / TRADING.capital) * 1000) / 10),
    total_traded: traded,
    capital: TRADING.capital,
  };
}

function savedBankJson(bank: SavedBank): Json {
  return {
    id: bank.id,
    bank_code: bank.bankCode,
    bank_name: bank.bankName,
    account_number: bank.accountNumber,
    account_name: bank.accountName,
    is_default: bank.isDefault ? 1 : 0,
  };
}

function isVerified(user: DemoUser): boolean {
  return user.kycStatus === 'verified';
}

/**
 * Rounds to two decimals, so that sums such as 0.1 + 0.2 give 0.3 without a floating-point tail.
 */
function kobo(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The slug is only lower-cased and keeps its spaces: "Access Bank" becomes "access bank".
 */
function bankList(): Json {
  return BANKS.map((bank) => ({ code: bank.code, name: bank.name, slug: bank.name.toLowerCase() }));
}

/**
 * The holder is found by number alone; the bank code only has to be in BANKS, so one number gives
 * the same name under each listed bank.
 */
function resolve(ctx: RequestContext) {
  requireUser(ctx);
  const number = ctx.query.get('account_number') ?? '';
  const code = ctx.query.get('bank_code') ?? '';
  const holder = ACCOUNT_HOLDERS[number];
  if (!/^\d{10}$/.test(number) || !BANKS.some((bank) => bank.code === code) || !holder) {
    return ok({ status: false, message: 'Could not resolve account name' });
  }
  // bank_id is the code turned into a number and loses leading zeros: "044" goes out as 44.
  return ok({
    status: true,
    data: { account_number: number, account_name: holder, bank_id: Number(code) },
  });
}

export function registerWithdrawRoutes(router: Router): void {
  router.on('GET', 'payment/withdraw_info.php', (ctx) => {
    const user = requireUser(ctx);
    const refusal = ctx.state.flags.withdrawInfoRefusal;
    // Testing the type instead of truthiness is what lets an empty message still count as a
    // refusal.
    if (typeof refusal === 'string') return ok({ success: false, message: refusal });
    const world = withdrawWorld(ctx.state);
    return ok({
      success: true,
      data: {
        balance: kobo(user.balance),
        kyc: {
          is_verified: isVerified(user),
          level: isVerified(user) ? 2 : 0,
          status: user.kycStatus,
        },
        trading: tradingJson(ctx.state),
        daily: {
          max: DAILY_MAX,
          withdrawn_today: world.withdrawnToday,
          remaining: Math.max(0, DAILY_MAX - world.withdrawnToday),
        },
        limits: { min_withdrawal: MIN_WITHDRAWAL, fee: WITHDRAW_FEE },
        saved_banks: world.savedBanks.map(savedBankJson),
      },
    });
  });

  router.on('GET', 'payment/load_banks.php', (ctx) => {
    requireUser(ctx);
    if (ctx.state.flags.bankListPrimaryDown === true) return fail(404, 'Not found');
    return ok({ status: true, message: 'Banks retrieved', data: bankList() });
  });
  router.on('GET', 'load_banks.php', (ctx) => {
    requireUser(ctx);
    return ok({ success: true, data: bankList() });
  });

  router.on('GET', 'payment/resolve_account.php', (ctx) => {
    // Read before resolve runs, so this reply comes without the user check.
    if (ctx.state.flags.resolvePrimaryDown === true) return ok({ status: false });
    return resolve(ctx);
  });
  router.on('GET', 'resolve_account.php', resolve);

  router.on('DELETE', 'payment/delete_bank.php', (ctx) => {
    requireUser(ctx);
    const world = withdrawWorld(ctx.state);
    const id = ctx.body.bank_id;
    // Strict comparison: an id sent as text matches no saved bank and gets the "not found" reply.
    const index = world.savedBanks.findIndex((bank) => bank.id === id);
    if (typeof id !== 'number' || index < 0) {
      return ok({ success: false, message: 'Bank account not found' });
    }
    const [removed] = world.savedBanks.splice(index, 1);
    // Passes the default mark to the first bank left, so a list that is not empty keeps a default.
    if (removed.isDefault && world.savedBanks.length > 0) world.savedBanks[0].isDefault = true;
    return ok({ success: true, data: { saved_banks: world.savedBanks.map(savedBankJson) } });
  });

  // The first failed check picks the message, so the order of the checks is visible to the client.
  router.on('POST', 'payment/withdraw.php', (ctx) => {
    const user = requireUser(ctx);
    const world = withdrawWorld(ctx.state);
    const body = ctx.body;
    const amount = body.amount;
    const code = typeof body.bank_code === 'string' ? body.bank_code : '';
    const number = typeof body.account_number === 'string' ? body.account_number : '';
    const name = typeof body.account_name === 'string' ? body.account_name : '';
    const bank = BANKS.find((b) => b.code === code);
    if (!isVerified(user)) return ok({ success: false, message: 'Complete KYC to withdraw' });
    if (ctx.state.flags.tradingIncomplete === true) {
      return ok({ success: false, message: 'Trading requirement not met' });
    }
    // Text, fractions and small numbers share one message: 1500.5 is refused here although it is
    // above the minimum.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < MIN_WITHDRAWAL) {
      return ok({ success: false, message: `Minimum withdrawal is ₦${MIN_WITHDRAWAL}` });
    }
    if (amount > user.balance) return ok({ success: false, message: 'Insufficient balance' });
    // Reaching the maximum exactly is allowed: with 400,000 withdrawn, 100,000 passes and 100,001
    // does not.
    if (world.withdrawnToday + amount > DAILY_MAX) {
      return ok({ success: false, message: 'Daily withdrawal limit exceeded' });
    }
    if (!bank || !/^\d{10}$/.test(number)) {
      return ok({ success: false, message: 'Invalid bank details' });
    }
    // An exact match, case and spaces included. An unknown number yields undefined, which never
    // equals the text in name.
    if (ACCOUNT_HOLDERS[number] !== name) {
      return ok({ success: false, message: 'Account name does not match the account' });
    }
    // At most two profiles are kept. With two already saved, the withdrawal still goes through and
    // the new bank is just not stored.
    if (body.save_bank === true && world.savedBanks.length < 2) {
      const known = world.savedBanks.some(
        (saved) => saved.bankCode === code && saved.accountNumber === number,
      );
      if (!known) {
        world.savedBanks.push({
          id: ctx.state.nextId++,
          bankCode: code,
          bankName: bank.name,
          accountNumber: number,
          accountName: name,
          isDefault: world.savedBanks.length === 0,
        });
      }
    }
    // The fee comes out of the amount and is not charged on top: withdrawing 1,000 from 50,000
    // leaves 49,000, and 945 is reported after the fee.
    user.balance = kobo(user.balance - amount);
    world.withdrawnToday += amount;
    // The counter is shared with saved banks: at 1000 the reference is WD00001000, but if this
    // request saved a bank first, it is WD00001001.
    const reference = `WD${String(ctx.state.nextId++).padStart(8, '0')}`;
    world.withdrawals.push({ reference, amount, accountNumber: number });
    return ok({
      success: true,
      message: 'Withdrawal request submitted',
      data: {
        reference,
        amount_requested: amount,
        fee: WITHDRAW_FEE,
        amount_after_fee: amount - WITHDRAW_FEE,
        new_balance: user.balance,
        status: 'pending',
      },
    });
  });
}
