/*
 * Shows the login form and carries a submit from validation to the dashboard. The texts live here
 * as typed; a submit checks them, stores the field messages, and goes on to sign in only when both
 * fields pass. A successful sign-in starts the dashboard load and then resets the stack, while
 * failures come back as the request hook's error message. Several elements and styles are kept
 * stable between renders so that the memoised fields can skip redrawing.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushScreen, resetToRoute } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';
import { signIn } from '../../queries/auth';
import { loadDashboardAhead } from '../../queries/dashboard';
import { useSingleFlight } from '../../queries/use_single_flight';
import { authColors } from '../../theme/palettes';
import { AppText } from '../../widgets/ui';
import { validatePassword, validateUsername } from './auth_math';
import { OutlinedButton, PrimaryButton } from './parts/auth_buttons';
import { AuthField } from './parts/auth_field';
import { ErrorBox } from './parts/error_box';
import { PasswordToggle } from './parts/password_toggle';
import { LEAVING, useAuthRequest } from './parts/use_auth_request';
import { useEntrance } from './parts/use_entrance';

/**
 * Null means the field passed. The messages date from the last submit, and typing does not clear
 * them.
 */
interface FieldErrors {
  username: string | null;
  password: string | null;
}

function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <AppText size={14} tint={authColors.muted} style={styles.or}>
        or
      </AppText>
      <View style={styles.line} />
    </View>
  );
}

function ForgotPasswordLink() {
  return (
    <Pressable accessibilityRole="link" hitSlop={8} onPress={() => pushScreen('ForgotPassword')}>
      <AppText size={14} weight={600} tint={authColors.accent}>
        Forgot password?
      </AppText>
    </Pressable>
  );
}

/**
 * Created once for the module, so the password field receives the same element on every render and
 * its memo is not defeated.
 */
const FORGOT_PASSWORD_LINK = <ForgotPasswordLink />;

export function LoginScreen() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const { isBusy, errorMessage, run, isMounted } = useAuthRequest();
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ username: null, password: null });
  // The fade is shared by header and body, while the shift moves the body alone, whose layout
  // event is reported back to the hook.
  const { fade, translateY, onBodyLayout } = useEntrance(1200, 0.3);
  // Kept across renders so a busy or error change redraws the button and the message only.
  const togglePassword = useCallback(() => setIsPasswordHidden((hidden) => !hidden), []);
  // A fresh element on each render would count as a changed prop and redraw the password field;
  // this one changes only when the password is hidden or shown.
  const passwordToggle = useMemo(
    () => <PasswordToggle isHidden={isPasswordHidden} onToggle={togglePassword} />,
    [isPasswordHidden, togglePassword],
  );
  const bodyStyle = useMemo(
    () => ({ opacity: fade, transform: [{ translateY }] }),
    [fade, translateY],
  );

  // Pressing twice quickly must not sign in twice, so the whole submit, validation included, goes
  // through the single-flight wrapper.
  const submit = useSingleFlight(async () => {
    // The validators get the raw texts, and trimming comes later: " ab " is tested as 4 characters
    // but sent as "ab".
    const errors = { username: validateUsername(username), password: validatePassword(password) };
    // Returning the old object when neither message changed lets React skip the update, as on a
    // first submit where both are null.
    setFieldErrors((shown) =>
      shown.username === errors.username && shown.password === errors.password ? shown : errors,
    );
    if (errors.username || errors.password) return;
    await run(async () => {
      // The password is passed untrimmed, since blanks may belong to it. A rejection skips the
      // steps below and is left to the surrounding run.
      await signIn(username.trim(), password);
      // The user may have left during the request; loading and resetting now would pull them away
      // from where they went.
      if (!isMounted()) return;
      // The dashboard's load goes out first; the dashboard is drawn in the next task.
      loadDashboardAhead();
      setTimeout(() => resetToRoute('/dashboard'), 0);
      // Returned before the timer fires, so the request hook learns of the departure while this
      // screen is still mounted.
      return LEAVING;
    });
  });

  // The error box is tested against null, not for truthiness, so an empty message still shows the
  // box. Handled taps let a button react at once while the keyboard is open, instead of the first
  // tap merely closing it.
  return (
    <SafeAreaView style={styles.page} testID={screenTestId('/login')}>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_GAP}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={[styles.header, { opacity: fade }]}>
          <AppText size={36} weight={700} tint={authColors.text}>
            Log In
          </AppText>
          <AppText size={16} tint={authColors.muted} style={styles.subtitle}>
            Welcome back to Quendra
          </AppText>
        </Animated.View>

        <Animated.View onLayout={onBodyLayout} style={bodyStyle}>
          {errorMessage !== null ? <ErrorBox message={errorMessage} /> : null}
          <AuthField
            label="Email/Username"
            hint="Enter your email or username"
            value={username}
            onChangeText={setUsername}
            error={fieldErrors.username}
            autoComplete="username"
          />
          <AuthField
            label="Password"
            hint="Enter your password"
            value={password}
            onChangeText={setPassword}
            error={fieldErrors.password}
            autoComplete="current-password"
            obscureText={isPasswordHidden}
            labelAccessory={FORGOT_PASSWORD_LINK}
            suffixIcon={passwordToggle}
          />
          <View style={styles.submit}>
            <PrimaryButton label="Log In" isBusy={isBusy} onPress={() => void submit.run()} />
          </View>
          <OrDivider />
          <OutlinedButton label="Create Account" onPress={() => pushScreen('/register')} />
        </Animated.View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * Growing content with centred alignment keeps a short form in the middle of the page and still
 * lets a tall one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.page },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  header: { marginBottom: 40 },
  subtitle: { marginTop: 8 },
  submit: { marginTop: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: authColors.fieldBorder },
  or: { marginHorizontal: 16 },
});
