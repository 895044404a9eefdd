import {
  AccountLookup,
  BankEntry,
  SavedBank,
  WithdrawInfo,
  WithdrawResponse,
} from '../models/withdraw_model';
import { listOf, readList } from '../models/fields';
import { debugLog } from '../utils/debug_log';
import { errorKind, errorToString } from '../utils/errors';
import { ApiClient } from './api_client';
import { sendableNumber } from './sendable_number';
import { acceptData, acceptDataList, withQuery, type EnvelopeRule } from './envelope';

const RULE = {
  info: { fallback: 'Failed to load withdrawal info', keys: ['message'], blankCounts: true },
  deleteBank: { fallback: 'Failed to delete bank account', keys: ['message'], blankCounts: true },
  withdraw: { fallback: 'Withdrawal failed', keys: ['message'], blankCounts: true },
  // The bank list and the lookup are accepted by their "status" or their "success" flag.
  banks: { fallback: 'No bank list', acceptedBy: ['status', 'success'] },
  resolve: { fallback: 'No account holder', acceptedBy: ['status', 'success'] },
} as const satisfies Record<string, EnvelopeRule>;

const BANK_LIST_PATHS = ['/payment/load_banks.php', '/load_banks.php'] as const;
const RESOLVE_PATHS = ['/payment/resolve_account.php', '/resolve_account.php'] as const;

export interface WithdrawalRequest {
  /** Whole naira. */
  amount: number;
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  saveBank: boolean;
}

/** Withdrawal information, the bank list, account lookup, saved banks and the withdrawal. */
export class WithdrawService {
  private readonly api = new ApiClient();

  async getWithdrawInfo(): Promise<WithdrawInfo> {
    const reply = await this.api.get('/payment/withdraw_info.php');
    return WithdrawInfo.fromJson(acceptData(reply, RULE.info));
  }

  /** The Nigerian banks; tries the root path when the first fails; never raises. */
  async loadBanks(): Promise<BankEntry[]> {
    for (const path of BANK_LIST_PATHS) {
      try {
        debugLog(`🏦 Trying bank list endpoint: ${path}`);
        const reply = await this.api.get(path);
        debugLog(`🏦 Response keys: ${Object.keys(reply).join(', ')}`);
        const banks = readList(acceptDataList(reply, RULE.banks), BankEntry.fromJson);
        debugLog(`🏦 Banks loaded: ${banks.length} banks`);
        return banks;
      } catch (error) {
        debugLog(`🏦 Error on ${path}: ${errorToString(error)}`);
      }
    }
    debugLog('🏦 All bank endpoints failed');
    return [];
  }

  /** The holder of an account, or null when neither path gives one; never raises. */
  async resolveAccount(accountNumber: string, bankCode: string): Promise<AccountLookup | null> {
    const params = { account_number: accountNumber, bank_code: bankCode };
    for (const path of RESOLVE_PATHS) {
      // The account number and the holder's name stay out of the log.
      try {
        debugLog(`🔍 Trying resolve endpoint: ${path}`);
        const record = acceptData(await this.api.get(withQuery(path, params)), RULE.resolve);
        debugLog(`🔍 Resolve response from ${path}: data`);
        return AccountLookup.fromJson(record);
      } catch (error) {
        debugLog(`🔍 No holder from ${path} (${errorKind(error)})`);
      }
    }
    debugLog('🔍 All resolve endpoints failed');
    return null;
  }

  /** Removes a saved bank; gives the saved banks that remain. */
  async deleteBank(bankId: number): Promise<SavedBank[]> {
    const reply = await this.api.delete('/payment/delete_bank.php', { bank_id: bankId });
    return listOf(acceptData(reply, RULE.deleteBank), 'saved_banks', SavedBank.fromJson);
  }

  async submitWithdrawal(request: WithdrawalRequest): Promise<WithdrawResponse> {
    const reply = await this.api.post('/payment/withdraw.php', {
      amount: sendableNumber(request.amount),
      bank_code: request.bankCode,
      bank_name: request.bankName,
      account_number: request.accountNumber,
      account_name: request.accountName,
      save_bank: request.saveBank,
    });
    return WithdrawResponse.fromJson(acceptData(reply, RULE.withdraw));
  }
}
