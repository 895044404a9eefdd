import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushScreen, replaceRoute } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { authService as auth } from '../../queries/auth';
import { outfit } from '../../theme';
import { AuthField } from './parts/auth_field';
import { OutlinedButton, PrimaryButton } from './parts/auth_buttons';
import { authColors } from '../../theme/palettes';
import { ErrorBox } from './parts/error_box';
import { PasswordToggle } from './parts/password_toggle';
import { useAuthRequest } from './parts/use_auth_request';
import { useEntrance } from './parts/use_entrance';
import { useSingleFlight } from './parts/use_single_flight';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';

interface FieldErrors {
  username: string | null;
  password: string | null;
}

/** Tested on the text as typed; the trimmed text is what is sent. */
function validateUsername(text: string): string | null {
  if (text.length === 0) return 'Please enter your email or username';
  if (text.length < 3) return 'Must be at least 3 characters';
  return null;
}

function validatePassword(text: string): string | null {
  return text.length === 0 ? 'Please enter your password' : null;
}

export function LoginScreen() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const { isBusy, errorMessage, run, isMounted } = useAuthRequest();
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ username: null, password: null });
  const { fade, translateY, onBodyLayout } = useEntrance(1200, 0.3);

  const handleLogin = useSingleFlight(async () => {
    const errors = { username: validateUsername(username), password: validatePassword(password) };
    setFieldErrors(errors);
    if (errors.username || errors.password) return;
    await run(async () => {
      await auth.login(username.trim(), password);
      if (isMounted()) replaceRoute('/dashboard');
    });
  });

  return (
    <SafeAreaView style={styles.page} testID={screenTestId('/login')}>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_GAP}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={[styles.header, { opacity: fade }]}>
          <Text style={outfit(36, 700, authColors.text)}>Log In</Text>
          <Text style={[outfit(16, 400, authColors.muted), styles.subtitle]}>
            Welcome back to Quendra
          </Text>
        </Animated.View>

        <Animated.View
          onLayout={onBodyLayout}
          style={{ opacity: fade, transform: [{ translateY }] }}
        >
          {errorMessage !== null ? <ErrorBox message={errorMessage} /> : null}
          <AuthField
            label="Email/Username"
            hint="Enter your email or username"
            value={username}
            onChangeText={setUsername}
            error={fieldErrors.username}
          />
          <AuthField
            label="Password"
            hint="Enter your password"
            value={password}
            onChangeText={setPassword}
            error={fieldErrors.password}
            obscureText={isPasswordHidden}
            labelAccessory={
              <Pressable
                accessibilityRole="link"
                hitSlop={8}
                onPress={() => pushScreen('ForgotPassword')}
              >
                <Text style={outfit(14, 600, authColors.accent)}>Forgot password?</Text>
              </Pressable>
            }
            suffixIcon={
              <PasswordToggle
                isHidden={isPasswordHidden}
                onToggle={() => setIsPasswordHidden((hidden) => !hidden)}
              />
            }
          />
          <View style={styles.submit}>
            <PrimaryButton label="Log In" isBusy={isBusy} onPress={handleLogin} />
          </View>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={[outfit(14, 400, authColors.muted), styles.or]}>or</Text>
            <View style={styles.line} />
          </View>
          <OutlinedButton label="Create Account" onPress={() => pushScreen('/register')} />
        </Animated.View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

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
