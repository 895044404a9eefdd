import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../overlay/dialog';
import { UNCONFIRMED_TEXT, UNCONFIRMED_TITLE } from '../queries/use_money_action';
import { colors } from '../theme';
import { AppText } from './ui';

/** Says that a money action's outcome is not known; settles when the user closes it. */
export async function showUnconfirmedDialog(): Promise<void> {
  await showDialog<void>((controller) => (
    <View style={styles.body} testID="unconfirmed-dialog">
      <AppText variant="title" align="center">
        {UNCONFIRMED_TITLE}
      </AppText>
      <AppText color="muted" align="center" style={styles.text}>
        {UNCONFIRMED_TEXT}
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => controller.close()}
      >
        <AppText variant="bodyStrong" weight={700} color="background">
          OK
        </AppText>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  text: { marginTop: 12, marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
});
