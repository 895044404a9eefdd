/*
 * Runs the registration form from typing to the first screen after it. The screen owns the values,
 * field errors, consent and busy flag; a submit passes validation, then the consent check, then
 * the request, and stops at the first that fails. Success opens the welcome dialog, whose button
 * picks the next route by whether a token came back. A refusal goes to one of two error boxes,
 * depending on how many lines its message has.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SITE_URL } from '../../config';
import type { RegisterResponse } from '../../models/register_response';
import { popToRoute, resetToRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showDialog } from '../../overlay/dialog';
import { SnackBar } from '../../overlay/notices';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';
import { urlLauncher } from '../../platform/url_launcher';
import { registerAccount } from '../../queries/auth';
import { useSingleFlight } from '../../queries/use_single_flight';
import { authColors } from '../../theme/palettes';
import { cleanError } from '../../utils/errors';
import { PrimaryButton } from './parts/auth_buttons';
import { ConsentRow } from './parts/consent_row';
import { BulletErrorBox, ErrorBox } from './parts/error_box';
import { RegisterFields } from './parts/register_fields';
import {
  EMPTY_REGISTER_VALUES,
  bulletLines,
  registerRequest,
  validateRegister,
  type RegisterErrors,
  type RegisterValues,
} from './parts/register_form';
import { RegisterHeader, SecureNote } from './parts/register_header';
import { useEntrance } from './parts/use_entrance';
import { WelcomeDialog } from './parts/welcome_dialog';

const FAILURE_TEXT = 'Something went wrong. Please try again.';

/** Opens a page of the operator's site outside the app; says so when none could. */
async function openSitePage(page: string, isStillShown: () => boolean): Promise<void> {
  // Trailing slashes are stripped from the base first, so the address has exactly one slash before
  // the page whether or not the setting ends in one.
  const opened = await urlLauncher.open(`${SITE_URL.replace(/\/+$/, '')}/${page}`);
  // Opening is asynchronous, so the screen may have gone by now; the notice is then skipped.
  if (!opened && isStillShown()) {
    SnackBar.show('Could not open link', { backgroundColor: authColors.fieldFill });
  }
}

/**
 * The returned promise lets the submit action wait for the dialog. It cannot be dismissed by a tap
 * outside, so the user leaves through the button, which also navigates.
 */
function showSuccessDialog(response: RegisterResponse): Promise<void | undefined> {
  return showDialog<void>(
    (controller) => (
      <WelcomeDialog
        controller={controller}
        hasReferralReward={response.hasReferralReward}
        // Without a token there is no session: back to the sign-in screen below.
        onStartTrading={() => (response.token ? resetToRoute('/dashboard') : popToRoute('/login'))}
      />
    ),
    { isDismissible: false, backgroundColor: authColors.fieldFill },
  );
}

/** The two error boxes: at most one of them has content at a time. */
function useRegisterErrors() {
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [errorList, setErrorList] = useState<string[]>([]);
  // Clears the list as well, so showError(null) empties both boxes.
  const showError = (message: string | null) => {
    setErrorList([]);
    setErrorMessage(message);
  };
  // Splits a refusal: "Username taken\nEmail taken" becomes two bullets, while a message with a
  // single usable line makes bulletLines return null and goes to the plain box.
  const showRefusal = (message: string) => {
    const lines = bulletLines(message);
    if (!lines) return showError(message);
    // Each path resets the other box's state, which is what keeps the two from showing together.
    setErrorMessage(null);
    setErrorList(lines);
  };
  return { errorMessage, errorList, showError, showRefusal };
}

export function RegisterScreen() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [values, setValues] = useState<RegisterValues>(EMPTY_REGISTER_VALUES);
  const [fieldErrors, setFieldErrors] = useState<RegisterErrors>({});
  const [isBusy, setIsBusy] = useState(false);
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const { errorMessage, errorList, showError, showRefusal } = useRegisterErrors();
  // The body fades in over 720 ms (60 % of 1200) and slides from 240 ms to 1200 ms, starting 30 %
  // of its own height lower: 180 for a body 600 high. The header shares the fade but does not
  // slide.
  const { fade, translateY, onBodyLayout } = useEntrance(1200, 0.3);

  const submit = useSingleFlight(async () => {
    const errors = validateRegister(values);
    // Set even when there are no errors, so that messages from an earlier attempt disappear.
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    // Comes after the field check, so the consent message shows only once the fields are valid.
    if (!isTermsAccepted) {
      showError('Please agree to the Terms of Service and Privacy Policy');
      return;
    }
    setIsBusy(true);
    // Removes the previous failure before the new request, so an old message does not stand beside
    // the busy button.
    showError(null);
    try {
      const response = await registerAccount(registerRequest(values));
      // Awaited inside the try, so the button stays busy until the dialog's promise settles, not
      // just until the reply arrives.
      if (isMounted()) await showSuccessDialog(response);
    } catch (error) {
      if (isMounted()) {
        // The server's text is kept as it came because its line breaks decide between bullets and
        // the single box. Other failures, such as a lost connection, show FAILURE_TEXT.
        showRefusal(cleanError(error, FAILURE_TEXT, { serverOnly: true, verbatim: true }));
      }
    } finally {
      // The dialog's button may already have replaced this screen, so the flag is reset only while
      // it is still mounted.
      if (isMounted()) setIsBusy(false);
    }
  });

  return (
    <SafeAreaView style={styles.page} testID={screenTestId('/register')}>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_GAP}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={[styles.header, { opacity: fade }]}>
          <RegisterHeader
            onBack={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </Animated.View>

        <Animated.View
          onLayout={onBodyLayout}
          style={{ opacity: fade, transform: [{ translateY }] }}
        >
          {errorMessage !== null ? <ErrorBox message={errorMessage} /> : null}
          {errorList.length > 0 ? <BulletErrorBox lines={errorList} /> : null}
          <RegisterFields
            values={values}
            errors={fieldErrors}
            onChange={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
          />
          <ConsentRow
            isAccepted={isTermsAccepted}
            onToggle={() => setIsTermsAccepted((accepted) => !accepted)}
            onOpenTerms={() => void openSitePage('terms_of_service', isMounted)}
            onOpenPrivacy={() => void openSitePage('privacy_policy', isMounted)}
          />
          <PrimaryButton
            label="Create Account & Get 500 QDR Tokens"
            isBusy={isBusy}
            onPress={() => void submit.run()}
          />
          <SecureNote />
        </Animated.View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the viewport when it is short and still scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.page },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  header: { marginBottom: 32 },
});
