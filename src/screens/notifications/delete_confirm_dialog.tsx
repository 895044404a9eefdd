/*
 * Asks the user to confirm a deletion and hands the answer back as a promise. The dialog deletes
 * nothing itself: each button closes it through the controller with its own value, and acting on
 * that value is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';

/** Settles with true only for "Delete"; "Cancel" and dismissing give false or nothing. */
export function confirmDelete(): Promise<boolean | undefined> {
  // Callers should compare the result with true, because a dismissed dialog may settle without a
  // value.
  return showDialog<boolean>((controller) => (
    <View style={styles.dialog}>
      <AppText variant="title">Delete Notification</AppText>
      <AppText color="muted" style={styles.text}>
        Are you sure you want to delete this notification?
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => controller.close(false)}
        >
          <AppText variant="bodyStrong" color="muted">
            Cancel
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => controller.close(true)}
        >
          <AppText variant="bodyStrong" weight={700}>
            Delete
          </AppText>
        </Pressable>
      </View>
    </View>
  ));
}

/**
 * Delete is set apart by a fill in the loss colour, while Cancel stays plain muted text.
 */
const styles = StyleSheet.create({
  dialog: { padding: 24 },
  text: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  delete: {
    backgroundColor: colors.loss,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
});
