/*
 * Lets the user pay out to a saved bank or enter a new one. `form.savedIndex` decides which: a
 * number marks that row and shows the "Paying to" line, and null shows `NewBankForm` instead. The
 * number of saved banks separately controls the add button, the notice about the limit and whether
 * the new bank can be saved. The section changes nothing itself; presses go to the owner's
 * callbacks, and the changed `form` comes back through the props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedBank } from '../../models/withdraw_model';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { NewBankForm } from './new_bank_form';
import type { BankForm } from './use_bank_form';
import { MAX_SAVED_BANKS } from './withdraw_math';

interface BankSectionProps {
  /**
   * Holds the saved list, the chosen index and the bank details, which are used both for the
   * "Paying to" line and by the form for a new bank.
   */
  form: BankForm;
  isLookingUp: boolean;
  /**
   * Takes a position in `form.savedBanks`, not a bank id, so the index has to be brought up to
   * date when the list loses or reorders entries.
   */
  onSelectSaved: (index: number) => void;
  onAddBank: () => void;
  /**
   * Takes the whole bank, unlike selection, so the owner can identify it without relying on its
   * position.
   */
  onRemove: (bank: SavedBank) => void;
  onPickBank: () => void;
  onEditNumber: (text: string) => void;
  onVerify: () => void;
  onToggleSave: () => void;
}

/**
 * One saved bank drawn as a radio choice. Selection comes in from the parent by index, so even two
 * entries with equal details cannot both be marked.
 */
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
  // The remove button sits inside the row's own pressable. React Native gives a touch to the
  // innermost one, so pressing the bin calls `onRemove` without also selecting the bank. Its
  // `hitSlop` widens that area by 8 points on each side.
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
        <MaterialIcons aria-hidden name="delete-outline" size={20} color={colors.loss} />
      </Pressable>
    </Pressable>
  );
}

/** Saved bank profiles, or a new bank with its account number and looked-up holder. */
export function BankSection(props: BankSectionProps) {
  const { form, isLookingUp } = props;
  // Zero changes the caption to a prompt for bank details and hides the add button, as the form
  // for a new bank is what the user needs then.
  const count = form.savedBanks.length;
  // Strictly below the limit, so a full list turns this off: the add button and the save tick go,
  // and the notice appears. It does not block the form itself, so with no saved bank selected a
  // new one can still be entered, just not saved.
  const canSaveMore = count < MAX_SAVED_BANKS;
  // The index is part of each row's key, so a repeated bank id does not produce clashing keys. A
  // null `bankName` is drawn as an empty string in the "Paying to" line.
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
            <MaterialIcons aria-hidden name="add" size={16} color={colors.white} />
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
        <NewBankForm
          form={form}
          isLookingUp={isLookingUp}
          canSaveMore={canSaveMore}
          onPickBank={props.onPickBank}
          onEditNumber={props.onEditNumber}
          onVerify={props.onVerify}
          onToggleSave={props.onToggleSave}
        />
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
  savedSelected: { borderColor: colors.accent, backgroundColor: withOpacity(colors.accent, 0.08) },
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
  remove: { padding: 6, borderRadius: 8, backgroundColor: withOpacity(colors.loss, 0.12) },
  payingTo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.accent, 0.1),
  },
});
