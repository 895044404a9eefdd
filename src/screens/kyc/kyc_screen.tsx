import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kycStatusOf } from '../../models/kyc_model';
import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { KYC_KEY, kycService, useKycQuery } from '../../queries/kyc';
import { useMoneyAction } from '../../queries/use_money_action';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { PageToast } from '../../overlay/page_toast';
import { AppBar, AppText, ErrorView, LoadingView } from '../../widgets/ui';
import { discardFiles, pickFile, prepareDocuments } from './documents';
import { StepHeader } from './kyc_parts';
import { EMPTY_FORM, submissionFields, validateStep, type KycForm } from './kyc_rules';
import { DocumentStep, PersonalStep, ReviewStep, SelfieStep, type DocumentSlot } from './kyc_steps';
import { PendingView, RejectedView, VerifiedView } from './status_views';

/** Identity verification: the record's status, or the four-step form and its upload. */
export function KycScreen() {
  const query = useKycQuery();
  const { close } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const [step, setStep] = useState(1);
  const current = useRef<KycForm>(EMPTY_FORM);
  const [form, setForm] = useState<KycForm>(EMPTY_FORM);

  const change = useCallback((patch: Partial<KycForm>) => {
    current.current = { ...current.current, ...patch };
    setForm(current.current);
  }, []);

  const toast = useCallback(
    (message: string, isSuccess: boolean) => {
      if (isMounted()) PageToast.show(message, isSuccess);
    },
    [isMounted],
  );

  // Identity documents do not stay on the phone once the screen is gone.
  useEffect(
    () => () => {
      const { idFront, idBack, selfie } = current.current;
      void discardFiles([idFront, idBack, selfie]);
    },
    [],
  );

  const loadedAt = query.isSuccess ? query.dataUpdatedAt : 0;
  const loadedPhone = query.data?.user.phone;
  useEffect(() => {
    const phone = (loadedPhone ?? '').trim();
    if (loadedAt > 0 && !current.current.phone.trim() && phone) change({ phone });
  }, [loadedAt, loadedPhone, change]);

  const submission = useMoneyAction(
    async (snapshot: KycForm) => {
      const fields = submissionFields(snapshot);
      const { files, copies } = await prepareDocuments(snapshot);
      try {
        await kycService.submitKyc(fields, files);
      } finally {
        await discardFiles(copies);
      }
    },
    { invalidates: [KYC_KEY] },
  );
  const reopening = useMoneyAction(() => kycService.resubmitKyc(), { invalidates: [KYC_KEY] });
  const isSubmitting = submission.isRunning || reopening.isRunning;

  const pick = async (slot: DocumentSlot) => {
    const outcome = await pickFile(slot !== 'selfie');
    if (!outcome) return;
    if ('error' in outcome) {
      toast(outcome.error, false);
      return;
    }
    if (!isMounted() || current.current[slot]) {
      await discardFiles([outcome.file]);
      return;
    }
    change({ [slot]: outcome.file });
  };

  const clear = (slot: DocumentSlot) => {
    void discardFiles([current.current[slot]]);
    change({ [slot]: null });
  };

  const chooseIdType = (idType: string) => {
    if (idType === 'bvn') {
      void discardFiles([current.current.idFront, current.current.idBack]);
      change({ idType, idFront: null, idBack: null });
      toast('BVN selected — no ID upload required (selfie still needed)', true);
    } else {
      change({ idType });
    }
  };

  const next = () => {
    const problem = validateStep(step, current.current, new Date());
    if (problem) toast(problem, false);
    else setStep((s) => Math.min(4, s + 1));
  };

  const submit = async () => {
    const problem = validateStep(4, current.current, new Date());
    if (problem) {
      toast(problem, false);
      return;
    }
    const outcome = await submission.run(current.current);
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      PageToast.show('KYC submitted successfully!', true);
      close(true);
    } else {
      toast(
        cleanError(outcome.error, 'Submission failed. Try again.', { serverOnly: true }),
        false,
      );
    }
  };

  const resetForResubmit = async () => {
    const outcome = await reopening.run();
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      const { idFront, idBack, selfie } = current.current;
      void discardFiles([idFront, idBack, selfie]);
      setStep(1);
      change({
        idFront: null,
        idBack: null,
        selfie: null,
        confirmed: false,
        idType: null,
        idNumber: '',
      });
      toast('You can now resubmit your KYC', true);
    } else {
      toast(
        cleanError(outcome.error, 'Failed to reset KYC. Try again.', { serverOnly: true }),
        false,
      );
    }
  };

  const renderForm = () => (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StepHeader step={step} />
      {step === 1 ? <PersonalStep form={form} change={change} /> : null}
      {step === 2 ? (
        <DocumentStep
          form={form}
          change={change}
          onPick={(slot) => void pick(slot)}
          onClear={clear}
          onIdType={chooseIdType}
        />
      ) : null}
      {step === 3 ? (
        <SelfieStep form={form} onPick={(slot) => void pick(slot)} onClear={clear} />
      ) : null}
      {step === 4 ? <ReviewStep form={form} change={change} /> : null}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          disabled={step === 1}
          style={[styles.button, styles.outlined, step === 1 && styles.dim]}
          onPress={() => setStep((s) => Math.max(1, s - 1))}
        >
          <AppText variant="bodyStrong" weight={700}>
            Previous
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={isSubmitting}
          style={[styles.button, styles.primary]}
          onPress={() => (step < 4 ? next() : void submit())}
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

  const renderBody = () => {
    if (query.isFetching) return <LoadingView />;
    if (query.isError || !query.data) {
      return (
        <ErrorView
          message={cleanError(query.error, 'Failed to load KYC info', { serverOnly: true })}
          onRetry={() => void query.refetch()}
        />
      );
    }
    const { kyc } = query.data;
    switch (kycStatusOf(kyc)) {
      case 'verified':
        return <VerifiedView kyc={kyc} onDone={() => close(true)} />;
      case 'pending':
        return <PendingView kyc={kyc} onBack={() => close(false)} />;
      case 'rejected':
        return (
          <RejectedView
            kyc={kyc}
            isBusy={isSubmitting}
            onResubmit={() => void resetForResubmit()}
          />
        );
      default:
        return renderForm();
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Kyc')}>
      <AppBar title="KYC Verification" onBack={() => close()} />
      {renderBody()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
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
