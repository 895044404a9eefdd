/*
 * Draws the content of the dialog that follows a successful registration: a check badge, the bonus
 * text, an optional referral chip and one button. It keeps no state; the opener supplies the
 * overlay controller, the referral flag and the action to run afterwards. The button uses the
 * controller first and the action second, so this component does not know which screen comes next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import type { OverlayController } from '../../../overlay/dialog';
import { colors, withOpacity } from '../../../theme';
import { authColors } from '../../../theme/palettes';
import { AppText } from '../../../widgets/ui';

/**
 * The controller is typed void because the dialog yields no result; where to go next is decided
 * inside onStartTrading.
 */
interface WelcomeDialogProps {
  controller: OverlayController<void>;
  hasReferralReward: boolean;
  onStartTrading: () => void;
}

/** Shown after a registration; "Start Trading" closes it, then moves on. */
export function WelcomeDialog({
  controller,
  hasReferralReward,
  onStartTrading,
}: WelcomeDialogProps) {
  // The SVG circle fills the 80 × 80 badge absolutely and comes before the icon, so the check mark
  // is painted on top of the gradient.
  return (
    <View style={styles.body}>
      <View style={styles.badge}>
        <Svg width={80} height={80} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="welcome" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={authColors.accent} />
              <Stop offset="1" stopColor={authColors.accentDeep} />
            </LinearGradient>
          </Defs>
          <Circle cx={40} cy={40} r={40} fill="url(#welcome)" />
        </Svg>
        <MaterialIcons name="check" size={44} color={colors.white} />
      </View>
      <AppText size={24} weight={700} tint={authColors.text} style={styles.title}>
        Welcome to Quendra!
      </AppText>
      <AppText size={18} weight={700} tint={authColors.accent} style={styles.line}>
        500 QDR Tokens Received!
      </AppText>
      <AppText size={14} tint={authColors.muted} style={styles.line}>
        Your signup bonus has been credited
      </AppText>
      {hasReferralReward ? (
        <View style={styles.chip}>
          <MaterialIcons name="card-giftcard" size={18} color={authColors.accent} />
          <AppText size={14} weight={600} tint={authColors.accent} style={styles.chipText}>
            Referral reward received!
          </AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // Closing comes before the navigation, so that the dialog is not left lying over the
          // screen that opens next.
          controller.close();
          // Runs in the same press, without waiting for anything from close().
          onStartTrading();
        }}
      >
        <AppText size={16} weight={700} tint={authColors.buttonText}>
          Start Trading
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button stretches across although the body centres its children; without alignSelf it would
 * shrink to its label.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 20, textAlign: 'center' },
  line: { marginTop: 8, textAlign: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: withOpacity(authColors.accent, 0.12),
  },
  chipText: { marginLeft: 8 },
  button: {
    alignSelf: 'stretch',
    height: 52,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: authColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
