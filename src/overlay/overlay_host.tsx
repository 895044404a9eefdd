/*
 * Draws everything held in the overlay store above the app. The host subscribes to the store and
 * re-renders on each new state, mapping layers to sheets or dialogs and drawing the notices after
 * them. Taps on a backdrop, sheet drags and the system back all end in the layer's controller,
 * whose close removes the entry from the store and so from the screen. Content is produced by the
 * layer's own render function, which receives that same controller.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { SnackView, TopBannerView, TopCardStack } from './notice_views';
import {
  dismissTopLayer,
  getOverlayState,
  subscribeOverlay,
  type LayerEntry,
} from './overlay_store';
import { DraggableSheet } from './sheet_drag';
import { EASE_OUT, useEntrance } from './use_entrance';

export { SHEET_DRAG_TEST_ID } from './sheet_drag';

/**
 * The store replaces its state object instead of mutating it, so React can compare snapshots by
 * identity. An update that returns the current state causes no re-render.
 */
function useOverlayState() {
  return useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);
}

/** The one root host: sheets and dialogs, then snack bar, toast, top cards and top banner. */
export function OverlayHost() {
  const state = useOverlayState();
  const hasLayers = state.layers.length > 0;

  // The back handler exists only while a layer is open, so otherwise back keeps its normal
  // behaviour. The effect depends on a boolean, so a second layer does not register a second
  // handler; dismissTopLayer looks up the top one when pressed.
  useEffect(() => {
    if (!hasLayers) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissTopLayer);
    return () => subscription.remove();
  }, [hasLayers]);

  // Keys are entry ids, so a replacement snack or banner mounts a new view instead of inheriting
  // the state of the old one.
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
      <TopCardStack cards={state.cards} />
      {state.banner ? <TopBannerView key={state.banner.id} entry={state.banner} /> : null}
    </View>
  );
}

// Ease-out with a slight overshoot past the end ("back" out).
const EASE_OUT_BACK = Easing.bezier(0.175, 0.885, 0.32, 1.275);

function Backdrop({ layer }: { layer: LayerEntry }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dismiss"
      style={[
        StyleSheet.absoluteFill,
        styles.backdrop,
        layer.barrierColor ? { backgroundColor: layer.barrierColor } : null,
      ]}
      onPress={() => {
        // Checked at press time. A layer that may not be dismissed still has its backdrop, which
        // takes the tap and does nothing.
        if (layer.isDismissible) layer.controller.close(undefined);
      }}
    />
  );
}

/** A sheet that follows the finger: a downward drag past a quarter of it, or a fling, closes it. */
function SheetLayer({ layer }: { layer: LayerEntry }) {
  const insets = useSafeAreaInsets();
  const { controller } = layer;
  // setDismissible copies the layer but keeps its controller, so this callback stays the same and
  // the sheet need not rebuild its gesture during a request.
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
  const isPop = layer.entrance === 'pop';
  // A pop fades in straight while its scale overshoots on its own curve.
  const progress = useEntrance(isPop ? 300 : 180, isPop ? Easing.linear : EASE_OUT);
  // The overshoot curve sits on the scale alone. Putting it on the shared progress would push the
  // opacity past 1 as well.
  const transform = isPop
    ? [
        {
          scale: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            easing: EASE_OUT_BACK,
          }),
        },
      ]
    : [];
  return (
    <View style={[StyleSheet.absoluteFill, styles.dialogWrap]} pointerEvents="box-none">
      <Backdrop layer={layer} />
      <Animated.View
        accessibilityViewIsModal
        testID="dialog"
        style={[
          styles.dialog,
          {
            backgroundColor: layer.backgroundColor ?? colors.cardRaised,
            opacity: progress,
            transform,
          },
        ]}
      >
        {layer.render(layer.controller)}
      </Animated.View>
    </View>
  );
}

/**
 * The 92% limit leaves a strip of backdrop to tap above a tall sheet, and the hidden overflow
 * clips content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.overlay },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '92%',
    overflow: 'hidden',
  },
  dialogWrap: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 20, overflow: 'hidden' },
});
