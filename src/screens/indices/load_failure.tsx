/*
 * Shows a centred error with a retry button. It keeps no state and starts no load itself: the
 * caller supplies the texts and the retry action, and is expected to replace this view once a new
 * load succeeds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';

interface LoadFailureProps {
  title: string;
  /**
   * Shown as given, so the caller has to pass text that is fit for the user.
   */
  message: string;
  onRetry: () => void;
}

/** A failed load of an index page: icon, title, the reason and "Retry". */
export function LoadFailure({ title, message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.centre} testID="error-view">
      <MaterialIcons name="error-outline" size={64} color={colors.loss} />
      <AppText variant="subtitle" weight={700} align="center" style={styles.title}>
        {title}
      </AppText>
      <AppText color="muted" align="center">
        {message}
      </AppText>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <AppText variant="bodyStrong" weight={700} color="background">
          Retry
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 lets the view fill its parent, which is what centres the content vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, marginBottom: 8 },
  retry: {
    marginTop: 20,
    backgroundColor: colors.cyan,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
});
