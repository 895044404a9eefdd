import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Reanimated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { KeyboardAvoidingView } from '../platform/keyboard';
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
  const offset = useSharedValue(windowHeight);
  const sheetHeight = useSharedValue(windowHeight);
  const canDismiss = useSharedValue(isDismissible);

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
        .onUpdate((event) => {
          if (!canDismiss.get()) return;
          offset.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          const isPast =
            event.translationY > sheetHeight.get() * DRAG_CLOSE_FRACTION ||
            event.velocityY > FLING_VELOCITY;
          if (canDismiss.get() && isPast && event.translationY > 0) {
            offset.set(
              withTiming(sheetHeight.get(), { duration: SETTLE_MS }, (finished) => {
                if (finished) scheduleOnRN(onDragClose);
              }),
            );
          } else {
            offset.set(withTiming(0, { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
          }
        }),
    [onDragClose, canDismiss, offset, sheetHeight],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, sheetHeight.get()], [1, 0], Extrapolation.CLAMP),
  }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Reanimated.View style={[StyleSheet.absoluteFill, backdropStyle]}>{backdrop}</Reanimated.View>
      <KeyboardAvoidingView behavior="padding" style={styles.sheetWrap} pointerEvents="box-none">
        <GestureDetector gesture={drag}>
          <Reanimated.View
            testID="bottom-sheet"
            onLayout={(event) => {
              sheetHeight.set(event.nativeEvent.layout.height);
            }}
            style={[style, sheetStyle]}
          >
            {children}
          </Reanimated.View>
        </GestureDetector>
      </KeyboardAvoidingView>
    </View>
  );
};

const styles = StyleSheet.create({
  sheetWrap: { flex: 1, justifyContent: 'flex-end' },
});
