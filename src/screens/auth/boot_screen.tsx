import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useAnimatedValue } from '../../utils/use_animated_value';

import { navigatorKey } from '../../navigation/navigator_key';
import { screenTestId } from '../../navigation/screen_test_id';
import { useIsMounted } from '../../navigation/helpers';
import { loadPart } from '../../navigation/later_parts';
import { BootLogo, isBootLogoUp } from '../../platform/boot_logo';
import { isSignedIn } from '../../queries/auth';
import { recordDailyLogin } from '../../queries/streak';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { dailyReward } from './auth_math';

const BOOT_WAIT_MS = 2000;
const DIALOG_DELAY_MS = 800;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function replaceWith(route: '/login' | '/dashboard'): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace(route));
}

interface BootPageProps {
  /** The logo fades in over 1.5 s, unless the page already showed it (see isBootLogoUp). */
  isFadingIn?: boolean;
  testID?: string;
}

/**
 * The boot screen's page: black, with the logo (or its stand-in) in the middle. The app's
 * start-up views draw it too, as it is when the boot screen opens, so the hand-over from the
 * browser page to the boot screen shows no change.
 */
export function BootPage({ isFadingIn = false, testID }: BootPageProps) {
  const fade = useAnimatedValue(isBootLogoUp ? 1 : 0);
  const [hasLogoFailed, setHasLogoFailed] = useState(false);

  useEffect(() => {
    if (!isFadingIn || isBootLogoUp) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 1500,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, isFadingIn]);

  return (
    <View style={styles.page} testID={testID}>
      <Animated.View style={{ opacity: fade }} testID="boot-logo">
        {hasLogoFailed ? (
          <View style={styles.fallback}>
            <View style={styles.square}>
              <MaterialIcons name="trending-up" size={60} color={colors.accent} />
            </View>
            <AppText size={32} weight={700} style={styles.word}>
              QUENDRA
            </AppText>
          </View>
        ) : (
          <BootLogo style={styles.logo} onError={() => setHasLogoFailed(true)} />
        )}
      </Animated.View>
    </View>
  );
}

export function BootScreen() {
  const isMounted = useIsMounted();

  useEffect(() => {
    const checkAuthAndNavigate = async () => {
      if (!isMounted()) return;
      const isLoggedIn = await isSignedIn();
      if (!isMounted()) return;
      if (!isLoggedIn) {
        replaceWith('/login');
        return;
      }
      const reply = await recordDailyLogin();
      replaceWith('/dashboard');
      // From here on the boot screen is gone; only the navigator handle is left.
      const reward = dailyReward(reply);
      if (!reward) return;
      // The dialog's code comes in during the wait (the browser build has it in the pages' chunk).
      const dialog = loadPart((pages) => pages.streakRewardDialog);
      await sleep(DIALOG_DELAY_MS);
      const { showStreakRewardDialog } = await dialog;
      if (navigatorKey.isReady()) showStreakRewardDialog(reward.tokens, reward.day);
    };
    const timer = setTimeout(() => void checkAuthAndNavigate(), BOOT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  return <BootPage isFadingIn testID={screenTestId('/boot')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 280, height: 280 },
  fallback: { alignItems: 'center' },
  square: {
    width: 100,
    height: 100,
    borderRadius: 24,
    backgroundColor: withOpacity(colors.accent, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { marginTop: 20, letterSpacing: 2 },
});
