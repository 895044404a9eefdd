/*
 * Implements the draggable bottom sheet and the scroll view that cooperates with it. One shared
 * offset drives both the sheet's position and the backdrop's opacity: it slides in from below,
 * follows the finger, then settles back or slides out. The scroll view reaches the sheet's gesture
 * through a context and reports its scroll position there, so the drag knows whether the content
 * or the sheet should move. The close callback runs after the slide out has finished.
 */
import { createContext, forwardRef, useContext, useEffect, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';
import Reanimated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { KeyboardPaddedView } from '../platform/keyboard';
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

/** What a sheet's scroll view shares with the sheet's drag. */
interface SheetScrollLink {
  drag: GestureType;
  /** How far the content is scrolled down. */
  scrollY: SharedValue<number>;
}

/**
 * Null outside a sheet, where SheetScrollView behaves as an ordinary scroll view.
 */
const SheetScrollContext = createContext<SheetScrollLink | null>(null);

export const GestureRoot: SheetDragViews['GestureRoot'] = ({ style, children }) => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
);

export const DraggableSheet: SheetDragViews['DraggableSheet'] = function DraggableSheet({
  isDismissible,
  onDragClose,
  backdrop,
  style,
  children,
}) {
  const { height: windowHeight } = useWindowDimensions();
  // Starting a full window height down keeps the sheet out of sight until the slide in begins,
  // whatever its own height turns out to be.
  const offset = useSharedValue(windowHeight);
  // The window height stands in until onLayout reports the real one.
  const sheetHeight = useSharedValue(windowHeight);
  const canDismiss = useSharedValue(isDismissible);
  const scrollY = useSharedValue(0);
  // The part of the drag that scrolled the content back to its top.
  const scrolledBack = useSharedValue(0);

  // Mirrored into a shared value so the gesture reads the current setting without being rebuilt,
  // even when it changes in the middle of a drag.
  useEffect(() => {
    canDismiss.set(isDismissible);
  }, [canDismiss, isDismissible]);

  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_IN_MS, easing: Easing.out(Easing.cubic) }));
  }, [offset]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SHEET_DRAG_TEST_ID)
        .activeOffsetY(DRAG_ACTIVE_OFFSET)
        .failOffsetY(-DRAG_ACTIVE_OFFSET)
        .failOffsetX([-DRAG_FAIL_OFFSET_X, DRAG_FAIL_OFFSET_X])
        .onStart(() => {
          // Cleared for each drag, or the scrolling share of the last one would be subtracted from
          // this one.
          scrolledBack.set(0);
        })
        .onUpdate((event) => {
          if (!canDismiss.get()) return;
          // Scrolled content takes the drag until it is back at its top; the sheet follows on.
          if (scrollY.get() > 0) {
            // If the last update with scrolled content came at 120, a finger at 200 puts the sheet
            // at 200 - 120 = 80, so it starts from rest without a jump.
            scrolledBack.set(event.translationY);
            return;
          }
          // The lower bound of 0 stops an upward movement from lifting the sheet above its resting
          // place.
          offset.set(Math.max(0, event.translationY - scrolledBack.get()));
        })
        .onEnd((event) => {
          const travel = event.translationY - scrolledBack.get();
          const isPast =
            travel > sheetHeight.get() * DRAG_CLOSE_FRACTION || event.velocityY > FLING_VELOCITY;
          // Requiring positive travel keeps a fast flick that merely scrolled the content from
          // closing the sheet. A sheet that may not be dismissed takes the other branch and
          // returns to 0.
          if (canDismiss.get() && isPast && travel > 0) {
            offset.set(
              withTiming(sheetHeight.get(), { duration: SETTLE_MS }, (finished) => {
                // The animation callback runs on the UI thread, so closing is handed to the React
                // Native thread. An interrupted slide reports finished as false and leaves the
                // sheet open.
                if (finished) scheduleOnRN(onDragClose);
              }),
            );
          } else {
            offset.set(withTiming(0, { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
          }
        }),
    [onDragClose, canDismiss, offset, sheetHeight, scrollY, scrolledBack],
  );
  // A stable link keeps the scroll view from rebuilding its gesture, and from running its cleanup,
  // on each render.
  const link = useMemo(() => ({ drag, scrollY }), [drag, scrollY]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // The backdrop fades as the sheet moves: at offset 100 of a 400 high sheet its opacity is 0.75.
  // Clamping matters at the start, when the offset can exceed the sheet's height.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, sheetHeight.get()], [1, 0], Extrapolation.CLAMP),
  }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Reanimated.View style={[StyleSheet.absoluteFill, backdropStyle]}>{backdrop}</Reanimated.View>
      <KeyboardPaddedView style={styles.sheetWrap} pointerEvents="box-none">
        <GestureDetector gesture={drag}>
          <Reanimated.View
            testID="bottom-sheet"
            onLayout={(event) => {
              sheetHeight.set(event.nativeEvent.layout.height);
            }}
            style={[style, sheetStyle]}
          >
            <SheetScrollContext.Provider value={link}>{children}</SheetScrollContext.Provider>
          </Reanimated.View>
        </GestureDetector>
      </KeyboardPaddedView>
    </View>
  );
};

export const SheetScrollView: SheetDragViews['SheetScrollView'] = forwardRef<
  ScrollView,
  ScrollViewProps
>(function SheetScrollView({ onScroll, scrollEventThrottle = 16, ...props }, ref) {
  const link = useContext(SheetScrollContext);
  // The content's own scrolling runs beside the sheet's drag, which moves the sheet only while
  // the content is at its top.
  const content = useMemo(() => {
    const native = Gesture.Native();
    return link ? native.simultaneousWithExternalGesture(link.drag) : native;
  }, [link]);
  // When the scroll view goes away its last position must not linger: a value above 0 would make
  // the sheet ignore drags with no content left to scroll.
  useEffect(() => () => link?.scrollY.set(0), [link]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded before the caller's own handler, which still receives every scroll event.
    link?.scrollY.set(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  return (
    <GestureDetector gesture={content}>
      <ScrollView
        ref={ref}
        {...props}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
      />
    </GestureDetector>
  );
});

/**
 * Aligning to the end puts the sheet at the bottom edge of the area.
 */
const styles = StyleSheet.create({
  sheetWrap: { flex: 1, justifyContent: 'flex-end' },
});
