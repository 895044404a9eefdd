// The browser build drags sheets with React Native's own Animated and PanResponder, so the
// gesture and animation libraries stay out of the web bundle.
import { createContext, forwardRef, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ScrollViewProps,
} from 'react-native';

import { KeyboardPaddedView } from '../platform/keyboard';
import { useAnimatedValue } from '../utils/use_animated_value';
import {
  DRAG_ACTIVE_OFFSET,
  DRAG_CLOSE_FRACTION,
  DRAG_FAIL_OFFSET_X,
  FLING_VELOCITY,
  SETTLE_MS,
  SHEET_DRAG_TEST_ID,
  SLIDE_IN_MS,
  type SheetDragViews,
} from './sheet_drag_shared';

export { SHEET_DRAG_TEST_ID };

/** How a sheet's scroll view tells the sheet how far its content is scrolled down. */
type ReportScroll = (scrollTop: number) => void;

const SheetScrollContext = createContext<ReportScroll | null>(null);

/**
 * How far the sheet's content is scrolled down, and where a drag that began on scrolled content
 * took over: the sheet follows such a drag only once the content is back at its top, from there.
 */
function createScrollTracker() {
  let scrollTop = 0;
  let startedScrolled = false;
  let base = 0;
  return {
    report: (top: number) => {
      scrollTop = top;
    },
    isAtTop: () => scrollTop <= 0,
    touchStart: () => {
      startedScrolled = scrollTop > 0;
    },
    grant: (dy: number) => {
      base = startedScrolled ? dy : 0;
    },
    travel: (dy: number) => dy - base,
  };
}

export const GestureRoot: SheetDragViews['GestureRoot'] = ({ style, children }) => (
  <View style={style}>{children}</View>
);

export const DraggableSheet: SheetDragViews['DraggableSheet'] = function DraggableSheet({
  isDismissible,
  onDragClose,
  backdrop,
  style,
  children,
}) {
  const { height: windowHeight } = useWindowDimensions();
  const offset = useAnimatedValue(windowHeight);
  const [sheetHeight, setSheetHeight] = useState(windowHeight);
  const [scroll] = useState(createScrollTracker);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);

  const panHandlers = useMemo(() => {
    const settleBack = () =>
      Animated.timing(offset, {
        toValue: 0,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    // a mouse drag selects the text it passes over; a later press on that selection would start
    // the browser's own drag-and-drop instead of this one
    const clearSelection = () => window.getSelection?.()?.removeAllRanges();
    const isDrag = (g: PanResponderGestureState) =>
      g.dy > DRAG_ACTIVE_OFFSET && Math.abs(g.dx) <= DRAG_FAIL_OFFSET_X;
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        scroll.touchStart();
        return false;
      },
      onMoveShouldSetPanResponder: (_event, g) => isDismissible && isDrag(g) && scroll.isAtTop(),
      onPanResponderMove: (_event, g) => {
        if (!isDismissible) return;
        offset.setValue(Math.max(0, scroll.travel(g.dy)));
      },
      // a drag that selects text or scrolls the page on its way keeps the sheet
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, g) => {
        scroll.grant(g.dy);
        clearSelection();
      },
      onPanResponderRelease: (_event, g) => {
        clearSelection();
        const travel = scroll.travel(g.dy);
        // PanResponder measures velocity in points per millisecond
        const isPast = travel > sheetHeight * DRAG_CLOSE_FRACTION || g.vy * 1000 > FLING_VELOCITY;
        if (isDismissible && isPast && travel > 0) {
          Animated.timing(offset, {
            toValue: sheetHeight,
            duration: SETTLE_MS,
            useNativeDriver: false,
          }).start(({ finished }) => {
            if (finished) onDragClose();
          });
        } else {
          settleBack();
        }
      },
      onPanResponderTerminate: settleBack,
    }).panHandlers;
  }, [offset, isDismissible, sheetHeight, onDragClose, scroll]);

  const backdropOpacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, Math.max(1, sheetHeight)],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [offset, sheetHeight],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
        {backdrop}
      </Animated.View>
      <KeyboardPaddedView style={styles.sheetWrap} pointerEvents="box-none">
        <Animated.View
          testID="bottom-sheet"
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          style={[style, { transform: [{ translateY: offset }] }]}
          {...panHandlers}
        >
          <SheetScrollContext.Provider value={scroll.report}>
            {children}
          </SheetScrollContext.Provider>
        </Animated.View>
      </KeyboardPaddedView>
    </View>
  );
};

export const SheetScrollView: SheetDragViews['SheetScrollView'] = forwardRef<
  ScrollView,
  ScrollViewProps
>(function SheetScrollView({ onScroll, scrollEventThrottle = 16, ...props }, ref) {
  const reportScroll = useContext(SheetScrollContext);
  useEffect(() => () => reportScroll?.(0), [reportScroll]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportScroll?.(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  return (
    <ScrollView
      ref={ref}
      {...props}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
});

const styles = StyleSheet.create({
  sheetWrap: { flex: 1, justifyContent: 'flex-end' },
});
