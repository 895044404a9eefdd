import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { SavedBank } from '../../models/withdraw_model';
import { colors, outfit } from '../../theme';
import { AppText } from '../../widgets/ui';
import type { BankForm } from './use_bank_form';
import { MAX_SAVED_BANKS } from './withdraw_math';

interface BankSectionProps {
  form: BankForm;
  isLookingUp: boolean;
  onSelectSaved: (index: number) => void;
  onAddBank: () => void;
  onRemove: (bank: SavedBank) => void;
  onPickBank: () => void;
  onEditNumber: (text: string) => void;
  onVerify: () => void;
  onToggleSave: () => void;
}

function SavedBankRow({
  bank,
  isSelected,
  onPress,
  onRemove,
}: {
  bank: SavedBank;
  isSelected: boolean;
  onPress: () => void;
  onRemove: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`saved-bank-${bank.id}`}
      style={[styles.savedRow, isSelected && styles.savedSelected]}
      onPress={onPress}
    >
      <View style={[styles.radio, isSelected && styles.radioOn]}>
        {isSelected ? <View style={styles.radioDot} /> : null}
      </View>
      <View style={styles.grow}>
        <View style={styles.row}>
          <AppText variant="bodyStrong" weight={700}>
            {bank.bankName}
          </AppText>
          {bank.isDefault ? (
            <View style={styles.badge}>
              <AppText variant="small" color="background" weight={700}>
                Default
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText variant="caption" color="muted">
          {`${bank.accountNumber} · ${bank.accountName}`}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${bank.bankName}`}
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        <MaterialIcons name="delete-outline" size={20} color={colors.loss} />
      </Pressable>
    </Pressable>
  );
}

/** Saved bank profiles, or a new bank with its account number and looked-up holder. */
export function BankSection(props: BankSectionProps) {
  const { form, isLookingUp } = props;
  const count = form.savedBanks.length;
  const canSaveMore = count < MAX_SAVED_BANKS;
  const hasTen = form.accountNumber.length === 10 && form.bankCode !== null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <AppText variant="subtitle" weight={700}>
            Bank Account
          </AppText>
          <AppText variant="caption" color="muted">
            {count > 0
              ? `${count}/${MAX_SAVED_BANKS} saved — select or add new`
              : 'Enter your bank details below'}
          </AppText>
        </View>
        {count > 0 && canSaveMore ? (
          <Pressable accessibilityRole="button" style={styles.addChip} onPress={props.onAddBank}>
            <MaterialIcons name="add" size={16} color={colors.white} />
            <AppText variant="label" weight={700}>
              Add Bank
            </AppText>
          </Pressable>
        ) : null}
      </View>

      {form.savedBanks.map((bank, index) => (
        <SavedBankRow
          key={`${bank.id}-${index}`}
          bank={bank}
          isSelected={form.savedIndex === index}
          onPress={() => props.onSelectSaved(index)}
          onRemove={() => props.onRemove(bank)}
        />
      ))}

      {!canSaveMore ? (
        <AppText variant="caption" color="muted" align="center">
          Maximum 2 bank profiles saved. Remove one from the web to add another.
        </AppText>
      ) : null}

      {form.savedIndex !== null ? (
        <View style={styles.payingTo}>
          <MaterialIcons name="check-circle" size={18} color={colors.accent} />
          <AppText variant="label" color="accent" style={styles.grow}>
            {`Paying to: ${form.bankName ?? ''} · ${form.accountNumber}`}
          </AppText>
        </View>
      ) : (
        <View style={styles.newBank}>
          {count > 0 ? (
            <View style={styles.row}>
              <MaterialIcons name="add-circle-outline" size={18} color={colors.blue} />
              <AppText variant="bodyStrong" weight={700}>
                New Bank
              </AppText>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="bank-row"
            style={styles.field}
            onPress={props.onPickBank}
          >
            <AppText color="muted">Bank</AppText>
            <View style={styles.row}>
              <AppText color={form.bankName ? 'white' : 'muted'} weight={600}>
                {form.bankName ?? 'Select Bank'}
              </AppText>
              <MaterialIcons name="keyboard-arrow-down" size={20} color={colors.muted} />
            </View>
          </Pressable>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="Account Number"
              value={form.accountNumber}
              onChangeText={props.onEditNumber}
              placeholder="Account Number"
              placeholderTextColor={colors.muted}
              keyboardType="numeric"
              maxLength={10}
              style={[styles.grow, styles.numberInput, outfit(16, 600)]}
            />
            {hasTen ? (
              isLookingUp ? (
                <ActivityIndicator size="small" color={colors.accent} testID="lookup-spinner" />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  style={styles.verify}
                  onPress={props.onVerify}
                >
                  <AppText variant="small" weight={700} color="background">
                    Verify
                  </AppText>
                </Pressable>
              )
            ) : null}
          </View>
          <View style={styles.nameBox}>
            <AppText variant="small" color="muted">
              Account Name
            </AppText>
            {form.accountName ? (
              <AppText variant="bodyStrong" weight={700} testID="account-name">
                {form.accountName}
              </AppText>
            ) : (
              <AppText variant="body" color="muted" style={styles.half}>
                Will appear after verification
              </AppText>
            )}
          </View>
          {canSaveMore ? (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: form.saveBank }}
              style={styles.saveRow}
              onPress={props.onToggleSave}
            >
              <View style={[styles.tick, form.saveBank && styles.tickOn]}>
                {form.saveBank ? (
                  <MaterialIcons name="check" size={14} color={colors.background} />
                ) : null}
              </View>
              <View style={styles.grow}>
                <AppText variant="label">Save this bank for future withdrawals</AppText>
                <AppText variant="small" color="muted">
                  You can save up to 2 bank profiles.
                </AppText>
              </View>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.blue,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  savedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.cardRaised,
  },
  savedSelected: { borderColor: colors.accent, backgroundColor: 'rgba(0,255,135,0.08)' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.accent, backgroundColor: colors.accent },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.background },
  badge: {
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  remove: { padding: 6, borderRadius: 8, backgroundColor: 'rgba(255,59,59,0.12)' },
  payingTo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0,255,135,0.1)',
  },
  newBank: { gap: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  numberInput: { paddingVertical: 12 },
  verify: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  nameBox: { padding: 14, borderRadius: 12, backgroundColor: colors.card, gap: 4 },
  half: { opacity: 0.5 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.accent, borderColor: colors.accent },
});
