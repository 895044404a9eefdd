import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outfit } from '../../../theme';
import { authColors } from '../../../theme/palettes';

interface ConsentRowProps {
  isAccepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

export function ConsentRow({ isAccepted, onToggle, onOpenTerms, onOpenPrivacy }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
        accessibilityState={{ checked: isAccepted }}
        hitSlop={8}
        onPress={onToggle}
      >
        <MaterialIcons
          name={isAccepted ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={isAccepted ? authColors.accent : authColors.muted}
        />
      </Pressable>
      <Text style={[outfit(14, 400, authColors.muted), styles.text]}>
        I agree to the{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenTerms}>
          Terms of Service
        </Text>{' '}
        and{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={onOpenPrivacy}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  text: { flex: 1, marginLeft: 10, lineHeight: 20 },
  link: { ...outfit(14, 600, authColors.accent) },
});
