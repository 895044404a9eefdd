import { useQuery } from '@tanstack/react-query';

import { ApiClient } from '../services/api_client';
import { CryptoBalanceService } from '../services/crypto_balance_service';
import { DepositService } from '../services/deposit_service';
import { PaymentService } from '../services/payment_service';
import { initiateSquadPayment, type SquadCheckout } from '../services/squad_payment';
import { StreakService } from '../services/streak_service';
import { UsdtDepositService } from '../services/usdt_deposit_service';
import { ACCOUNT_META } from './query_client';

export const depositService = new DepositService();
export const paymentService = new PaymentService();
export const usdtDepositService = new UsdtDepositService();
export const cryptoBalanceService = new CryptoBalanceService();

export const DEPOSIT_OPTIONS_KEY = ['deposit-options'] as const;
export const USDT_DEPOSIT_INFO_KEY = ['usdt-deposit-info'] as const;
export const CRYPTO_BALANCE_KEY = ['crypto-balance'] as const;

export function useDepositOptionsQuery() {
  return useQuery({
    queryKey: DEPOSIT_OPTIONS_KEY,
    queryFn: () => depositService.getDepositOptions(),
  });
}

export function useUsdtDepositInfoQuery() {
  return useQuery({
    queryKey: USDT_DEPOSIT_INFO_KEY,
    queryFn: () => usdtDepositService.getDepositInfo(),
  });
}

/** The USDT, naira and QDR balances with the deposit history. */
export function useCryptoBalanceQuery() {
  return useQuery({
    queryKey: CRYPTO_BALANCE_KEY,
    queryFn: () => cryptoBalanceService.getCryptoBalance(),
    meta: ACCOUNT_META,
  });
}

const streakService = new StreakService();
const squadApi = new ApiClient();

/** Reports a funded wallet to the reward system, without waiting. */
export function reportWalletFunded(): void {
  streakService.onFundWallet();
}

/** Starts a Squad checkout for `amount` whole naira. */
export function startSquadPayment(amount: number): Promise<SquadCheckout> {
  return initiateSquadPayment(squadApi, amount);
}
