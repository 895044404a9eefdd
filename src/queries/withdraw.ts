import { useMutation, useQuery } from '@tanstack/react-query';

import type { BankEntry, WithdrawInfo } from '../models/withdraw_model';
import { WithdrawService, type WithdrawalRequest } from '../services/withdraw_service';
import { ACCOUNT_META } from './query_client';
import { useMoneyAction } from './use_money_action';

const withdrawService = new WithdrawService();

export const withdrawKey = () => ['withdraw'] as const;
export const accountLookupKey = (accountNumber: string, bankCode: string) =>
  ['account-lookup', accountNumber, bankCode] as const;

/** What the withdrawal screen loads: the information, then the bank list. */
export interface WithdrawPage {
  readonly info: WithdrawInfo;
  readonly banks: readonly BankEntry[];
}

async function loadWithdrawPage(): Promise<WithdrawPage> {
  const info = await withdrawService.getWithdrawInfo();
  const banks = await withdrawService.loadBanks();
  return { info, banks };
}

/** The withdrawal information and bank list; it shows the balance. */
export function useWithdrawQuery() {
  return useQuery({ queryKey: withdrawKey(), queryFn: loadWithdrawPage, meta: ACCOUNT_META });
}

/** The account and bank whose holder is looked up. */
export interface LookupTarget {
  readonly accountNumber: string;
  readonly bankCode: string;
}

/**
 * The holder of `target`'s account (null when none is found); nothing is asked without a
 * target. The reply belongs to its number and bank, so one asked for other inputs never shows.
 */
export function useAccountLookupQuery(target: LookupTarget | null) {
  const accountNumber = target?.accountNumber ?? '';
  const bankCode = target?.bankCode ?? '';
  return useQuery({
    queryKey: accountLookupKey(accountNumber, bankCode),
    queryFn: () => withdrawService.resolveAccount(accountNumber, bankCode),
    enabled: target !== null,
  });
}

/** Removes a saved bank profile; settles with the profiles that remain. */
export function useDeleteBankMutation() {
  return useMutation({ mutationFn: (bankId: number) => withdrawService.deleteBank(bankId) });
}

/** Sends a withdrawal to a bank account; the balance reloads with the account. */
export function useSubmitWithdrawalAction() {
  return useMoneyAction((request: WithdrawalRequest) => withdrawService.submitWithdrawal(request));
}
