/*
 * Loads the identity record and shows either a view for its status or the form for a new
 * submission. Submitting and reopening a rejection both run through useMoneySubmit, which reports
 * one of three outcomes: done, refused or unknown. The form's state lives in this component, not
 * in the form view, so the entries outlast a change of view and are there again after a rejection
 * is reopened.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kycStatusOf, type KycInfoResponse } from '../../models/kyc_model';
import { useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { TopCard } from '../../overlay/notices';
import { useKycQuery, useResubmitKycAction, useSubmitKycAction } from '../../queries/kyc';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { useMoneySubmit } from '../../widgets/money_outcome';
import { AppBar, QueryView } from '../../widgets/ui';
import { KycFormView } from './kyc_form';
import { PendingView, RejectedView, VerifiedView } from './status_views';
import { useKycForm, useKycNotice } from './use_kyc_form';

/**
 * Used for both submitting and resubmitting, since either answer can be lost.
 */
export const UNCONFIRMED_KYC_TEXT =
  "We couldn't confirm that your verification was received. Your status has been reloaded: check it before submitting again.";

/** Identity verification: the record's status, or the four-step form and its upload. */
export function KycScreen() {
  const query = useKycQuery();
  // Closes with true after a submission or from the verified view, false from the pending view,
  // and no value from the app bar.
  const { close } = useScreenResult<boolean>();
  const notice = useKycNotice();
  // Called whatever the status is. A load time of 0 means nothing is loaded yet and keeps the
  // phone number from being filled in.
  const kycForm = useKycForm(query.data?.user.phone, query.isSuccess ? query.dataUpdatedAt : 0);
  // Each stays busy until its outcome has been shown (the not-confirmed dialog dismissed).
  const submission = useMoneySubmit(useSubmitKycAction());
  const reopening = useMoneySubmit(useResubmitKycAction());
  // One flag for both actions, so a submission and a reset cannot be started over each other.
  const isSubmitting = submission.isBusy || reopening.isBusy;

  const submit = async () => {
    if (isSubmitting) return;
    const problem = kycForm.problemBeforeSubmit();
    if (problem) {
      notice(problem, false);
      return;
    }
    // The function itself is passed, not its result: fields and compressed copies are made from
    // the entries when it is called.
    await submission.submit([kycForm.upload], {
      onDone: () => {
        // Shown directly because `notice` stays silent once the screen has unmounted, and this
        // screen closes next.
        TopCard.show('KYC submitted successfully!', true);
        close(true);
      },
      // A refusal leaves the screen open with its entries, so the user can correct them and submit
      // again.
      onRefused: (error) =>
        notice(cleanError(error, 'Submission failed. Try again.', { serverOnly: true }), false),
      unknownText: UNCONFIRMED_KYC_TEXT,
    });
  };

  const resubmit = async () => {
    if (isSubmitting) return;
    await reopening.submit([], {
      onDone: () => {
        // Clears the documents and returns to step 1 before the form is shown again; the personal
        // details stay.
        kycForm.restart();
        notice('You can now resubmit your KYC', true);
      },
      onRefused: (error) =>
        notice(cleanError(error, 'Failed to reset KYC. Try again.', { serverOnly: true }), false),
      unknownText: UNCONFIRMED_KYC_TEXT,
    });
  };

  const renderRecord = ({ kyc }: KycInfoResponse) => {
    switch (kycStatusOf(kyc)) {
      case 'verified':
        return <VerifiedView kyc={kyc} onDone={() => close(true)} />;
      case 'pending':
        return <PendingView kyc={kyc} onBack={() => close(false)} />;
      case 'rejected':
        return <RejectedView kyc={kyc} isBusy={isSubmitting} onResubmit={() => void resubmit()} />;
      // Whatever is not verified, pending or rejected gets the form, including a record that was
      // just reset.
      default:
        return (
          <KycFormView state={kycForm} isSubmitting={isSubmitting} onSubmit={() => void submit()} />
        );
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Kyc')}>
      <AppBar title="KYC Verification" onBack={() => close()} />
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText="Failed to load KYC info"
        serverOnly
      >
        {renderRecord}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
