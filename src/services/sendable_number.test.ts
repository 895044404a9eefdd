/*
 * Checks that calls sending an amount, a leverage or a quantity refuse NaN and the infinities
 * themselves. JSON has no form for these values, and JSON.stringify would write them as null, so
 * the refusal has to come before the request. Each row of the table feeds the number into one call
 * and names the text the user should see.
 */
import { stubOperator } from '../test/operator_stub';
import { ApiException, errorKind } from '../utils/errors';
import { ApiClient } from './api_client';
import { ClubService } from './club_service';
import { CryptoBalanceService } from './crypto_balance_service';
import { IndicesService } from './indices_service';
import { IpoService } from './ipo_service';
import { P2PWagerService } from './p2p_wager_service';
import { PaymentService } from './payment_service';
import { PlayerService } from './player_service';
import { initiateSquadPayment } from './squad_payment';
import { UsdtDepositService } from './usdt_deposit_service';
import { WithdrawService } from './withdraw_service';

/**
 * Valid text fields, so that the amount is the only thing wrong with the withdrawal.
 */
const bank = { bankCode: '058', bankName: 'GTB', accountNumber: '0123456789', accountName: 'A' };
const AMOUNT = 'Please enter a valid amount';
const QUANTITY = 'Please enter a valid quantity';
const SHARES = 'Please enter a valid number of shares to sell';

/**
 * The number under test takes one position and the rest stay ordinary. In the leverage rows the
 * amount is a valid 500, so the refusal can only come from the leverage, which shares the amount's
 * text.
 */
const sends: [string, (n: number) => Promise<unknown>, string][] = [
  ['a card payment', (n) => new PaymentService().initializeKoraPayment(n), AMOUNT],
  ['a Squad payment', (n) => initiateSquadPayment(new ApiClient(), n), AMOUNT],
  ['a USDT deposit', (n) => new UsdtDepositService().submitDeposit(n, 'hash'), AMOUNT],
  ['a conversion', (n) => new CryptoBalanceService().convertUsdt(n), AMOUNT],
  [
    'a withdrawal',
    (n) => new WithdrawService().submitWithdrawal({ ...bank, amount: n, saveBank: false }),
    AMOUNT,
  ],
  ['an index buy', (n) => new IndicesService().buyIndexShares(1, n, 1), AMOUNT],
  ['an index leverage', (n) => new IndicesService().buyIndexShares(1, 500, n), AMOUNT],
  ['an index sale', (n) => new IndicesService().sellIndexShares(1, n), SHARES],
  ['an IPO investment', (n) => new IpoService().investInIpo(1, n), AMOUNT],
  ['a player buy', (n) => new PlayerService().buyPlayer(1, n, 1), AMOUNT],
  ['a player leverage', (n) => new PlayerService().buyPlayer(1, 500, n), AMOUNT],
  ['a player sale', (n) => new PlayerService().sellPlayer(1, n), QUANTITY],
  ['a club buy', (n) => new ClubService().buyClub(1, n, 1), AMOUNT],
  ['a club sale', (n) => new ClubService().sellClub(1, n), QUANTITY],
  ['a wager stake', (n) => new P2PWagerService().createWager('t', 'd', 'p', n), AMOUNT],
];

describe('numbers that cannot be sent', () => {
  it.each(sends)('refuse %s before anything is sent', async (_what, send, text) => {
    const { requests } = stubOperator();
    for (const value of [NaN, Infinity, -Infinity]) {
      // If a call wrongly resolves, failure holds its result instead of an error and the
      // comparison below fails.
      const failure = await send(value).catch((error: unknown) => error);
      expect(failure).toEqual(new ApiException(text));
      expect(errorKind(failure)).toBe('refused');
    }
    // The right error is not enough: a call that sent its request first and complained afterwards
    // would pass the loop but fail here.
    expect(requests).toHaveLength(0);
  });
});
