/*
 * Draws the fixed text around the registration form: a heading block that goes above the fields
 * and a one-line note that goes below the submit button. Neither component holds state or loads
 * data. The one input is the callback of the back row, so the decision where "back" leads stays
 * with the screen that renders the heading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../theme';
import { authColors } from '../../../theme/palettes';
import { AppText } from '../../../widgets/ui';

/** "Back to Login", the title, the subtitle and the bonus chip. */
export function RegisterHeader({ onBack }: { onBack: () => void }) {
  // The fragment adds no view of its own, so these blocks become direct children of the caller's
  // container and take its layout and fade. The 500 in the chip is literal text and is repeated in
  // the submit label and the welcome dialog.
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.backRow} onPress={onBack}>
        <MaterialIcons aria-hidden name="arrow-back" size={20} color={authColors.muted} />
        <AppText size={15} weight={500} tint={authColors.muted} style={styles.backText}>
          Back to Login
        </AppText>
      </Pressable>
      <AppText size={32} weight={700} tint={authColors.text}>
        Create Account
      </AppText>
      <AppText size={16} tint={authColors.muted} style={styles.subtitle}>
        Join Quendra and start trading
      </AppText>
      <View style={styles.bonusChip}>
        <MaterialIcons name="card-giftcard" size={18} color={authColors.accent} />
        <AppText size={14} weight={600} tint={authColors.accent} style={styles.bonusText}>
          Get 500 QDR tokens signup bonus
        </AppText>
      </View>
    </>
  );
}

/** The lock line below the submit button. */
export function SecureNote() {
  return (
    <View style={styles.secure}>
      <MaterialIcons name="lock" size={14} color={authColors.muted} />
      <AppText size={13} tint={authColors.muted} style={styles.secureText}>
        Your information is secure and encrypted
      </AppText>
    </View>
  );
}

/**
 * With alignSelf 'flex-start', backRow and bonusChip stay as wide as their content; stretched, the
 * tap area and the tinted chip would span the column.
 */
const styles = StyleSheet.create({
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    alignSelf: 'flex-start',
  },
  backText: { marginLeft: 6 },
  subtitle: { marginTop: 8 },
  bonusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: withOpacity(authColors.accent, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(authColors.accent, 0.3),
  },
  bonusText: { marginLeft: 8 },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  secureText: { marginLeft: 6 },
});
