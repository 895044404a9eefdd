/*
 * Draws the withdrawal page and carries out its actions. The loaded query hands its saved banks to
 * the bank form through an effect, while the typed amount stays here as text. On each render the
 * amount and the form fields go through canSubmit, and the one result both reaches the page
 * content and guards the submit handler. Actions that open a screen, sheet or dialog await its
 * answer and act on it only if the user gave one. The opener learns of a withdrawal through the
 * boolean screen result.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SavedBank } from '../../models/withdraw_model';
import { pushForResult, useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { TopCard } from '../../overlay/notices';
import { useSubmitWithdrawalAction, useWithdrawQuery } from '../../queries/withdraw';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { showMoneyOutcome } from '../../widgets/money_outcome';
import { AppBar, QueryView } from '../../widgets/ui';
import { BankPickerSheet } from './bank_picker_sheet';
import { useBankForm, type BankForm } from './use_bank_form';
import { confirmDeleteBank, showWithdrawSuccess } from './withdraw_dialogs';
import { WithdrawContent } from './withdraw_form';
import { canSubmit, enteredAmount } from './withdraw_math';

/**
 * Sends the withdrawal of `amount` to the form's bank and shows its outcome. "Done" on the
 * success dialog leaves with true; the system back there closes only the dialog. After an
 * unknown outcome the screen leaves with true whichever way.
 */
function useWithdrawal(form: BankForm, amount: number, isReady: boolean) {
  // close(true) leaves the screen with a result at once, while setResult(true) only records one
  // and lets the user stay.
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const { run, isRunning } = useSubmitWithdrawalAction();

  const submit = async () => {
    // The handler is passed to the page whether or not the form is complete, so it checks for
    // itself and sends nothing when it is not.
    if (!isReady) return;
    // A bank picked from the saved ones has a savedIndex, so saveBank is sent as false whatever
    // the form's switch says. A missing bank name falls back to the bank code.
    const outcome = await run({
      amount,
      bankCode: form.bankCode ?? '',
      bankName: form.bankName ?? form.bankCode ?? '',
      accountNumber: form.accountNumber,
      accountName: form.accountName.trim(),
      saveBank: form.savedIndex === null ? form.saveBank : false,
    });
    // The request may outlast the screen. In that case no dialog opens and no result is set.
    if (!isMounted()) return;
    await showMoneyOutcome(outcome, {
      onDone: async (response) => {
        if ((await showWithdrawSuccess(response)) === true) close(true);
      },
      // A refusal sets no result and does not close the screen, so the entries stay for another
      // try.
      onRefused: (error) =>
        TopCard.show(
          cleanError(error, 'Withdrawal failed. Try again.', { serverOnly: true }),
          false,
        ),
      // Money may have moved: the opener reloads whichever way the screen is left.
      onUnknown: () => setResult(true),
    });
  };

  return { submit, isRunning };
}

/** Takes naira out of the wallet to a bank account; closes with true after a withdrawal. */
export function WithdrawScreen() {
  const query = useWithdrawQuery();
  const { close } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const bank = useBankForm();
  const [amountText, setAmountText] = useState('');

  const { takeLoaded } = bank;
  // Zero means nothing has loaded yet. As an effect dependency this time makes a reload count as
  // new even if savedBanks is still the same array.
  const loadedAt = query.isSuccess ? query.dataUpdatedAt : 0;
  const loadedBanks = query.data?.info.savedBanks;
  // takeLoaded is taken out of the bank object so that the effect depends on that function alone.
  // It must keep its identity between renders, or the banks would be handed over again after each
  // one.
  useEffect(() => {
    if (loadedAt > 0 && loadedBanks) takeLoaded(loadedBanks);
  }, [loadedAt, loadedBanks, takeLoaded]);

  const info = query.data?.info;
  const amount = enteredAmount(amountText);
  const { form } = bank;
  const isReady = canSubmit({
    info,
    amount,
    bankCode: form.bankCode,
    accountNumber: form.accountNumber,
    accountName: form.accountName,
  });
  const withdrawal = useWithdrawal(form, amount, isReady);

  // The refetch is awaited before the card shows, so the message does not run ahead of the reload.
  // The mounted check is repeated because either await can outlast the screen.
  const verifyIdentity = async () => {
    const result = await pushForResult('Kyc');
    if (result !== true || !isMounted()) return;
    await query.refetch();
    if (isMounted()) TopCard.show('KYC status updated!', true);
  };

  const showBankPicker = async () => {
    // Selecting a bank closes the sheet with its code and name. Leaving it without a choice gives
    // nothing to pick, and the form keeps its bank.
    const picked = await showBottomSheet<{ code: string; name: string }>((controller) => (
      <BankPickerSheet
        banks={query.data?.banks ?? []}
        selectedCode={form.bankCode}
        onSelect={(code, name) => controller.close({ code, name })}
      />
    ));
    if (picked && isMounted()) bank.pickBank(picked.code, picked.name);
  };

  const removeBank = async (saved: SavedBank) => {
    if (await confirmDeleteBank(saved)) await bank.deleteBank(saved.id);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Withdraw')}>
      <AppBar title="Withdraw Funds" onBack={() => close()} />
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText="Failed to load data"
        serverOnly
      >
        {(page) => (
          <WithdrawContent
            info={page.info}
            bank={bank}
            amountText={amountText}
            onAmountText={setAmountText}
            isReady={isReady}
            isSubmitting={withdrawal.isRunning}
            onVerifyIdentity={() => void verifyIdentity()}
            onPickBank={() => void showBankPicker()}
            onRemoveBank={(saved) => void removeBank(saved)}
            onSubmit={() => void withdrawal.submit()}
          />
        )}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
