import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SavedBank } from '../../models/withdraw_model';
import { pushForResult, useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { useMoneyAction } from '../../queries/use_money_action';
import { useWithdrawQuery, withdrawService } from '../../queries/withdraw';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { PageToast } from '../../overlay/page_toast';
import { AppBar, AppText, ErrorView, LoadingView } from '../../widgets/ui';
import { AmountInput, FeeSummary } from './amount_input';
import { BankPickerSheet } from './bank_picker_sheet';
import { BankSection } from './bank_section';
import { useBankForm } from './use_bank_form';
import {
  BalanceCard,
  DailyLimit,
  KycBanner,
  ProcessingInfo,
  TradingProgress,
} from './withdraw_cards';
import { confirmDeleteBank, showWithdrawSuccess } from './withdraw_dialogs';
import { canSubmit, enteredAmount, formatAmountText, quickAmountText } from './withdraw_math';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';

/** Takes naira out of the wallet to a bank account; closes with true after a withdrawal. */
export function WithdrawScreen() {
  const query = useWithdrawQuery();
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const bank = useBankForm();
  const [amountText, setAmountText] = useState('');
  const withdrawal = useMoneyAction(withdrawService.submitWithdrawal.bind(withdrawService));

  const { takeLoaded } = bank;
  const loadedAt = query.isSuccess ? query.dataUpdatedAt : 0;
  const loadedBanks = query.data?.info.savedBanks;
  useEffect(() => {
    if (loadedAt > 0 && loadedBanks) takeLoaded(loadedBanks);
  }, [loadedAt, loadedBanks, takeLoaded]);

  const info = query.data?.info;
  const banks = query.data?.banks ?? [];
  const amount = enteredAmount(amountText);
  const { form } = bank;
  const isReady = canSubmit({
    info,
    amount,
    bankCode: form.bankCode,
    accountNumber: form.accountNumber,
    accountName: form.accountName,
  });

  const verifyIdentity = async () => {
    const result = await pushForResult<boolean>('Kyc');
    if (result !== true || !isMounted()) return;
    await query.refetch();
    if (isMounted()) PageToast.show('KYC status updated!', true);
  };

  const showBankPicker = async () => {
    const picked = await showBottomSheet<{ code: string; name: string }>((controller) => (
      <BankPickerSheet
        banks={banks}
        selectedCode={form.bankCode}
        onSelect={(code, name) => controller.close({ code, name })}
      />
    ));
    if (picked && isMounted()) bank.pickBank(picked.code, picked.name);
  };

  const removeBank = async (saved: SavedBank) => {
    if (await confirmDeleteBank(saved)) await bank.deleteBank(saved.id);
  };

  const submit = async () => {
    if (!isReady) return;
    const outcome = await withdrawal.run({
      amount,
      bankCode: form.bankCode ?? '',
      bankName: form.bankName ?? form.bankCode ?? '',
      accountNumber: form.accountNumber,
      accountName: form.accountName.trim(),
      saveBank: form.savedIndex === null ? form.saveBank : false,
    });
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      setResult(true);
      const done = await showWithdrawSuccess(outcome.value);
      if (done === true) close(true);
    } else if (outcome.status === 'unknown') {
      // Money may have moved: the opener reloads whichever way the screen is left.
      setResult(true);
      void showUnconfirmedDialog();
    } else {
      PageToast.show(
        cleanError(outcome.error, 'Withdrawal failed. Try again.', { serverOnly: true }),
        false,
      );
    }
  };

  const setQuick = (value: number) => setAmountText(quickAmountText(value));

  const renderBody = () => {
    if (query.isFetching) return <LoadingView />;
    if (query.isError || !info) {
      return (
        <ErrorView
          message={cleanError(query.error, 'Failed to load data', { serverOnly: true })}
          onRetry={() => void query.refetch()}
        />
      );
    }
    const isVerified = info.kyc.isVerified;
    let label = 'Fill in details';
    if (isReady) label = 'Submit Withdrawal';
    else if (!isVerified) label = 'Complete KYC First';
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isVerified ? <KycBanner onVerify={() => void verifyIdentity()} /> : null}
        <BalanceCard info={info} />
        {!info.trading.canWithdraw ? <TradingProgress info={info} /> : null}
        <DailyLimit daily={info.daily} />
        <View
          testID="withdraw-form"
          pointerEvents={isVerified ? 'auto' : 'none'}
          style={[styles.form, !isVerified && styles.locked]}
        >
          <BankSection
            form={form}
            isLookingUp={bank.isLookingUp}
            onSelectSaved={bank.selectSavedBank}
            onAddBank={bank.switchToNewBank}
            onRemove={(saved) => void removeBank(saved)}
            onPickBank={() => void showBankPicker()}
            onEditNumber={bank.editAccountNumber}
            onVerify={() => void bank.resolveAccount()}
            onToggleSave={bank.toggleSaveBank}
          />
          <AmountInput
            text={amountText}
            onChangeText={(text) => setAmountText(formatAmountText(text))}
            onMin={() => setQuick(info.limits.minWithdrawal)}
            onHalf={() => setQuick(info.balance / 2)}
            onMax={() => setQuick(info.balance)}
          />
          {amount > 0 && amount >= info.limits.minWithdrawal ? (
            <FeeSummary amount={amount} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !isReady || withdrawal.isRunning }}
            disabled={!isReady || withdrawal.isRunning}
            style={[styles.submit, isReady && !withdrawal.isRunning ? styles.enabled : styles.off]}
            onPress={() => void submit()}
          >
            {withdrawal.isRunning ? (
              <ActivityIndicator size="small" color={colors.background} />
            ) : (
              <AppText variant="bodyLarge" weight={700} color={isReady ? 'background' : 'muted'}>
                {label}
              </AppText>
            )}
          </Pressable>
        </View>
        <ProcessingInfo />
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Withdraw')}>
      <AppBar title="Withdraw Funds" onBack={() => close()} />
      {renderBody()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40 },
  form: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  locked: { opacity: 0.4 },
  submit: {
    marginTop: 18,
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colors.accent },
  off: { backgroundColor: colors.cardRaised },
});
