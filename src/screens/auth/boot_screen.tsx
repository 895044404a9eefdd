import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useAnimatedValue } from '../../utils/use_animated_value';

import { navigatorKey } from '../../navigation/navigator_key';
import { screenTestId } from '../../navigation/screen_test_id';
import { useIsMounted } from '../../navigation/helpers';
import { isSignedIn } from '../../queries/auth';
import { recordDailyLogin } from '../../queries/streak';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { dailyReward } from './auth_math';
import { showStreakRewardDialog } from './parts/streak_reward_dialog';

const LOGO = require('../../../assets/images/quendra_logo.png');
const BOOT_WAIT_MS = 2000;
const DIALOG_DELAY_MS = 800;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function replaceWith(route: '/login' | '/dashboard'): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace(route));
}

export function BootScreen() {
  const isMounted = useIsMounted();
  const fade = useAnimatedValue(0);
  const [hasLogoFailed, setHasLogoFailed] = useState(false);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 1500,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);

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
      await sleep(DIALOG_DELAY_MS);
      if (navigatorKey.isReady()) showStreakRewardDialog(reward.tokens, reward.day);
    };
    const timer = setTimeout(() => void checkAuthAndNavigate(), BOOT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  return (
    <View style={styles.page} testID={screenTestId('/boot')}>
      <Animated.View style={{ opacity: fade }}>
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
          <Image
            accessibilityLabel="Quendra"
            source={LOGO}
            style={styles.logo}
            resizeMode="contain"
            onError={() => setHasLogoFailed(true)}
          />
        )}
      </Animated.View>
    </View>
  );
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
