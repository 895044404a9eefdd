/*
 * Lays out the deletion request form as one scrolling page, from the warning at the top to the
 * submit button and the support contact at the bottom. The form is fully controlled: the reason,
 * comments, confirmation and busy flag come in through props, and each change goes back out
 * through a callback, so the parent decides what a tap or keystroke means. No check is made here
 * on whether the form is complete; pressing the button simply calls onSubmit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL } from '../../config';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';
import { colors, withOpacity } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/ui';
import { ReasonPicker } from './reason_picker';

/**
 * Each text also serves as the React key of its row, so the entries must stay distinct. The order
 * here is the order on screen.
 */
const DELETED_ITEMS = [
  'Account & profile information',
  'Transaction & trading history',
  'Portfolio & holdings',
  'QDR tokens & rewards',
  'Referral data',
];

/**
 * Fixed text that depends on no form state. The grow style gives the text column the width left
 * beside the icon, so the long sentence wraps instead of running past the edge of the box.
 */
function WarningBox() {
  return (
    <View style={styles.warning}>
      <MaterialIcons name="warning-amber" size={28} color={colors.loss} />
      <View style={styles.grow}>
        <AppText size={16} weight={800} color="loss">
          This action is irreversible
        </AppText>
        <AppText size={13} style={styles.warningText}>
          Deleting your data will permanently remove your account, transaction history, portfolio,
          and all associated information. This cannot be undone.
        </AppText>
      </View>
    </View>
  );
}

/**
 * Draws one row per entry of DELETED_ITEMS, so adding or removing a string there is enough to
 * change the list.
 */
function DeletedItems() {
  return (
    <View style={styles.box}>
      <AppText size={15} weight={700} style={styles.boxTitle}>
        What will be deleted
      </AppText>
      {DELETED_ITEMS.map((item) => (
        <View key={item} style={styles.deletedRow}>
          <MaterialIcons name="remove-circle-outline" size={18} color={colors.loss} />
          <AppText size={14} weight={500} style={styles.deletedText}>
            {item}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * A checkbox built from a Pressable. The whole box, text included, is the touch target, and the
 * checked state is announced through accessibilityState because the drawn square means nothing to
 * a screen reader. It keeps no state of its own: onToggle asks the parent to flip isConfirmed, and
 * the tick appears on the next render.
 */
function ConfirmBox({ isConfirmed, onToggle }: { isConfirmed: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isConfirmed }}
      style={[styles.confirm, isConfirmed && styles.confirmOn]}
      onPress={onToggle}
    >
      <View style={[styles.square, isConfirmed && styles.squareOn]}>
        {isConfirmed ? (
          <MaterialIcons aria-hidden name="check" size={16} color={colors.white} />
        ) : null}
      </View>
      <AppText size={13} weight={500} style={styles.grow}>
        I understand that this action is permanent and cannot be reversed. All my data will be
        deleted within 48 hours.
      </AppText>
    </Pressable>
  );
}

/**
 * While isSubmitting is true the button ignores presses, turns paler and shows a spinner in place
 * of the icon and text. The explicit accessibilityLabel keeps its spoken name during that time,
 * when the visible text is gone. It stays enabled when the reason or the confirmation is missing,
 * so that onSubmit can tell the user what is wanted.
 */
function SubmitButton({ isSubmitting, onPress }: { isSubmitting: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Request Data Deletion"
      accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
      disabled={isSubmitting}
      style={[styles.submit, isSubmitting && styles.submitBusy]}
      onPress={onPress}
    >
      {isSubmitting ? (
        <ActivityIndicator color={colors.white} size="small" />
      ) : (
        <>
          <MaterialIcons aria-hidden name="delete" size={20} color={colors.white} />
          <AppText size={16} weight={700} style={styles.submitText}>
            Request Data Deletion
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The contract with the parent screen. A null reason means none has been picked yet, while
 * comments is a plain string that is empty until something is typed. Every value except
 * isSubmitting is paired with the callback that asks for its change; a parent that ignores a
 * callback leaves the control showing its old value.
 */
export interface DeletionFormProps {
  reason: string | null;
  onSelectReason: (reason: string) => void;
  comments: string;
  onChangeComments: (text: string) => void;
  isConfirmed: boolean;
  onToggleConfirmed: () => void;
  isSubmitting: boolean;
  onSubmit: () => void;
}

/** The request form: what goes, the reason, comments, the confirmation and the button. */
export function DeletionForm(props: DeletionFormProps) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a button or checkbox while the
  // keyboard is open reaches that control at once; by default the first tap would only dismiss the
  // keyboard. The comments field is top-aligned because Android otherwise centres the text of a
  // multiline input vertically.
  return (
    <KeyboardAwareScrollView
      bottomOffset={FIELD_GAP}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <WarningBox />
      <DeletedItems />
      <AppText size={15} weight={700} style={styles.label}>
        Reason for deletion
      </AppText>
      <ReasonPicker selected={props.reason} onSelect={props.onSelectReason} />
      <AppText size={15} weight={700} style={styles.label}>
        Additional comments (optional)
      </AppText>
      <AppTextInput
        value={props.comments}
        onChangeText={props.onChangeComments}
        multiline
        numberOfLines={4}
        placeholder="Tell us more about why you want to delete your data..."
        placeholderTextColor={colors.muted}
        size={15}
        style={styles.input}
        textAlignVertical="top"
      />
      <ConfirmBox isConfirmed={props.isConfirmed} onToggle={props.onToggleConfirmed} />
      <SubmitButton isSubmitting={props.isSubmitting} onPress={props.onSubmit} />
      <AppText size={13} color="muted" style={styles.help}>
        Need help? Contact {SUPPORT_EMAIL}
      </AppText>
    </KeyboardAwareScrollView>
  );
}

/**
 * confirmOn, squareOn and submitBusy change colours only and come after their base style in the
 * style arrays, where the later entry wins. Sizes and borders therefore stay put when the state
 * changes, and the fixed height of 54 keeps the submit button steady when the spinner replaces its
 * text.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.loss, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.loss, 0.35),
  },
  warningText: { marginTop: 6, lineHeight: 19 },
  box: { marginTop: 18, padding: 16, borderRadius: 14, backgroundColor: colors.card },
  boxTitle: { marginBottom: 10 },
  deletedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  deletedText: { marginLeft: 10 },
  label: { marginTop: 22, marginBottom: 10 },
  input: {
    minHeight: 100,
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    padding: 14,
  },
  confirm: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 22,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    backgroundColor: colors.card,
  },
  confirmOn: {
    backgroundColor: withOpacity(colors.loss, 0.1),
    borderColor: withOpacity(colors.loss, 0.4),
  },
  square: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { backgroundColor: colors.loss, borderColor: colors.loss },
  submit: {
    marginTop: 24,
    height: 54,
    borderRadius: 14,
    backgroundColor: colors.darkRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: withOpacity(colors.darkRed, 0.4) },
  submitText: { marginLeft: 8 },
  help: { marginTop: 20, textAlign: 'center' },
});
