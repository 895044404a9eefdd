import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, withOpacity, type ColorName } from '../../theme';
import { AppText } from '../../theme/app_text';
import { GradientFill } from '../gradient_fill';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * "gradient": the tall green call to action (flat and dark while busy, a dim card while
 * disabled); "solid": a flat fill of `color`, grey while it cannot be pressed.
 */
export type ActionButtonLook = 'gradient' | 'solid';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  look?: ActionButtonLook;
  /** Solid look: the fill (default accent). */
  color?: ColorName;
  /** Solid look: the label and icon colour (default background). */
  textColor?: ColorName;
  /** Solid look: the label size (default 16). */
  labelSize?: 15 | 16;
  /** Solid look: the label and icon fade while the button is disabled. */
  shouldFadeWhenDisabled?: boolean;
  /** A request runs: a spinner in place of the label; taps do nothing. */
  isBusy?: boolean;
  /** Not available: taps do nothing. */
  isDisabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const FADED = withOpacity(colors.white, 0.6);

/** A full-width filled button: an optional icon and the label, or a spinner while busy. */
export function ActionButton({
  label,
  onPress,
  icon,
  look = 'gradient',
  color = 'accent',
  textColor = 'background',
  labelSize = 16,
  shouldFadeWhenDisabled = false,
  isBusy,
  isDisabled,
  testID,
  style,
}: ActionButtonProps) {
  const isInert = Boolean(isBusy || isDisabled);
  const isGradient = look === 'gradient';
  const ink = isGradient
    ? isDisabled
      ? colors.muted
      : colors.background
    : isDisabled && shouldFadeWhenDisabled
      ? FADED
      : colors[textColor];
  const frame = isGradient
    ? [styles.gradient, isBusy && styles.gradientBusy, isDisabled && styles.gradientOff]
    : [styles.solid, { backgroundColor: isInert ? colors.disabledGrey : colors[color] }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInert, busy: isBusy }}
      disabled={isInert}
      onPress={onPress}
      testID={testID}
      style={[styles.frame, frame, style]}
    >
      {isBusy ? (
        <ActivityIndicator
          size={isGradient ? 'small' : 20}
          color={isGradient ? colors.accent : colors[textColor]}
          testID="action-spinner"
        />
      ) : (
        <>
          {isGradient && !isDisabled ? (
            <GradientFill colors={[colors.accent, colors.accentDeep]} />
          ) : null}
          {icon ? <MaterialIcons name={icon} size={20} color={ink} /> : null}
          <AppText size={isGradient ? 16 : labelSize} weight={isGradient ? 800 : 700} tint={ink}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  gradient: { height: 56, borderRadius: 16, overflow: 'hidden' },
  gradientBusy: { backgroundColor: colors.cardRaised },
  gradientOff: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.divider },
  solid: { height: 52, borderRadius: 14 },
});
