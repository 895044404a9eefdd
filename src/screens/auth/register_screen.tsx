import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SITE_URL } from '../../config';
import type { RegisterResponse } from '../../models/register_response';
import { popToRoute, replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showDialog } from '../../overlay/dialog';
import { SnackBar } from '../../overlay/toast';
import { urlLauncher } from '../../platform/url_launcher';
import { ApiException } from '../../services/api_client';
import { authService as auth } from '../../queries/auth';
import { outfit } from '../../theme';
import { AuthField } from './parts/auth_field';
import { PrimaryButton } from './parts/auth_buttons';
import { authColors } from '../../theme/palettes';
import { ConsentRow } from './parts/consent_row';
import { BulletErrorBox, ErrorBox } from './parts/error_box';
import { PasswordToggle } from './parts/password_toggle';
import {
  EMPTY_REGISTER_VALUES,
  errorLines,
  registerRequest,
  validateRegister,
  type RegisterErrors,
  type RegisterField,
  type RegisterValues,
} from './parts/register_form';
import { useEntrance } from './parts/use_entrance';
import { useSingleFlight } from './parts/use_single_flight';
import { WelcomeDialog } from './parts/welcome_dialog';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';

function sitePage(page: string): string {
  return `${SITE_URL.replace(/\/+$/, '')}/${page}`;
}

export function RegisterScreen() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [values, setValues] = useState<RegisterValues>(EMPTY_REGISTER_VALUES);
  const [fieldErrors, setFieldErrors] = useState<RegisterErrors>({});
  const [isBusy, setIsBusy] = useState(false);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [errorList, setErrorList] = useState<string[]>([]);
  const { fade, translateY, onBodyLayout } = useEntrance(1200, 0.3);

  const setField = (field: RegisterField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const showError = (message: string) => {
    setErrorList([]);
    setErrorMessage(message);
  };

  const showSuccessDialog = (response: RegisterResponse) =>
    showDialog<void>(
      (controller) => (
        <WelcomeDialog
          controller={controller}
          hasReferralReward={response.hasReferralReward}
          // Without a token there is no session: back to the sign-in screen below.
          onStartTrading={() =>
            response.token ? replaceRoute('/dashboard') : popToRoute('/login')
          }
        />
      ),
      { isDismissible: false, backgroundColor: authColors.fieldFill },
    );

  const handleRegister = useSingleFlight(async () => {
    const errors = validateRegister(values);
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    if (!isTermsAccepted) {
      showError('Please agree to the Terms of Service and Privacy Policy');
      return;
    }
    setIsBusy(true);
    setErrorMessage(null);
    setErrorList([]);
    try {
      const response = await auth.register(registerRequest(values));
      if (!isMounted()) return;
      await showSuccessDialog(response);
    } catch (error) {
      if (!isMounted()) return;
      if (error instanceof ApiException) {
        const lines = errorLines(error.message);
        if (lines.length >= 2) {
          setErrorMessage(null);
          setErrorList(lines);
        } else {
          showError(error.message);
        }
      } else {
        showError('Something went wrong. Please try again.');
      }
    } finally {
      if (isMounted()) setIsBusy(false);
    }
  });

  const launchUrl = async (url: string) => {
    const opened = await urlLauncher.open(url);
    if (!opened && isMounted()) {
      SnackBar.show('Could not open link', { backgroundColor: authColors.fieldFill });
    }
  };

  return (
    <SafeAreaView style={styles.page} testID={screenTestId('/register')}>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_GAP}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={[styles.header, { opacity: fade }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.backRow}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <MaterialIcons name="arrow-back" size={20} color={authColors.muted} />
            <Text style={[outfit(15, 500, authColors.muted), styles.backText]}>Back to Login</Text>
          </Pressable>
          <Text style={outfit(32, 700, authColors.text)}>Create Account</Text>
          <Text style={[outfit(16, 400, authColors.muted), styles.subtitle]}>
            Join Quendra and start trading
          </Text>
          <View style={styles.bonusChip}>
            <MaterialIcons name="card-giftcard" size={18} color={authColors.accent} />
            <Text style={[outfit(14, 600, authColors.accent), styles.bonusText]}>
              Get 500 QDR tokens signup bonus
            </Text>
          </View>
        </Animated.View>

        <Animated.View
          onLayout={onBodyLayout}
          style={{ opacity: fade, transform: [{ translateY }] }}
        >
          {errorMessage !== null ? <ErrorBox message={errorMessage} /> : null}
          {errorList.length > 0 ? <BulletErrorBox lines={errorList} /> : null}
          <AuthField
            label="Full Name"
            hint="Enter your full name"
            value={values.fullName}
            onChangeText={setField('fullName')}
            error={fieldErrors.fullName}
          />
          <AuthField
            label="Username"
            hint="Choose a username"
            value={values.username}
            onChangeText={setField('username')}
            error={fieldErrors.username}
          />
          <AuthField
            label="Email Address"
            hint="Enter your email"
            value={values.email}
            onChangeText={setField('email')}
            error={fieldErrors.email}
            keyboardType="email-address"
          />
          <AuthField
            label="Phone Number"
            hint="Enter phone number"
            value={values.phone}
            onChangeText={setField('phone')}
            error={fieldErrors.phone}
            keyboardType="phone-pad"
          />
          <AuthField
            label="Password"
            hint="Create a strong password"
            value={values.password}
            onChangeText={setField('password')}
            error={fieldErrors.password}
            obscureText={isPasswordHidden}
            suffixIcon={
              <PasswordToggle
                isHidden={isPasswordHidden}
                onToggle={() => setIsPasswordHidden((hidden) => !hidden)}
              />
            }
          />
          <AuthField
            label="Referral Code (Optional)"
            hint="Enter referral code"
            value={values.referralCode}
            onChangeText={setField('referralCode')}
            helperText="Give your referrer 100 QDR tokens"
          />
          <ConsentRow
            isAccepted={isTermsAccepted}
            onToggle={() => setIsTermsAccepted((accepted) => !accepted)}
            onOpenTerms={() => void launchUrl(sitePage('terms_of_service'))}
            onOpenPrivacy={() => void launchUrl(sitePage('privacy_policy'))}
          />
          <PrimaryButton
            label="Create Account & Get 500 QDR Tokens"
            isBusy={isBusy}
            onPress={handleRegister}
          />
          <View style={styles.secure}>
            <MaterialIcons name="lock" size={14} color={authColors.muted} />
            <Text style={[outfit(13, 400, authColors.muted), styles.secureText]}>
              Your information is secure and encrypted
            </Text>
          </View>
        </Animated.View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.page },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  header: { marginBottom: 32 },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    alignSelf: 'flex-start',
  },
  backText: { marginLeft: 6 },
  subtitle: { marginTop: 8 },
  bonusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0,255,135,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(0,255,135,0.3)',
  },
  bonusText: { marginLeft: 8 },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  secureText: { marginLeft: 6 },
});
