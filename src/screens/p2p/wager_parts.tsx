/*
 * Draws the pieces that the wager pages and their success sheets are put together from. The
 * components keep no state: texts, colours and press handlers come in as props, and the title bar
 * takes its collapse entirely from the scroll offset that the page owns. Tiles and figures stretch
 * with `flex: 1`, so those placed in one row share its width equally. Tints are made from theme
 * colours by lowering their opacity, which lets the page behind show through.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AppText } from '../../widgets/ui';

export const PAGE_BACKGROUND = colors.backgroundInk;

/**
 * Title bar heights before and after the collapse. Their difference, 88 - 56 = 32, is also the
 * scroll distance, so the bar loses one unit of height per unit scrolled and keeps pace with the
 * content.
 */
const BAR_EXPANDED = 88;
const BAR_COLLAPSED = 56;
/**
 * Height of the subtitle's clip at scroll offset 0, used only in a collapsing bar. It has to hold
 * one line of size 12 text; raise it together with that size, or the line is cut off.
 */
const SUBTITLE_HEIGHT = 16;
/** How far the page scrolls while a collapsing title bar shrinks to its pinned height. */
const BAR_COLLAPSE_DISTANCE = BAR_EXPANDED - BAR_COLLAPSED;

/**
 * The back arrow, the page's title over its line, and what the page puts beside them. Given the
 * page's scroll offset, the bar collapses as the page scrolls: it shrinks to its pinned height
 * and its line fades away.
 */
export function WagerTitleBar({
  title,
  subtitle,
  before,
  children,
  scrollY,
}: {
  title: string;
  subtitle?: string;
  /** Between the back arrow and the title. */
  before?: ReactNode;
  /** At the right end. */
  children?: ReactNode;
  /** The page's scroll offset, for a bar that collapses. */
  scrollY?: Animated.Value;
}) {
  // Maps the scroll offset to a value between `from` and `to`, or gives undefined without
  // `scrollY`. At offset 16, halfway, the bar is 72 high and the subtitle 8 high at opacity 0.5.
  // The clamp holds the end values when the page is pulled below 0 or scrolled past 32. Height is
  // a layout property, which the native animation driver cannot run, so the scroll event that
  // feeds `scrollY` must be driven from JavaScript.
  const collapse = (from: number, to: number) =>
    scrollY?.interpolate({
      inputRange: [0, BAR_COLLAPSE_DISTANCE],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  // An empty subtitle counts as none, and then neither the clip nor the line is drawn.
  const line = subtitle ? (
    <AppText size={12} color="muted" numberOfLines={1}>
      {subtitle}
    </AppText>
  ) : null;
  // Without `scrollY` the bar gets no fixed height and follows its content. With it, the subtitle
  // sits in a clip that shrinks along with the bar, so the title moves to the middle as the line
  // goes.
  return (
    <Animated.View
      style={[styles.bar, scrollY && { height: collapse(BAR_EXPANDED, BAR_COLLAPSED) }]}
      testID="wager-title-bar"
    >
      <BackButton />
      {before}
      <View style={styles.flex}>
        <AppText size={20} weight={800} accessibilityRole="header">
          {title}
        </AppText>
        {line && scrollY ? (
          <Animated.View
            style={[styles.clip, { height: collapse(SUBTITLE_HEIGHT, 0), opacity: collapse(1, 0) }]}
            testID="wager-title-line"
          >
            {line}
          </Animated.View>
        ) : (
          line
        )}
      </View>
      {children}
    </Animated.View>
  );
}

/** "🔥 Earn QDR Tokens!" over one line. */
export function RewardBanner({
  heading = 'Earn QDR Tokens!',
  text,
}: {
  /**
   * The default stands in only for a missing heading; an empty string is shown as it is.
   */
  heading?: string;
  text: string;
}) {
  return (
    <View style={[styles.banner, { backgroundColor: withOpacity(colors.flame, 0.12) }]}>
      <AppText size={24} style={styles.bannerGlyph}>
        🔥
      </AppText>
      <View style={styles.flex}>
        <AppText size={15} weight={700} color="flame">
          {heading}
        </AppText>
        <AppText size={13} color="muted" style={styles.gap}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** The amber "⚠️ Important" box with its lines. */
export function ImportantBox({ lines }: { lines: readonly string[] }) {
  // Each line is its own React key, so the lines of one box must differ from each other.
  return (
    <View style={[styles.banner, styles.important]}>
      <AppText size={24} style={styles.bannerGlyph}>
        ⚠️
      </AppText>
      <View style={styles.flex}>
        <AppText size={15} weight={700} color="amber">
          Important
        </AppText>
        {lines.map((line) => (
          <AppText key={line} size={13} color="muted" style={styles.gap}>
            {`· ${line}`}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** An outlined secondary button. */
export function OutlineButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override the height, border or margins.
   */
  style?: ViewStyle;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.outline, style]}>
      <AppText size={15} weight={700}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A tinted tile of a success sheet: small grey label, bold value in the colour. */
export function ResultTile({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  /**
   * Used in three strengths: 10 % behind the tile, 30 % for its border and in full for the value.
   */
  color: string;
}) {
  // The value stays on one line and its font shrinks to fit, so a long amount neither wraps nor
  // makes one tile taller than its neighbour.
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      <AppText size={12} weight={500} color="muted">
        {label}
      </AppText>
      <AppText
        size={17}
        weight={800}
        tint={color}
        style={styles.gap}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </AppText>
    </View>
  );
}

/** Fixed figures with captions, side by side between thin rules. */
export function FigureStrip({
  items,
}: {
  /**
   * `figure` doubles as the React key, so two items of a strip may not show the same figure.
   * `color` tints the figure and leaves the caption muted.
   */
  items: readonly { figure: string; caption: string; color: string }[];
}) {
  // The rule is the left border of every item but the first, so three items have two rules between
  // them and none at the outer edges.
  return (
    <View style={styles.strip}>
      {items.map((item, index) => (
        <View key={item.figure} style={[styles.figure, index > 0 && styles.rule]}>
          <AppText size={18} weight={800} tint={item.color}>
            {item.figure}
          </AppText>
          <AppText size={11} weight={500} color="muted" style={styles.caption}>
            {item.caption}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The grey handle and the 🎉 disc at the top of a success sheet. */
export function SheetTop({ heading, line }: { heading: string; line: string }) {
  return (
    <View style={styles.sheetTop}>
      <View style={styles.handle} />
      <View style={styles.party}>
        <AppText size={34}>🎉</AppText>
      </View>
      <AppText size={22} weight={800} style={styles.gapLarge}>
        {heading}
      </AppText>
      <AppText size={14} color="muted" style={styles.gap}>
        {line}
      </AppText>
    </View>
  );
}

/**
 * Exported for the sheets that lay out tiles themselves: `spacer` is a fixed 12 wide gap to put
 * between two stretching items of a `row`.
 */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', marginTop: 12 },
  spacer: { width: 12 },
});

/**
 * The round shapes rely on a radius of half the height: 36 for the 72 disc and 2 for the 4 high
 * handle. Change both numbers together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  clip: { overflow: 'hidden' },
  gap: { marginTop: 4 },
  gapLarge: { marginTop: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 14,
    borderRadius: 16,
    marginBottom: 14,
  },
  bannerGlyph: { marginRight: 12 },
  important: {
    backgroundColor: withOpacity(colors.amber, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(colors.amber, 0.25),
  },
  outline: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { flex: 1, padding: 14, borderRadius: 14, borderWidth: 1 },
  strip: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  figure: { flex: 1, alignItems: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: withOpacity(colors.white, 0.1) },
  caption: { textAlign: 'center', marginTop: 4 },
  sheetTop: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(colors.white, 0.25),
  },
  party: {
    marginTop: 18,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withOpacity(colors.accent, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
