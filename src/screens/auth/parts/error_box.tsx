/*
 * Draws a failed request's message as an alert, either as one text or as a bulleted list. Both
 * forms share their styles but carry different test ids, so a test can tell which one was chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { authColors } from '../../../theme/palettes';
import { AppText } from '../../../widgets/ui';

/** The pale red box with an error icon and one message. */
export function ErrorBox({ message }: { message: string }) {
  // An empty message still draws the box and its icon; whether to show it at all is the caller's
  // decision.
  return (
    <View accessibilityRole="alert" testID="error-box" style={styles.box}>
      <MaterialIcons name="error-outline" size={20} color={authColors.error} />
      <AppText size={14} weight={500} tint={authColors.error} style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

/** The same box with one "• " line per entry. */
export function BulletErrorBox({ lines }: { lines: readonly string[] }) {
  // Keys are positions because two lines may have the same text.
  return (
    <View accessibilityRole="alert" testID="error-lines" style={styles.box}>
      <MaterialIcons name="error-outline" size={20} color={authColors.error} />
      <View style={styles.text}>
        {lines.map((line, index) => (
          <AppText key={index} size={14} weight={500} tint={authColors.error}>
            {'• ' + line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Top alignment keeps the icon beside the first line when the message wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: authColors.errorFill,
    borderColor: authColors.error,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 20,
  },
  text: { flex: 1, marginLeft: 10 },
});
