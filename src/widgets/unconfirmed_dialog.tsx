import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../overlay/dialog';
import { UNCONFIRMED_TITLE, UNCONFIRMED_TEXT } from '../queries/use_money_action';
import { colors } from '../theme';
import { AppText } from './ui';

/**
 * Tells the user that a money action may or may not have gone through; `status` shows what the
 * server says now (it reads the reloaded queries, so it fills in as they arrive).
 */
export function showUnconfirmedDialog(
  status?: ReactNode,
  text: string = UNCONFIRMED_TEXT,
): Promise<void | undefined> {
  return showDialog<void>((dialog) => (
    <View style={styles.dialog} testID="unconfirmed-dialog">
      <MaterialIcons name="sync-problem" size={48} color={colors.warning} />
      <AppText variant="title" align="center" style={styles.title}>
        {UNCONFIRMED_TITLE}
      </AppText>
      <AppText color="muted" align="center">
        {text}
      </AppText>
      {status ? <View style={styles.status}>{status}</View> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => dialog.close()}>
        <AppText variant="bodyStrong" weight={700} color="background">
          OK
        </AppText>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  dialog: { padding: 24, alignItems: 'center' },
  title: { marginTop: 12, marginBottom: 8 },
  status: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.cardRaised,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 20,
  },
});
