/*
 * Lets the user ask for their data to be deleted by handing a prepared email to the mail app;
 * nothing here deletes anything itself. The screen owns the form state and passes it down to
 * DeletionForm as values and callbacks. Submitting first looks for a refusal, then builds the mail
 * URL from the reason and comments and tries to open it. Once that succeeds, SuccessView takes the
 * form's place and stays until the screen is closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUPPORT_EMAIL } from '../../config';
import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { SnackBar } from '../../overlay/notices';
import { haptics } from '../../platform/haptics';
import { urlLauncher } from '../../platform/url_launcher';
import { useSingleFlight } from '../../queries/use_single_flight';
import { colors } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AppText } from '../../widgets/ui';
import { deletionMailUrl, deletionRefusal } from './delete_data_math';
import { DeletionForm } from './deletion_form';
import { SuccessView } from './success_view';

const PAGE_BACKGROUND = colors.backgroundDeep;

function showError(message: string): void {
  SnackBar.show(message, { backgroundColor: colors.errorInk });
}

/** Opens the request as a draft in the mail app; false when none opened. */
async function openMailDraft(url: string): Promise<boolean> {
  try {
    // open is tried only after canOpen has answered true, so a false from either one makes the
    // whole result false.
    return (await urlLauncher.canOpen(url)) && (await urlLauncher.open(url));
  } catch {
    // A rejected call counts as "not opened", so handOver gets false instead of an exception and
    // goes on to clear the busy state.
    return false;
  }
}

export function DeleteDataScreen() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [comments, setComments] = useState('');
  const [reason, setReason] = useState<string | null>(null);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);

  const handOver = useSingleFlight(async (url: string) => {
    haptics.medium();
    setIsSubmitting(true);
    const opened = await openMailDraft(url);
    // The user may have left the screen while the mail app was being opened; the state updates and
    // the error notice are then skipped.
    if (!isMounted()) return;
    setIsSubmitting(false);
    if (opened) setIsSubmitted(true);
    else showError(`No email app found. Please write to ${SUPPORT_EMAIL}`);
  });

  const submit = () => {
    const refusal = deletionRefusal(reason, isConfirmed);
    // A refusal ends the attempt before any URL is built. The second null check narrows reason to
    // a string for deletionMailUrl, which TypeScript cannot work out from refusal.
    if (refusal !== null) showError(refusal);
    else if (reason !== null) void handOver.run(deletionMailUrl(reason, comments));
  };

  const close = () => {
    // With no page underneath there is nothing to go back to, so the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('DeleteData')}>
      <View style={styles.appBar}>
        <BackButton />
        <AppText size={20} weight={700} style={styles.title}>
          Delete My Data
        </AppText>
      </View>
      {isSubmitted ? (
        <SuccessView onClose={close} />
      ) : (
        <DeletionForm
          reason={reason}
          onSelectReason={setReason}
          comments={comments}
          onChangeComments={setComments}
          isConfirmed={isConfirmed}
          onToggleConfirmed={() => {
            haptics.light();
            // The updater form works from the latest value, so two quick taps toggle twice and end
            // where they began.
            setIsConfirmed((value) => !value);
          }}
          isSubmitting={isSubmitting}
          onSubmit={submit}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: PAGE_BACKGROUND,
  },
  title: { flex: 1, marginLeft: 8 },
});
