import { useQuery } from '@tanstack/react-query';

import type { BankEntry, WithdrawInfo } from '../models/withdraw_model';
import { WithdrawService } from '../services/withdraw_service';
import { ACCOUNT_META } from './query_client';

export const withdrawService = new WithdrawService();

export const WITHDRAW_KEY = ['withdraw'] as const;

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
  return useQuery({ queryKey: WITHDRAW_KEY, queryFn: loadWithdrawPage, meta: ACCOUNT_META });
}
