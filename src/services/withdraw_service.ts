import {
  SavedBank,
  WithdrawInfo,
  WithdrawResponse,
  type AccountLookup,
  type BankEntry,
} from '../models/withdraw_model';
import { asObject, listOf, readList, ReadError } from '../models/fields';
import { debugLog } from '../utils/debug_log';
import { errorToString } from '../utils/errors';
import type { JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptData, withQuery, type EnvelopeRule } from './envelope';

const RULE = {
  info: { fallback: 'Failed to load withdrawal info', keys: ['message'], blankCounts: true },
  deleteBank: { fallback: 'Failed to delete bank account', keys: ['message'], blankCounts: true },
  withdraw: { fallback: 'Withdrawal failed', keys: ['message'], blankCounts: true },
} as const satisfies Record<string, EnvelopeRule>;

const BANK_LIST_PATHS = ['/payment/load_banks.php', '/load_banks.php'] as const;
const RESOLVE_PATHS = ['/payment/resolve_account.php', '/resolve_account.php'] as const;

/** The "data" of a reply accepted by its "status" or, failing that, its "success" flag. */
function acceptedData(reply: JsonObject): { data: unknown; by: 'status' | 'success' } | null {
  const data = reply.data;
  if (data === null || data === undefined) return null;
  if (reply.status === true) return { data, by: 'status' };
  if (reply.success === true) return { data, by: 'success' };
  return null;
}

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
        const accepted = acceptedData(reply);
        if (accepted) {
          if (!Array.isArray(accepted.data)) throw new ReadError('data is not a list');
          const banks = readList(accepted.data, (bank) => bank);
          const how = accepted.by === 'status' ? '' : ' (success key)';
          debugLog(`🏦 Banks loaded${how}: ${banks.length} banks`);
          return banks;
        }
        debugLog(`🏦 No valid data from ${path}`);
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
        const reply = await this.api.get(withQuery(path, params));
        const accepted = acceptedData(reply);
        debugLog(`🔍 Resolve response from ${path}: ${accepted ? 'data' : 'no data'}`);
        if (accepted) return asObject(accepted.data, 'data');
        debugLog(`🔍 No valid data from ${path}`);
      } catch (error) {
        debugLog(`🔍 Error on ${path}: ${errorToString(error)}`);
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
      amount: request.amount,
      bank_code: request.bankCode,
      bank_name: request.bankName,
      account_number: request.accountNumber,
      account_name: request.accountName,
      save_bank: request.saveBank,
    });
    return WithdrawResponse.fromJson(acceptData(reply, RULE.withdraw));
  }
}
