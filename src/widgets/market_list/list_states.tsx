/*
 * Builds the dialog that tells the user a search or filter matched nothing. `useMarketList` opens
 * it when a reply has no items while filters are active, and does not wait for the promise. The
 * wording comes from the caller, so one layout serves different lists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors } from '../../theme';
import { marketColors } from '../../theme/palettes';
import { AppText } from '../ui';

/** The no-results dialog; "Try Again" only closes it. */
export function showNoResultsDialog(title: string, text: string): Promise<void | undefined> {
  // The content is a function because its button needs the handle that `showDialog` passes in.
  // `close()` gets no value, matching the `void` type argument, so there is no answer for a caller
  // to read.
  return showDialog<void>((dialog) => (
    <View style={styles.dialog}>
      <View style={styles.dialogIcon}>
        <MaterialIcons name="search-off" size={36} color={colors.white} />
      </View>
      <AppText size={20} weight={700} style={styles.dialogTitle}>
        {title}
      </AppText>
      <AppText size={14} color="muted" style={styles.centred}>
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.dialogButton}
        onPress={() => dialog.close()}
      >
        <AppText size={15} weight={700} color="background">
          Try Again
        </AppText>
      </Pressable>
    </View>
  ));
}

/**
 * `alignSelf: 'stretch'` overrides the dialog's centring, so the button spans the full width.
 */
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
