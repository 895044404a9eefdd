import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTestId } from '../../navigation/screen_test_id';
import { authService as auth } from '../../queries/auth';
import { outfit } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AuthField } from './parts/auth_field';
import { OutlinedButton, PrimaryButton } from './parts/auth_buttons';
import { authColors } from '../../theme/palettes';
import { ErrorBox } from './parts/error_box';
import { useAuthRequest } from './parts/use_auth_request';
import { useEntrance } from './parts/use_entrance';
import { useSingleFlight } from './parts/use_single_flight';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';

const EMAIL_PATTERN = /^[^@]+@[^@]+\.[^@]+$/;

function validateEmail(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed.length === 0) return 'Please enter your email address';
  if (!EMAIL_PATTERN.test(trimmed)) return 'Please enter a valid email address';
  return null;
}

type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

function InfoRow({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={18} color={authColors.muted} />
      <Text style={[outfit(14, 400, authColors.muted), styles.infoText]}>{text}</Text>
    </View>
  );
}

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [isSent, setIsSent] = useState(false);
  const { isBusy, errorMessage, run, clearError, isMounted } = useAuthRequest();
  const [fieldError, setFieldError] = useState<string | null>(null);
  const { fade, translateY, onBodyLayout } = useEntrance(900, 0.25);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleSubmit = useSingleFlight(async () => {
    const invalid = validateEmail(email);
    setFieldError(invalid);
    if (invalid) return;
    await run(async () => {
      await auth.forgotPassword(email.trim());
      if (isMounted()) setIsSent(true);
    });
  });

  const formView = (
    <View>
      <View style={styles.iconSquare}>
        <MaterialIcons name="lock-reset" size={28} color={authColors.accent} />
      </View>
      <Text style={[outfit(32, 700, authColors.text), styles.title]}>Forgot Password?</Text>
      <Text style={[outfit(15, 400, authColors.muted), styles.lead]}>
        Enter your email address and we&apos;ll send you a link to reset your password.
      </Text>
      {errorMessage !== null ? <ErrorBox message={errorMessage} /> : null}
      <AuthField
        label="Email Address"
        hint="Enter your email address"
        value={email}
        onChangeText={setEmail}
        error={fieldError}
        keyboardType="email-address"
        autoCorrect={false}
      />
      <PrimaryButton label="Send Reset Link" isBusy={isBusy} onPress={handleSubmit} />
      <Pressable accessibilityRole="button" style={styles.textButton} onPress={close}>
        <Text style={outfit(15, 500, authColors.muted)}>Back to Login</Text>
      </Pressable>
    </View>
  );

  const confirmationView = (
    <View style={styles.centred}>
      <View style={styles.circle}>
        <MaterialIcons name="mark-email-read" size={38} color={authColors.accent} />
      </View>
      <Text style={[outfit(28, 700, authColors.text), styles.title]}>Check Your Email</Text>
      <Text style={outfit(15, 400, authColors.muted)}>
        We&apos;ve sent a password reset link to:
      </Text>
      <Text style={[outfit(15, 700, authColors.text), styles.address]}>{email.trim()}</Text>
      <View style={styles.infoBox}>
        <InfoRow icon="access-time" text="The link expires in 1 hour" />
        <InfoRow icon="inbox" text="Check your spam/junk folder if you don't see it" />
        <InfoRow icon="refresh" text={'Didn\'t receive it? Tap "Resend" below'} />
      </View>
      <PrimaryButton label="Back to Login" onPress={close} />
      <View style={styles.gap} />
      <OutlinedButton
        label="Resend Email"
        isDisabled={isBusy}
        onPress={() => {
          setIsSent(false);
          clearError();
        }}
      />
    </View>
  );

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
          {isSent ? confirmationView : formView}
        </Animated.View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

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
    backgroundColor: 'rgba(0,255,135,0.12)',
    borderWidth: 2,
    borderColor: 'rgba(0,255,135,0.4)',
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
