import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors, outfit } from '../../theme';
import { marketColors } from './market_colors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={64} color={marketColors.loss} />
      <Text style={[outfit(16, 500), styles.errorText]}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={outfit(15, 700, colors.background)}>Retry</Text>
      </Pressable>
    </View>
  );
}

export function EmptyState({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyCircle}>
        <MaterialIcons name={icon} size={40} color={colors.muted} />
      </View>
      <Text style={[outfit(18, 700), styles.emptyTitle]}>{title}</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.centred]}>{text}</Text>
    </View>
  );
}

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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center', marginVertical: 16 },
  retry: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 16, marginBottom: 6 },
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
