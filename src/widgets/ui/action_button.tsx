import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, withOpacity, type ColorName } from '../../theme';
import { AppText } from '../../theme/app_text';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { GradientFill } from '../gradient_fill';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * "gradient": the tall green call to action (turning flat and dark over 200 ms while busy, a dim
 * card while disabled); "solid": a flat fill of `color`, grey while it cannot be pressed.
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

/** How long the gradient look takes to turn flat and dark, and back. */
const BUSY_LOOK_MS = 200;

/** The green gradient, fading out while `isBusy` and back in after. */
function BusyFadingGradient({ isBusy }: { isBusy: boolean }) {
  const shown = useAnimatedValue(isBusy ? 0 : 1);
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isBusy ? 0 : 1,
      duration: BUSY_LOOK_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isBusy, shown]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.inert, { opacity: shown }]}
      testID="action-gradient"
    >
      <GradientFill colors={[colors.accent, colors.accentDeep]} />
    </Animated.View>
  );
}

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
    ? [styles.gradient, styles.gradientBase, isDisabled && styles.gradientOff]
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
      {isGradient && !isDisabled ? <BusyFadingGradient isBusy={Boolean(isBusy)} /> : null}
      {isBusy ? (
        <ActivityIndicator
          size={isGradient ? 'small' : 20}
          color={isGradient ? colors.accent : colors[textColor]}
          testID="action-spinner"
        />
      ) : (
        <>
          {icon ? <MaterialIcons aria-hidden name={icon} size={20} color={ink} /> : null}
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
  // Under the gradient; seen while it fades out.
  gradientBase: { backgroundColor: colors.cardRaised },
  gradientOff: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.divider },
  solid: { height: 52, borderRadius: 14 },
  inert: { pointerEvents: 'none' },
});
