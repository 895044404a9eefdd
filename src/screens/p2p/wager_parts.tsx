import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SnackBar } from '../../overlay/toast';
import { colors, outfit, withOpacity } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const PAGE_BACKGROUND = colors.backgroundInk;

/** The red floating bar of a failed create or join. */
export function showFailureSnack(message: string): void {
  SnackBar.show(message, { backgroundColor: colors.loss, textColor: colors.white });
}

/** The green floating bar of a copied code. */
export function showCopiedSnack(message: string, durationMs: number): void {
  SnackBar.show(message, {
    backgroundColor: colors.accent,
    textColor: colors.background,
    durationMs,
  });
}

/** "🔥 Earn QDR Tokens!" over one line. */
export function RewardBanner({
  heading = 'Earn QDR Tokens!',
  text,
}: {
  heading?: string;
  text: string;
}) {
  return (
    <View style={[styles.banner, { backgroundColor: withOpacity(colors.flame, 0.12) }]}>
      <Text style={styles.bannerGlyph}>🔥</Text>
      <View style={styles.flex}>
        <Text style={outfit(15, 700, colors.flame)}>{heading}</Text>
        <Text style={[outfit(13, 400, colors.muted), styles.gap]}>{text}</Text>
      </View>
    </View>
  );
}

/** The amber "⚠️ Important" box with its lines. */
export function ImportantBox({ lines }: { lines: readonly string[] }) {
  return (
    <View style={[styles.banner, styles.important]}>
      <Text style={styles.bannerGlyph}>⚠️</Text>
      <View style={styles.flex}>
        <Text style={outfit(15, 700, colors.amber)}>Important</Text>
        {lines.map((line) => (
          <Text key={line} style={[outfit(13, 400, colors.muted), styles.gap]}>
            {`· ${line}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** A request runs: flat and dark with a spinner; taps do nothing. */
  isBusy?: boolean;
  /** Not available: dimmed; taps do nothing. */
  isDisabled?: boolean;
  style?: ViewStyle;
}

/** The full-width green call to action of the wager screens. */
export function ActionButton({
  label,
  onPress,
  icon,
  isBusy,
  isDisabled,
  style,
}: ActionButtonProps) {
  const isInert = isBusy || isDisabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInert, busy: isBusy }}
      disabled={isInert}
      onPress={onPress}
      style={[styles.action, isBusy && styles.actionBusy, isDisabled && styles.actionOff, style]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={colors.accent} testID="action-spinner" />
      ) : (
        <>
          {isDisabled ? null : <GradientFill from={colors.accent} to={colors.accentDeep} />}
          {icon ? (
            <MaterialIcons
              name={icon}
              size={20}
              color={isDisabled ? colors.muted : colors.background}
            />
          ) : null}
          <Text style={outfit(16, 800, isDisabled ? colors.muted : colors.background)}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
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
  style?: ViewStyle;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.outline, style]}>
      <Text style={outfit(15, 700)}>{label}</Text>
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
  color: string;
}) {
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      <Text style={outfit(12, 500, colors.muted)}>{label}</Text>
      <Text style={[outfit(17, 800, color), styles.gap]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** Fixed figures with captions, side by side between thin rules. */
export function FigureStrip({
  items,
}: {
  items: readonly { figure: string; caption: string; color: string }[];
}) {
  return (
    <View style={styles.strip}>
      {items.map((item, index) => (
        <View key={item.figure} style={[styles.figure, index > 0 && styles.rule]}>
          <Text style={outfit(18, 800, item.color)}>{item.figure}</Text>
          <Text style={[outfit(11, 500, colors.muted), styles.caption]}>{item.caption}</Text>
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
        <Text style={styles.partyGlyph}>🎉</Text>
      </View>
      <Text style={[outfit(22, 800), styles.gapLarge]}>{heading}</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.gap]}>{line}</Text>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', marginTop: 12 },
  spacer: { width: 12 },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { marginTop: 4 },
  gapLarge: { marginTop: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 14,
    borderRadius: 16,
    marginBottom: 14,
  },
  bannerGlyph: { fontSize: 24, marginRight: 12 },
  important: {
    backgroundColor: withOpacity(colors.amber, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(colors.amber, 0.25),
  },
  action: {
    height: 56,
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  actionBusy: { backgroundColor: colors.cardRaised },
  actionOff: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.divider },
  outline: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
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
  rule: { borderLeftWidth: 1, borderLeftColor: 'rgba(255,255,255,0.1)' },
  caption: { textAlign: 'center', marginTop: 4 },
  sheetTop: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)' },
  party: {
    marginTop: 18,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withOpacity(colors.accent, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  partyGlyph: { fontSize: 34 },
});
