import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { outfit } from '../../../theme';
import { authColors } from '../../../theme/palettes';

/** The pale red box with an error icon and one message. */
export function ErrorBox({ message }: { message: string }) {
  return (
    <View accessibilityRole="alert" testID="error-box" style={styles.box}>
      <MaterialIcons name="error-outline" size={20} color={authColors.error} />
      <Text style={[outfit(14, 500, authColors.error), styles.text]}>{message}</Text>
    </View>
  );
}

/** The same box with one "• " line per entry. */
export function BulletErrorBox({ lines }: { lines: readonly string[] }) {
  return (
    <View accessibilityRole="alert" testID="error-lines" style={styles.box}>
      <MaterialIcons name="error-outline" size={20} color={authColors.error} />
      <View style={styles.text}>
        {lines.map((line, index) => (
          <Text key={index} style={outfit(14, 500, authColors.error)}>
            {'• ' + line}
          </Text>
        ))}
      </View>
    </View>
  );
}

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
