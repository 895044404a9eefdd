/*
 * Lays out the withdrawal page and wires its controls to callbacks, without holding state of its
 * own. The amount text and the bank state live with the caller: an edit goes out through
 * `onAmountText` or an operation of `bank`, and the new value comes back as a prop. Whether the
 * withdrawal may be sent is likewise decided outside and arrives as `isReady`.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SavedBank, WithdrawInfo } from '../../models/withdraw_model';
import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';
import { AmountInput, FeeSummary } from './amount_input';
import { BankSection } from './bank_section';
import type { useBankForm } from './use_bank_form';
import {
  BalanceCard,
  DailyLimit,
  KycBanner,
  ProcessingInfo,
  TradingProgress,
} from './withdraw_cards';
import { enteredAmount, formatAmountText, quickAmountText } from './withdraw_math';

export interface WithdrawContentProps {
  info: WithdrawInfo;
  /**
   * The whole result of `useBankForm`, state and operations together. The hook is imported as a
   * type, so this component never calls it and the caller must own the single instance.
   */
  bank: ReturnType<typeof useBankForm>;
  /**
   * The raw field text, commas included; it is parsed here for the fee summary.
   */
  amountText: string;
  onAmountText: (text: string) => void;
  /**
   * Kept apart from `isSubmitting`: readiness picks the label and its colour, while both together
   * decide whether the button can be pressed.
   */
  isReady: boolean;
  isSubmitting: boolean;
  onVerifyIdentity: () => void;
  onPickBank: () => void;
  /**
   * Receives the whole profile, not just its id, which is what `confirmDeleteBank` needs to show.
   */
  onRemoveBank: (bank: SavedBank) => void;
  onSubmit: () => void;
}

/**
 * Readiness is tested first, then verification. "Fill in details" therefore covers whatever else
 * is unmet for a verified user, an amount above the balance included.
 */
function submitLabel(isReady: boolean, isVerified: boolean): string {
  if (isReady) return 'Submit Withdrawal';
  return isVerified ? 'Fill in details' : 'Complete KYC First';
}

/** The cards and, locked until the user is verified, the withdrawal form. */
export function WithdrawContent({
  info,
  bank,
  amountText,
  onAmountText,
  isReady,
  isSubmitting,
  onVerifyIdentity,
  onPickBank,
  onRemoveBank,
  onSubmit,
}: WithdrawContentProps) {
  const isVerified = info.kyc.isVerified;
  // Text that is not a whole number, such as "12.5", counts as 0. The `amount > 0` test below
  // keeps the fee summary hidden then, even when the minimum is 0.
  const amount = enteredAmount(amountText);
  // Skips `formatAmountText` because `quickAmountText` already truncates and groups: half of 301
  // is 150.5 and shows as "150".
  const setQuick = (value: number) => onAmountText(quickAmountText(value));
  // Blocks a second press while a submission is running.
  const isEnabled = isReady && !isSubmitting;
  // `handled` lets a button take the first tap while the keyboard is open, where the default would
  // merely close it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {!isVerified ? <KycBanner onVerify={onVerifyIdentity} /> : null}
      <BalanceCard info={info} />
      {!info.trading.canWithdraw ? <TradingProgress info={info} /> : null}
      <DailyLimit daily={info.daily} />
      <View
        testID="withdraw-form"
        pointerEvents={isVerified ? 'auto' : 'none'}
        style={[styles.form, !isVerified && styles.locked]}
      >
        <BankSection
          form={bank.form}
          isLookingUp={bank.isLookingUp}
          onSelectSaved={bank.selectSavedBank}
          onAddBank={bank.switchToNewBank}
          onRemove={onRemoveBank}
          onPickBank={onPickBank}
          onEditNumber={bank.editAccountNumber}
          onVerify={bank.resolveAccount}
          onToggleSave={bank.toggleSaveBank}
        />
        <AmountInput
          text={amountText}
          onChangeText={(text) => onAmountText(formatAmountText(text))}
          onMin={() => setQuick(info.limits.minWithdrawal)}
          onHalf={() => setQuick(info.balance / 2)}
          onMax={() => setQuick(info.balance)}
        />
        {amount > 0 && amount >= info.limits.minWithdrawal ? <FeeSummary amount={amount} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={submitLabel(isReady, isVerified)}
          accessibilityState={{ disabled: !isEnabled }}
          disabled={!isEnabled}
          style={[styles.submit, isEnabled ? styles.enabled : styles.off]}
          onPress={onSubmit}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color={colors.background} />
          ) : (
            <AppText variant="bodyLarge" weight={700} color={isReady ? 'background' : 'muted'}>
              {submitLabel(isReady, isVerified)}
            </AppText>
          )}
        </Pressable>
      </View>
      <ProcessingInfo />
    </ScrollView>
  );
}

/**
 * `locked` only dims the form; what stops touches is `pointerEvents` on the same view.
 */
const styles = StyleSheet.create({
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
