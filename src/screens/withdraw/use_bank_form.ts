import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountLookup, SavedBank } from '../../models/withdraw_model';
import { useIsMounted } from '../../navigation/helpers';
import { TopCard } from '../../overlay/notices';
import {
  useAccountLookupQuery,
  useDeleteBankMutation,
  type LookupTarget,
} from '../../queries/withdraw';
import { cleanError } from '../../utils/errors';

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

type Choice = Omit<BankForm, 'accountName'>;

const EMPTY: Choice = {
  savedBanks: [],
  savedIndex: null,
  bankCode: null,
  bankName: null,
  accountNumber: '',
  saveBank: false,
};

function withSaved(choice: Choice, index: number): Choice {
  const bank = choice.savedBanks[index];
  if (!bank) return choice;
  return {
    ...choice,
    savedIndex: index,
    bankCode: bank.bankCode,
    bankName: bank.bankName,
    accountNumber: bank.accountNumber,
    saveBank: false,
  };
}

function newBankForm(choice: Choice): Choice {
  return { ...choice, savedIndex: null, bankCode: null, bankName: null, accountNumber: '' };
}

/** A new bank with a 10-digit number is looked up; a saved profile carries its own holder. */
function lookupTargetOf(choice: Choice): LookupTarget | null {
  const { savedIndex, accountNumber, bankCode } = choice;
  if (savedIndex !== null || accountNumber.length !== 10 || !bankCode) return null;
  return { accountNumber, bankCode };
}

function holderOf(record: AccountLookup | null | undefined): unknown {
  return record?.account_name;
}

const LOOKUP_TEXTS = {
  found: 'Account verified!',
  none: 'Could not verify account',
  unreadable: 'Verification failed',
} as const;

function lookupResultOf(holder: unknown): keyof typeof LOOKUP_TEXTS {
  if (holder === null || holder === undefined) return 'none';
  return typeof holder === 'string' ? 'found' : 'unreadable';
}

/**
 * The account-name lookup of the current number and bank: the name it found (only once its own
 * reply is in) and a notice for each reply. A reply for another number or bank never shows.
 */
function useHolderLookup(target: LookupTarget | null) {
  const lookup = useAccountLookupQuery(target);
  // Asking again for the same number and bank (the "Verify" chip, the same bank picked again).
  const [round, setRound] = useState(0);
  const isAnswered =
    target !== null && lookup.isSuccess && lookup.isFetchedAfterMount && !lookup.isFetching;
  const holder = isAnswered ? holderOf(lookup.data) : undefined;
  const reply = isAnswered
    ? `${target.accountNumber}|${target.bankCode}|${round}|${lookup.dataUpdatedAt}`
    : null;
  const announced = useRef<string | null>(null);

  useEffect(() => {
    if (reply === null || reply === announced.current) return;
    announced.current = reply;
    const result = lookupResultOf(holder);
    TopCard.show(LOOKUP_TEXTS[result], result === 'found');
  }, [reply, holder]);

  const { refetch } = lookup;
  const askAgain = useCallback(() => {
    setRound((n) => n + 1);
    void refetch();
  }, [refetch]);

  return {
    accountName: typeof holder === 'string' ? holder : '',
    isLookingUp: target !== null && lookup.isFetching,
    askAgain,
  };
}

/** The bank section's state and operations. */
export function useBankForm() {
  const isMounted = useIsMounted();
  const [choice, setChoice] = useState<Choice>(EMPTY);
  const target = lookupTargetOf(choice);
  const holder = useHolderLookup(target);
  const removal = useDeleteBankMutation();

  const saved = choice.savedIndex !== null ? choice.savedBanks[choice.savedIndex] : undefined;
  const form: BankForm = { ...choice, accountName: saved?.accountName ?? holder.accountName };

  /** After a load: the saved profiles, and the default one (else the first) selected. */
  const takeLoaded = useCallback((savedBanks: readonly SavedBank[]) => {
    setChoice((c) => {
      const next = { ...c, savedBanks };
      if (savedBanks.length === 0) return next;
      const preferred = savedBanks.findIndex((bank) => bank.isDefault);
      return withSaved(next, preferred >= 0 ? preferred : 0);
    });
  }, []);

  const selectSavedBank = (index: number) => setChoice((c) => withSaved(c, index));
  const switchToNewBank = () => setChoice(newBankForm);
  const toggleSaveBank = () => setChoice((c) => ({ ...c, saveBank: !c.saveBank }));

  /** An edit of the account number; any change forgets the holder found for the old one. */
  const editAccountNumber = (text: string) => setChoice((c) => ({ ...c, accountNumber: text }));

  /** A bank chosen in the picker: the new-bank form with that bank and no holder yet. */
  const pickBank = (code: string, name: string) => {
    if (target !== null && target.bankCode === code) holder.askAgain();
    setChoice((c) => ({ ...c, savedIndex: null, bankCode: code, bankName: name }));
  };

  const deleteBank = async (id: number) => {
    if (saved?.id === id) setChoice(newBankForm);
    try {
      const remaining = await removal.mutateAsync(id);
      if (!isMounted()) return;
      setChoice((c) => {
        const next = { ...c, savedBanks: remaining };
        return remaining.length > 0 ? withSaved(next, 0) : next;
      });
      TopCard.show('Bank account removed.', true);
    } catch (error) {
      if (!isMounted()) return;
      TopCard.show(
        cleanError(error, 'Failed to remove bank. Try again.', { serverOnly: true }),
        false,
      );
    }
  };

  return {
    form,
    isLookingUp: holder.isLookingUp,
    takeLoaded,
    selectSavedBank,
    switchToNewBank,
    toggleSaveBank,
    editAccountNumber,
    pickBank,
    resolveAccount: holder.askAgain,
    deleteBank,
  };
}
