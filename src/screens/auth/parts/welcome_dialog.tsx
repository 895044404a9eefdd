import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import type { OverlayController } from '../../../overlay/dialog';
import { outfit } from '../../../theme';
import { authColors } from '../../../theme/palettes';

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
  return (
    <View style={styles.body}>
      <View style={styles.badge}>
        <Svg width={80} height={80} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="welcome" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#00FF87" />
              <Stop offset="1" stopColor="#03920F" />
            </LinearGradient>
          </Defs>
          <Circle cx={40} cy={40} r={40} fill="url(#welcome)" />
        </Svg>
        <MaterialIcons name="check" size={44} color="#FFFFFF" />
      </View>
      <Text style={[outfit(24, 700, authColors.text), styles.title]}>Welcome to Quendra!</Text>
      <Text style={[outfit(18, 700, authColors.accent), styles.line]}>
        500 QDR Tokens Received!
      </Text>
      <Text style={[outfit(14, 400, authColors.muted), styles.line]}>
        Your signup bonus has been credited
      </Text>
      {hasReferralReward ? (
        <View style={styles.chip}>
          <MaterialIcons name="card-giftcard" size={18} color={authColors.accent} />
          <Text style={[outfit(14, 600, authColors.accent), styles.chipText]}>
            Referral reward received!
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          controller.close();
          onStartTrading();
        }}
      >
        <Text style={outfit(16, 700, authColors.buttonText)}>Start Trading</Text>
      </Pressable>
    </View>
  );
}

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
    backgroundColor: 'rgba(0,255,135,0.12)',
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
