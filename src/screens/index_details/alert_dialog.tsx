/*
 * Shows a one-button message on top of the shared dialog overlay and gives the caller a promise to
 * await or ignore. The title is always drawn in the loss colour, so it suits refusals and errors.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';

/** A titled message with "OK"; a tap outside also closes it. */
export function showAlertDialog(title: string, message: string): Promise<void> {
  // OK closes through the controller without a value. The final then drops whatever the dialog
  // resolves with, while a rejection would still reach the caller.
  return showDialog<void>(
    (controller) => (
      <View style={styles.content}>
        <AppText variant="subtitle" weight={700} color="loss">
          {title}
        </AppText>
        <AppText style={styles.message}>{message}</AppText>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          style={styles.ok}
          onPress={() => controller.close()}
        >
          <AppText variant="bodyStrong" weight={700} color="cyan">
            OK
          </AppText>
        </Pressable>
      </View>
    ),
    { backgroundColor: colors.card },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  message: { marginTop: 12 },
  ok: { alignSelf: 'flex-end', marginTop: 20, paddingHorizontal: 8, paddingVertical: 4 },
});
