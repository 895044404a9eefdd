import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { authService as auth } from '../../queries/auth';
import { PreferencesService } from '../../services/preferences_service';
import { colors, outfit } from '../../theme';
import { ConcentricCircles, NetworkGraphic, ParticleSphere } from './splash/figures';

const TOKEN_CHECK_MS = 4000;

interface OnboardingPage {
  figure: ReactNode;
  firstLine: string;
  secondLine: string;
  colour: string;
  sentence: string;
}

const PAGES: OnboardingPage[] = [
  {
    figure: <ParticleSphere />,
    firstLine: 'Trade Football',
    secondLine: 'Like Stocks',
    colour: colors.accent,
    sentence: 'Invest in your favorite players and clubs, watch your portfolio grow',
  },
  {
    figure: <NetworkGraphic />,
    firstLine: 'Real-Time',
    secondLine: 'Trading',
    colour: colors.cyan,
    sentence: 'Buy and sell player shares instantly with live market prices',
  },
  {
    figure: <ConcentricCircles />,
    firstLine: 'Earn While',
    secondLine: 'You Watch',
    colour: colors.amber,
    sentence: 'Watch matches, see your investments grow in real-time based on performance',
  },
];

function IndicatorBar({ isCurrent }: { isCurrent: boolean }) {
  const progress = useAnimatedValue(isCurrent ? 1 : 0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isCurrent, progress]);
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 40] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255,255,255,0.3)', 'rgba(255,255,255,1)'],
          }),
        },
      ]}
    />
  );
}

export function SplashScreen() {
  const isMounted = useIsMounted();
  const [pageIndex, setPageIndex] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const isLeaving = useRef(false);

  useEffect(() => {
    const timer = setTimeout(async () => {
      if (!isMounted()) return;
      const hasSession = await auth.isLoggedIn();
      if (!isMounted()) return;
      // The first-launch flag stays set on this path.
      if (hasSession) replaceRoute('/dashboard');
    }, TOKEN_CHECK_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  const skipToLogin = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    await PreferencesService.setFirstLaunchComplete();
    if (isMounted()) replaceRoute('/login');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.min(PAGES.length - 1, Math.max(0, index));
    if (clamped !== pageIndex) setPageIndex(clamped);
  };

  const isLastPage = pageIndex === PAGES.length - 1;

  return (
    <SafeAreaView style={styles.page} testID={screenTestId('/splash')}>
      <View
        style={styles.fill}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize({ width: w, height: h });
        }}
      >
        <ScrollView
          testID="onboarding-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {PAGES.map((page) => (
            <View
              key={page.firstLine}
              style={[
                styles.pageBody,
                { width: width || undefined, height: size.height || undefined },
              ]}
            >
              <View style={styles.figureArea}>{page.figure}</View>
              <View style={styles.texts}>
                <Text style={[outfit(40, 700), styles.headline]}>{page.firstLine}</Text>
                <Text style={[outfit(40, 700, page.colour), styles.headline, styles.secondLine]}>
                  {page.secondLine}
                </Text>
                <Text style={[outfit(16, 400, 'rgba(255,255,255,0.6)'), styles.sentence]}>
                  {page.sentence}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>

        {isLastPage ? (
          <Pressable accessibilityRole="button" style={styles.getStarted} onPress={skipToLogin}>
            <Text style={outfit(18, 700, colors.black)}>Get Started</Text>
          </Pressable>
        ) : (
          <>
            <Pressable accessibilityRole="button" style={styles.skip} onPress={skipToLogin}>
              <Text style={outfit(16, 600, 'rgba(255,255,255,0.6)')}>Skip</Text>
            </Pressable>
            <View style={styles.indicator} testID="page-indicator">
              {PAGES.map((page, index) => (
                <IndicatorBar key={page.firstLine} isCurrent={index === pageIndex} />
              ))}
            </View>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  pageBody: { flex: 1, justifyContent: 'center' },
  figureArea: { height: 350, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 60, paddingHorizontal: 40 },
  headline: { textAlign: 'center', lineHeight: 48 },
  secondLine: { marginTop: 8 },
  sentence: { marginTop: 20, textAlign: 'center', lineHeight: 24 },
  skip: { position: 'absolute', top: 20, right: 20, padding: 4 },
  indicator: {
    position: 'absolute',
    bottom: 70,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { height: 4, borderRadius: 2, marginHorizontal: 4 },
  getStarted: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    paddingVertical: 16,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
});
