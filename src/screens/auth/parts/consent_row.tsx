/*
 * Draws a consent checkbox beside a sentence with two links. It holds no state: a press calls the
 * parent, which must pass the new value back before the tick changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchSlop } from '../../../theme';
import { authColors } from '../../../theme/palettes';
import { AppText } from '../../../widgets/ui';

interface ConsentRowProps {
  isAccepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

/**
 * The box and the links are separate targets, so opening a document does not toggle consent, and
 * neither does tapping the plain words.
 */
export function ConsentRow({ isAccepted, onToggle, onOpenTerms, onOpenPrivacy }: ConsentRowProps) {
  // The icon is hidden from accessibility because the pressable already carries the full sentence
  // and the checked state. The explicit blanks keep the words apart where JSX would drop the line
  // breaks.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
        accessibilityState={{ checked: isAccepted }}
        hitSlop={touchSlop(24)}
        onPress={onToggle}
      >
        <MaterialIcons
          aria-hidden
          name={isAccepted ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={isAccepted ? authColors.accent : authColors.muted}
        />
      </Pressable>
      <AppText size={14} tint={authColors.muted} style={styles.text}>
        I agree to the{' '}
        <AppText
          accessibilityRole="link"
          size={14}
          weight={600}
          tint={authColors.accent}
          onPress={onOpenTerms}
        >
          Terms of Service
        </AppText>{' '}
        and{' '}
        <AppText
          accessibilityRole="link"
          size={14}
          weight={600}
          tint={authColors.accent}
          onPress={onOpenPrivacy}
        >
          Privacy Policy
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * The text takes the remaining width, so a long sentence wraps beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  text: { flex: 1, marginLeft: 10, lineHeight: 20 },
});
