/*
 * Asks for an email address, requests a password reset link for it and then confirms that the link
 * was sent. The screen component owns the state: the typed text, the field message and the flag
 * that chooses between form and confirmation. The two views only draw what they are given and
 * report presses back. A submit runs validation first, then the request, and the flag is set only
 * after the request has succeeded, so a failure keeps the form on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTestId } from '../../navigation/screen_test_id';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';
import { useForgotPasswordMutation } from '../../queries/auth';
import { useSingleFlight } from '../../queries/use_single_flight';
import { withOpacity } from '../../theme';
import { authColors } from '../../theme/palettes';
import { BackButton } from '../../widgets/back_button';
import { AppText } from '../../widgets/ui';
import { validateResetEmail } from './auth_math';
import { OutlinedButton, PrimaryButton } from './parts/auth_buttons';
import { AuthField } from './parts/auth_field';
import { ErrorBox } from './parts/error_box';
import { useAuthRequest } from './parts/use_auth_request';
import { useEntrance } from './parts/use_entrance';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails the type check instead of
 * drawing a wrong glyph.
 */
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

function InfoRow({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={18} color={authColors.muted} />
      <AppText size={14} tint={authColors.muted} style={styles.infoText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Two separate messages: fieldError comes from the local address check and sits at the field,
 * while errorMessage comes from the request and has its own box. Both can show at once.
 */
interface FormViewProps {
  email: string;
  onChangeEmail: (text: string) => void;
  fieldError: string | null;
  errorMessage: string | null;
  isBusy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Holds no state of its own. The typed text lives in the screen component, so it survives when
 * this view is replaced by the confirmation and later drawn again.
 */
function FormView(props: FormViewProps) {
  return (
    <View>
      <View style={styles.iconSquare}>
        <MaterialIcons name="lock-reset" size={28} color={authColors.accent} />
      </View>
      <AppText size={32} weight={700} tint={authColors.text} style={styles.title}>
        Forgot Password?
      </AppText>
      <AppText size={15} tint={authColors.muted} style={styles.lead}>
        Enter your email address and we&apos;ll send you a link to reset your password.
      </AppText>
      {props.errorMessage !== null ? <ErrorBox message={props.errorMessage} /> : null}
      <AuthField
        label="Email Address"
        hint="Enter your email address"
        value={props.email}
        onChangeText={props.onChangeEmail}
        error={props.fieldError}
        keyboardType="email-address"
        autoCorrect={false}
      />
      <PrimaryButton label="Send Reset Link" isBusy={props.isBusy} onPress={props.onSubmit} />
      <Pressable accessibilityRole="button" style={styles.textButton} onPress={props.onClose}>
        <AppText size={15} weight={500} tint={authColors.muted}>
          Back to Login
        </AppText>
      </Pressable>
    </View>
  );
}

interface ConfirmationViewProps {
  address: string;
  isBusy: boolean;
  onClose: () => void;
  onResend: () => void;
}

/**
 * Can appear while isBusy is still true, because the screen switches to it from inside the running
 * request. The resend button therefore stays disabled until that request has ended.
 */
function ConfirmationView({ address, isBusy, onClose, onResend }: ConfirmationViewProps) {
  return (
    <View style={styles.centred}>
      <View style={styles.circle}>
        <MaterialIcons name="mark-email-read" size={38} color={authColors.accent} />
      </View>
      <AppText size={28} weight={700} tint={authColors.text} style={styles.title}>
        Check Your Email
      </AppText>
      <AppText size={15} tint={authColors.muted}>
        We&apos;ve sent a password reset link to:
      </AppText>
      <AppText size={15} weight={700} tint={authColors.text} style={styles.address}>
        {address}
      </AppText>
      <View style={styles.infoBox}>
        <InfoRow icon="access-time" text="The link expires in 1 hour" />
        <InfoRow icon="inbox" text="Check your spam/junk folder if you don't see it" />
        <InfoRow icon="refresh" text={'Didn\'t receive it? Tap "Resend" below'} />
      </View>
      <PrimaryButton label="Back to Login" onPress={onClose} />
      <View style={styles.gap} />
      <OutlinedButton label="Resend Email" isDisabled={isBusy} onPress={onResend} />
    </View>
  );
}

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [isSent, setIsSent] = useState(false);
  const { isBusy, errorMessage, run, clearError, isMounted } = useAuthRequest();
  // Changes only on submit. Typing does not clear it, so a message stays beside the field until
  // the next press checks the address again.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const { fade, translateY, onBodyLayout } = useEntrance(900, 0.25);
  const sendReset = useForgotPasswordMutation();

  // Does nothing when this screen is the bottom of the stack, for example if it was opened
  // directly, as there is no route to return to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Single flight means that a second press during a running submit sends no second request, even
  // before the busy state has been drawn.
  const submit = useSingleFlight(async () => {
    const invalid = validateResetEmail(email);
    // Set before the early return, and also when the address is valid: null then removes the
    // message of an earlier attempt.
    setFieldError(invalid);
    if (invalid) return;
    await run(async () => {
      await sendReset.mutateAsync(email.trim());
      // The user can leave with the back button while the request runs, so the state is touched
      // only if the screen is still there.
      if (isMounted()) setIsSent(true);
    });
  });

  // The bar stays outside the scroll view, so the back button remains in reach while the form
  // scrolls. With "handled", a tap on a button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page} testID={screenTestId('ForgotPassword')}>
      <View style={styles.bar}>
        <BackButton color={authColors.text} />
      </View>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_GAP}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View
          onLayout={onBodyLayout}
          style={{ opacity: fade, transform: [{ translateY }] }}
        >
          {isSent ? (
            <ConfirmationView
              address={email.trim()}
              isBusy={isBusy}
              onClose={close}
              onResend={() => {
                // Resending sends nothing by itself. It brings back the form with the address
                // still filled in, and the user presses the send button again.
                setIsSent(false);
                // Clears the request's message so that the form does not reopen with an old error
                // box.
                clearError();
              }}
            />
          ) : (
            <FormView
              email={email}
              onChangeEmail={setEmail}
              fieldError={fieldError}
              errorMessage={errorMessage}
              isBusy={isBusy}
              onSubmit={() => void submit.run()}
              onClose={close}
            />
          )}
        </Animated.View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * The circle's radius must stay half its width and height (40 of 80) to remain round. In infoText,
 * flex: 1 makes long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.page },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  iconSquare: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: authColors.fieldFill,
    borderWidth: 1,
    borderColor: authColors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  title: { marginTop: 24, marginBottom: 12 },
  lead: { marginBottom: 32, lineHeight: 22 },
  textButton: { alignSelf: 'center', marginTop: 16, padding: 8 },
  centred: { alignItems: 'center', paddingTop: 32 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: withOpacity(authColors.accent, 0.12),
    borderWidth: 2,
    borderColor: withOpacity(authColors.accent, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { marginTop: 6, marginBottom: 24, textAlign: 'center' },
  infoBox: {
    alignSelf: 'stretch',
    backgroundColor: authColors.fieldFill,
    borderWidth: 1,
    borderColor: authColors.fieldBorder,
    borderRadius: 12,
    padding: 16,
    marginBottom: 32,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  infoText: { flex: 1, marginLeft: 10 },
  gap: { height: 12 },
});
