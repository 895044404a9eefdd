import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors, outfit } from '../../theme';
import { marketColors } from '../../theme/palettes';

/** The no-results dialog; "Try Again" only closes it. */
export function showNoResultsDialog(title: string, text: string): Promise<void | undefined> {
  return showDialog<void>((dialog) => (
    <View style={styles.dialog}>
      <View style={styles.dialogIcon}>
        <MaterialIcons name="search-off" size={36} color={colors.white} />
      </View>
      <Text style={[outfit(20, 700), styles.dialogTitle]}>{title}</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.centred]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.dialogButton}
        onPress={() => dialog.close()}
      >
        <Text style={outfit(15, 700, colors.background)}>Try Again</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  dialog: { padding: 24, alignItems: 'center' },
  dialogIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: marketColors.loss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogTitle: { marginTop: 16, marginBottom: 8 },
  dialogButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 20,
  },
});
