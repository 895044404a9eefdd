import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedValue } from '../utils/use_animated_value';

import { colors, outfit } from '../theme';
import { PageToastStack } from './page_toast';
import { TopBannerView } from './top_banner';
import {
  dismissTopLayer,
  getOverlayState,
  subscribeOverlay,
  type LayerEntry,
  type SnackEntry,
  type ToastEntry,
} from './overlay_store';
import { DraggableSheet } from './sheet_drag';

export { SHEET_DRAG_TEST_ID } from './sheet_drag';

function useOverlayState() {
  return useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);
}

/** The one root host: sheets and dialogs, then snack bar, toast and top banner above them. */
export function OverlayHost() {
  const state = useOverlayState();
  const hasLayers = state.layers.length > 0;

  useEffect(() => {
    if (!hasLayers) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissTopLayer);
    return () => subscription.remove();
  }, [hasLayers]);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {state.layers.map((layer) =>
        layer.kind === 'sheet' ? (
          <SheetLayer key={layer.id} layer={layer} />
        ) : (
          <DialogLayer key={layer.id} layer={layer} />
        ),
      )}
      {state.snack ? <SnackView key={state.snack.id} entry={state.snack} /> : null}
      {state.toast ? <ToastView key={state.toast.id} entry={state.toast} /> : null}
      <PageToastStack />
      {state.banner ? <TopBannerView key={state.banner.id} entry={state.banner} /> : null}
    </View>
  );
}

function useEntrance(duration: number) {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

function Backdrop({ layer }: { layer: LayerEntry }) {
  return (
    <Pressable
      accessibilityLabel="Dismiss"
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      onPress={() => {
        if (layer.isDismissible) layer.controller.close(undefined);
      }}
    />
  );
}

/** A sheet that follows the finger: a downward drag past a quarter of it, or a fling, closes it. */
function SheetLayer({ layer }: { layer: LayerEntry }) {
  const insets = useSafeAreaInsets();
  const { controller } = layer;
  const close = useCallback(() => controller.close(undefined), [controller]);
  return (
    <DraggableSheet
      isDismissible={layer.isDismissible}
      onDragClose={close}
      backdrop={<Backdrop layer={layer} />}
      style={[
        styles.sheet,
        {
          backgroundColor: layer.backgroundColor ?? colors.cardRaised,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {layer.render(controller)}
    </DraggableSheet>
  );
}

function DialogLayer({ layer }: { layer: LayerEntry }) {
  const progress = useEntrance(180);
  return (
    <View style={[StyleSheet.absoluteFill, styles.dialogWrap]} pointerEvents="box-none">
      <Backdrop layer={layer} />
      <Animated.View
        accessibilityViewIsModal
        testID="dialog"
        style={[
          styles.dialog,
          { backgroundColor: layer.backgroundColor ?? colors.cardRaised, opacity: progress },
        ]}
      >
        {layer.render(layer.controller)}
      </Animated.View>
    </View>
  );
}

function SnackView({ entry }: { entry: SnackEntry }) {
  const insets = useSafeAreaInsets();
  const progress = useEntrance(200);
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[
        styles.snack,
        {
          bottom: insets.bottom + 16,
          opacity: progress,
          backgroundColor: entry.backgroundColor ?? colors.snackBackground,
        },
      ]}
    >
      <Text
        style={[
          outfit(14, entry.bold ? 700 : 500, entry.textColor ?? colors.white),
          styles.snackText,
        ]}
      >
        {entry.message}
      </Text>
      {entry.actionLabel ? (
        <Pressable accessibilityRole="button" onPress={entry.onAction} hitSlop={8}>
          <Text style={outfit(14, 700, colors.accent)}>{entry.actionLabel}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

function ToastView({ entry }: { entry: ToastEntry }) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.toastWrap, { bottom: insets.bottom + 64 }]}>
      <View accessibilityRole="alert" style={styles.toast}>
        <Text style={outfit(14, 500, colors.white)}>{entry.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '92%',
    overflow: 'hidden',
  },
  dialogWrap: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 20, overflow: 'hidden' },
  snack: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
  },
  snackText: { flex: 1, marginRight: 12 },
  toastWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(50,50,50,0.95)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '85%',
  },
});
