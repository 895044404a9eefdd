import { useCallback, useRef, useState } from 'react';

import type { SavedBank } from '../../models/withdraw_model';
import { useIsMounted } from '../../navigation/helpers';
import { withdrawService } from '../../queries/withdraw';
import { cleanError } from '../../utils/errors';
import { PageToast } from '../../overlay/page_toast';

/** Where the money goes: a saved profile, or a new bank with a looked-up holder. */
export interface BankForm {
  readonly savedBanks: readonly SavedBank[];
  /** Index into `savedBanks`; null while the new-bank form is in use. */
  readonly savedIndex: number | null;
  readonly bankCode: string | null;
  readonly bankName: string | null;
  readonly accountNumber: string;
  /** Only ever from a saved profile or a lookup of the current number and bank. */
  readonly accountName: string;
  readonly saveBank: boolean;
}

const EMPTY: BankForm = {
  savedBanks: [],
  savedIndex: null,
  bankCode: null,
  bankName: null,
  accountNumber: '',
  accountName: '',
  saveBank: false,
};

function withSaved(form: BankForm, index: number): BankForm {
  const bank = form.savedBanks[index];
  if (!bank) return form;
  return {
    ...form,
    savedIndex: index,
    bankCode: bank.bankCode,
    bankName: bank.bankName,
    accountNumber: bank.accountNumber,
    accountName: bank.accountName,
    saveBank: false,
  };
}

function newBankForm(form: BankForm): BankForm {
  return {
    ...form,
    savedIndex: null,
    bankCode: null,
    bankName: null,
    accountNumber: '',
    accountName: '',
  };
}

/** The bank section's state and operations. */
export function useBankForm() {
  const isMounted = useIsMounted();
  const current = useRef<BankForm>(EMPTY);
  const [form, setForm] = useState<BankForm>(EMPTY);
  const [lookups, setLookups] = useState(0);

  const commit = useCallback((change: (form: BankForm) => BankForm) => {
    current.current = change(current.current);
    setForm(current.current);
  }, []);

  const toast = useCallback(
    (message: string, isSuccess: boolean) => {
      if (isMounted()) PageToast.show(message, isSuccess);
    },
    [isMounted],
  );

  /** After a load: the saved profiles, and the default one (else the first) selected. */
  const takeLoaded = useCallback(
    (savedBanks: readonly SavedBank[]) => {
      commit((f) => {
        const next = { ...f, savedBanks };
        if (savedBanks.length === 0) return next;
        const preferred = savedBanks.findIndex((bank) => bank.isDefault);
        return withSaved(next, preferred >= 0 ? preferred : 0);
      });
    },
    [commit],
  );

  const selectSavedBank = useCallback(
    (index: number) => commit((f) => withSaved(f, index)),
    [commit],
  );

  const switchToNewBank = useCallback(() => commit(newBankForm), [commit]);

  const toggleSaveBank = useCallback(
    () => commit((f) => ({ ...f, saveBank: !f.saveBank })),
    [commit],
  );

  const resolveAccount = useCallback(async () => {
    const { accountNumber, bankCode } = current.current;
    if (accountNumber.length !== 10 || !bankCode) return;
    setLookups((n) => n + 1);
    // A reply counts only while the form still shows the number and bank it was asked for.
    const stillAsked = () =>
      current.current.accountNumber === accountNumber && current.current.bankCode === bankCode;
    try {
      const record = await withdrawService.resolveAccount(accountNumber, bankCode);
      if (!isMounted() || !stillAsked()) return;
      const name = record?.account_name;
      if (name === null || name === undefined) {
        commit((f) => ({ ...f, accountName: '' }));
        toast('Could not verify account', false);
      } else if (typeof name !== 'string') {
        commit((f) => ({ ...f, accountName: '' }));
        toast('Verification failed', false);
      } else {
        commit((f) => ({ ...f, accountName: name }));
        toast('Account verified!', true);
      }
    } finally {
      if (isMounted()) setLookups((n) => n - 1);
    }
  }, [commit, isMounted, toast]);

  /** An edit of the account number; any change forgets the holder found for the old one. */
  const editAccountNumber = useCallback(
    (text: string) => {
      const changed = text !== current.current.accountNumber;
      commit((f) => ({ ...f, accountNumber: text, accountName: changed ? '' : f.accountName }));
      if (text.length === 10 && current.current.bankCode) void resolveAccount();
    },
    [commit, resolveAccount],
  );

  /** A bank chosen in the picker: the new-bank form with that bank and no holder yet. */
  const pickBank = useCallback(
    (code: string, name: string) => {
      commit((f) => ({ ...f, savedIndex: null, bankCode: code, bankName: name, accountName: '' }));
      if (current.current.accountNumber.length === 10) void resolveAccount();
    },
    [commit, resolveAccount],
  );

  const deleteBank = useCallback(
    async (id: number) => {
      const { savedIndex, savedBanks } = current.current;
      if (savedIndex !== null && savedBanks[savedIndex]?.id === id) commit(newBankForm);
      try {
        const remaining = await withdrawService.deleteBank(id);
        if (!isMounted()) return;
        commit((f) => {
          const next = { ...f, savedBanks: remaining };
          return remaining.length > 0 ? withSaved(next, 0) : next;
        });
        toast('Bank account removed.', true);
      } catch (error) {
        toast(cleanError(error, 'Failed to remove bank. Try again.', { serverOnly: true }), false);
      }
    },
    [commit, isMounted, toast],
  );

  return {
    form,
    isLookingUp: lookups > 0,
    takeLoaded,
    selectSavedBank,
    switchToNewBank,
    toggleSaveBank,
    editAccountNumber,
    pickBank,
    resolveAccount,
    deleteBank,
  };
}
