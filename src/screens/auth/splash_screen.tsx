/*
 * Shows the onboarding pages in a horizontal pager and leaves by one of two routes: a timer that
 * opens the dashboard when a session exists, or a button that completes onboarding and opens
 * sign-in. The measured size of the area feeds both the page dimensions and the conversion from
 * scroll offset to page index. That index in turn decides which controls are drawn over the pager.
 * Both routes wait for asynchronous work and check that the screen is still mounted before they
 * replace it.
 */
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceRoute, useIsMounted } from '../../navigation/helpers';
import { lazyPart } from '../../navigation/later_parts';
import { screenTestId } from '../../navigation/screen_test_id';
import { completeOnboarding, isSignedIn } from '../../queries/auth';
import { colors, withOpacity } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText } from '../../widgets/ui';

// The moving figures come a moment after the texts (the browser build loads them with its pages).
const ParticleSphere = lazyPart(
  (p) => p.splashFigures,
  (loaded) => loaded.ParticleSphere,
);
const NetworkGraphic = lazyPart(
  (p) => p.splashFigures,
  (loaded) => loaded.NetworkGraphic,
);
const ConcentricCircles = lazyPart(
  (p) => p.splashFigures,
  (loaded) => loaded.ConcentricCircles,
);

/**
 * Counted from mounting. The pages can be swiped during this time, and without a session the
 * screen simply stays.
 */
const TOKEN_CHECK_MS = 4000;
const MUTED_WHITE = withOpacity(colors.white, 0.6);

interface OnboardingPage {
  figure: ReactNode;
  firstLine: string;
  secondLine: string;
  /**
   * Tints the second headline line only; the first keeps the default text colour.
   */
  colour: string;
  sentence: string;
}

/**
 * The array order is the swipe order, and the last entry is the one that gets "Get Started".
 * firstLine doubles as the React key of the page and of its indicator bar, so it must be unique.
 */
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
  // Starting at the target value means the first effect animates to where the bar already is, so
  // nothing moves on first display.
  const progress = useAnimatedValue(isCurrent ? 1 : 0);
  useEffect(() => {
    // The width is a layout property, which the native driver does not support, so this animation
    // runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // If the page changes again within the 300 ms, the old animation must stop before the next one
    // takes over the same value.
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
            outputRange: [withOpacity(colors.white, 0.3), withOpacity(colors.white, 1)],
          }),
        },
      ]}
    />
  );
}

function PageBody({
  page,
  width,
  height,
}: {
  page: OnboardingPage;
  width: number;
  height: number;
}) {
  // A size of 0, as before the first layout, is passed on as undefined so that the page is not
  // forced to zero width and height. The Suspense boundary lies inside the fixed-height figure
  // area: while a figure loads, only that area is blank and the texts below keep their place.
  return (
    <View style={[styles.pageBody, { width: width || undefined, height: height || undefined }]}>
      <View style={styles.figureArea}>
        <Suspense fallback={null}>{page.figure}</Suspense>
      </View>
      <View style={styles.texts}>
        <AppText size={40} weight={700} style={styles.headline}>
          {page.firstLine}
        </AppText>
        <AppText size={40} weight={700} tint={page.colour} style={[styles.headline, styles.second]}>
          {page.secondLine}
        </AppText>
        <AppText size={16} tint={MUTED_WHITE} style={styles.sentence}>
          {page.sentence}
        </AppText>
      </View>
    </View>
  );
}

/** "Get Started" on the last page; "Skip" and the page indicator before it. */
function PageControls({ pageIndex, onLeave }: { pageIndex: number; onLeave: () => void }) {
  // With three pages this holds at index 2. The comparison follows the length of PAGES, so adding
  // a page moves the button along.
  if (pageIndex === PAGES.length - 1) {
    return (
      <Pressable accessibilityRole="button" style={styles.getStarted} onPress={onLeave}>
        <AppText size={18} weight={700} color="black">
          Get Started
        </AppText>
      </Pressable>
    );
  }
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.skip} onPress={onLeave}>
        <AppText size={16} weight={600} tint={MUTED_WHITE}>
          Skip
        </AppText>
      </Pressable>
      <View style={styles.indicator} testID="page-indicator">
        {PAGES.map((page, index) => (
          <IndicatorBar key={page.firstLine} isCurrent={index === pageIndex} />
        ))}
      </View>
    </>
  );
}

export function SplashScreen() {
  const isMounted = useIsMounted();
  const [pageIndex, setPageIndex] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  // A ref changes at once, without waiting for a render, so a second press straight after the
  // first already sees it. Its value is not displayed, so no render is needed.
  const isLeaving = useRef(false);

  useEffect(() => {
    const timer = setTimeout(async () => {
      // Clearing the timer cannot stop a callback that has already begun, so the check is repeated
      // after the await: the user may have left through the button while the session was being
      // read.
      if (!isMounted()) return;
      const hasSession = await isSignedIn();
      if (!isMounted()) return;
      // The first-launch flag stays set on this path.
      if (hasSession) replaceRoute('/dashboard');
    }, TOKEN_CHECK_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  const skipToLogin = async () => {
    if (isLeaving.current) return;
    // Set before the await, otherwise a second press during the wait would complete onboarding and
    // navigate again.
    isLeaving.current = true;
    // Awaited before navigating, so sign-in opens only after onboarding has been completed.
    await completeOnboarding();
    if (isMounted()) replaceRoute('/login');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the first layout the width is 0 and the division below would give NaN or infinity.
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: with a width of 390, an offset of 190 gives
    // 0.49 and page 0, while 200 gives 0.51 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past an end can give an index outside the pages: an offset of -300 rounds to -1 and
    // becomes 0.
    const clamped = Math.min(PAGES.length - 1, Math.max(0, index));
    // Scroll events arrive many times during one swipe; state is set only when the page really
    // changes.
    if (clamped !== pageIndex) setPageIndex(clamped);
  };

  // The controls are siblings of the scroll view and positioned absolutely, so they stay in place
  // while the pages move beneath them.
  return (
    <SafeAreaView style={styles.page} testID={screenTestId('/splash')}>
      <View
        style={styles.fill}
        onLayout={(event) => {
          // The wrapper is measured rather than the window, so the insets taken by the safe area
          // are already excluded. Paging snaps by the scroll view's own width, and each page must
          // be exactly that wide to line up.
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
            <PageBody key={page.firstLine} page={page} width={width} height={size.height} />
          ))}
        </ScrollView>
        <PageControls pageIndex={pageIndex} onLeave={() => void skipToLogin()} />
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
  second: { marginTop: 8 },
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
