import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** The gesture test id of a sheet's drag (react-native-gesture-handler/jest-utils). */
export const SHEET_DRAG_TEST_ID = 'bottom-sheet-drag';

/** A downward drag past this share of the sheet's height closes it. */
export const DRAG_CLOSE_FRACTION = 0.25;
/** A downward flick faster than this (points per second) closes it. */
export const FLING_VELOCITY = 1200;
/** The drag starts after this many points down; as far up ends it. */
export const DRAG_ACTIVE_OFFSET = 8;
/** A drag that wanders this far sideways is not a drag to close. */
export const DRAG_FAIL_OFFSET_X = 24;
export const SLIDE_IN_MS = 250;
export const SETTLE_MS = 160;

export interface DraggableSheetProps {
  isDismissible: boolean;
  /** Runs once the sheet has slid out after a drag that closes it. */
  onDragClose: () => void;
  /** Drawn behind the sheet; fades out as the sheet is dragged down. */
  backdrop: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What both sheet_drag twins export. */
export interface SheetDragViews {
  /** The app's root view: gesture-handler needs its root above every gesture. */
  GestureRoot: ComponentType<GestureRootProps>;
  /** A sheet that slides in and follows the finger: a downward drag past a quarter of it, or a fling, closes it. */
  DraggableSheet: ComponentType<DraggableSheetProps>;
  /**
   * The scroll view for a sheet's content: while it is scrolled down, a downward drag scrolls
   * it back first, and the sheet follows the finger only from its top.
   */
  SheetScrollView: ComponentType<ScrollViewProps & RefAttributes<ScrollView>>;
}
