import { useQuery } from '@tanstack/react-query';

import type { PaymentInitResponse } from '../models/payment_model';
import { ApiClient } from '../services/api_client';
import { isCheckoutAddress } from '../services/checkout_rules';
import { CryptoBalanceService } from '../services/crypto_balance_service';
import { DepositService } from '../services/deposit_service';
import { PaymentService } from '../services/payment_service';
import { initiateSquadPayment } from '../services/squad_payment';
import { UsdtDepositService } from '../services/usdt_deposit_service';
import { ApiException } from '../utils/errors';
import { ACCOUNT_META, invalidateAccount } from './query_client';
import { useMoneyAction } from './use_money_action';

const depositService = new DepositService();
const paymentService = new PaymentService();
const usdtDepositService = new UsdtDepositService();
const cryptoBalanceService = new CryptoBalanceService();
const squadApi = new ApiClient();

export const depositOptionsKey = () => ['deposit-options'] as const;
export const usdtDepositInfoKey = () => ['usdt-deposit-info'] as const;
export const cryptoBalanceKey = () => ['crypto-balance'] as const;

export function useDepositOptionsQuery() {
  return useQuery({
    queryKey: depositOptionsKey(),
    queryFn: () => depositService.getDepositOptions(),
  });
}

export function useUsdtDepositInfoQuery() {
  return useQuery({
    queryKey: usdtDepositInfoKey(),
    queryFn: () => usdtDepositService.getDepositInfo(),
  });
}

/** The USDT, naira and QDR balances with the deposit history. */
export function useCryptoBalanceQuery() {
  return useQuery({
    queryKey: cryptoBalanceKey(),
    queryFn: () => cryptoBalanceService.getCryptoBalance(),
    meta: ACCOUNT_META,
  });
}

const KORA_INIT_FAILED = 'Failed to initialize payment';

/**
 * A card payment: starts it for a whole-naira amount and runs `checkout` on the gateway's page;
 * done with true when the checkout reports it paid. The action runs until the checkout closes.
 */
export function useStartKoraPaymentAction() {
  return useMoneyAction(
    async (amount: number, checkout: (init: PaymentInitResponse) => Promise<boolean>) => {
      const init = await paymentService.initializeKoraPayment(amount);
      if (!isCheckoutAddress(init.checkoutUrl) || init.reference.trim().length === 0) {
        throw new ApiException(KORA_INIT_FAILED);
      }
      return checkout(init);
    },
  );
}

/** How a Kora checkout ended, asked of the server by its reference. */
export function verifyKoraPayment(reference: string) {
  return paymentService.verifyPayment(reference);
}

/** Starts a Squad checkout for `amount` whole naira. */
export function useStartSquadPaymentAction() {
  return useMoneyAction((amount: number) => initiateSquadPayment(squadApi, amount));
}

/** The balances load again once a checkout reports a payment. */
export function reloadBalances(): Promise<void> {
  return invalidateAccount();
}

/** Reports a sent USDT transfer by its amount and hash. */
export function useSubmitUsdtDepositAction() {
  return useMoneyAction(
    (amount: number, hash: string) => usdtDepositService.submitDeposit(amount, hash),
    { invalidates: [cryptoBalanceKey()] },
  );
}

/** Converts USDT to naira; the crypto balance reloads with the account. */
export function useConvertUsdtAction() {
  return useMoneyAction((amount: number) => cryptoBalanceService.convertUsdt(amount));
}
