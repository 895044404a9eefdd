/*
 * Lays out the four-step KYC form around state owned by its caller. The step number in `state`
 * picks which step component is shown, and edits, picks and clears go straight back through the
 * state's callbacks. The footer moves between steps, and on step 4 its right-hand button calls
 * onSubmit instead of advancing.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';
import { StepHeader } from './kyc_parts';
import { DocumentStep, PersonalStep, ReviewStep, SelfieStep } from './kyc_steps';
import type { KycFormState } from './use_kyc_form';

/**
 * The view holds no state itself: the caller keeps `state` and raises isSubmitting for as long as
 * a submission runs.
 */
export interface KycFormViewProps {
  state: KycFormState;
  isSubmitting: boolean;
  onSubmit: () => void;
}

/** The step markers, the current step, and "Previous" with "Next" (or "Submit" on the last). */
export function KycFormView({ state, isSubmitting, onSubmit }: KycFormViewProps) {
  const { form, step, change } = state;
  // The slot type is read from pick's own signature, so the two cannot drift apart. `void` drops
  // the result, since the steps expect a plain callback; the view shows a pick once it appears in
  // `form`.
  const onPick = (slot: Parameters<KycFormState['pick']>[0]) => void state.pick(slot);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StepHeader step={step} />
      {step === 1 ? <PersonalStep form={form} change={change} /> : null}
      {step === 2 ? (
        <DocumentStep
          form={form}
          change={change}
          onPick={onPick}
          onClear={state.clear}
          onIdType={state.chooseIdType}
        />
      ) : null}
      {step === 3 ? <SelfieStep form={form} onPick={onPick} onClear={state.clear} /> : null}
      {step === 4 ? <ReviewStep form={form} change={change} /> : null}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          disabled={step === 1}
          style={[styles.button, styles.outlined, step === 1 && styles.dim]}
          onPress={state.previous}
        >
          <AppText variant="bodyStrong" weight={700}>
            Previous
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={step < 4 ? 'Next' : 'Submit'}
          disabled={isSubmitting}
          style={[styles.button, styles.primary]}
          onPress={() => (step < 4 ? state.next() : onSubmit())}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color={colors.background} />
          ) : (
            <AppText variant="bodyStrong" weight={700} color="background">
              {step < 4 ? 'Next' : 'Submit'}
            </AppText>
          )}
        </Pressable>
      </View>
      <View style={styles.tip}>
        <AppText variant="caption" color="muted">
          Tip: Use clear photos and correct details. Reviews typically take 24–48 hours.
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * Both footer buttons have flex 1 and share the row equally, so swapping the label for the spinner
 * does not change their widths. `dim` marks Previous as disabled on step 1, where there is nothing
 * to go back to.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  footer: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.muted },
  primary: { backgroundColor: colors.accent },
  dim: { opacity: 0.4 },
  tip: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: colors.card },
});
