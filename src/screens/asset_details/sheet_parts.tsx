import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, outfit } from '../../theme';

export const BLUE = colors.blue;
export const MUTED_WHITE = 'rgba(255,255,255,0.6)';

interface SheetHeaderProps {
  title: string;
  badge?: ReactNode;
  isCloseEnabled: boolean;
  onClose: () => void;
}

export function SheetHeader({ title, badge, isCloseEnabled, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <Text style={[outfit(20, 700), styles.shrink]} numberOfLines={1}>
          {title}
        </Text>
        {badge}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: !isCloseEnabled }}
        disabled={!isCloseEnabled}
        hitSlop={10}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={24} color={isCloseEnabled ? colors.white : 'grey'} />
      </Pressable>
    </View>
  );
}

interface RowProps {
  label: string;
  value: string;
  valueColor?: string;
  isSmall?: boolean;
  isBold?: boolean;
}

/** One row of a sheet's estimate box. */
export function SummaryRow({
  label,
  value,
  valueColor,
  isSmall = false,
  isBold = false,
}: RowProps) {
  const size = isSmall ? 12 : 14;
  return (
    <View style={[styles.row, styles.summaryRow]}>
      <Text style={outfit(size, 400, MUTED_WHITE)}>{label}</Text>
      <Text style={outfit(size, isBold ? 700 : 400, valueColor ?? colors.white)}>{value}</Text>
    </View>
  );
}

/** One row of a success dialog's box. */
export function DetailRow({ label, value, valueColor, isSmall = false, isBold = false }: RowProps) {
  const size = isSmall ? 12 : 14;
  return (
    <View style={styles.row}>
      <Text style={outfit(size, 400, MUTED_WHITE)}>{label}</Text>
      <Text style={outfit(size, isBold ? 700 : 400, valueColor ?? colors.white)}>{value}</Text>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

interface ConfirmButtonProps {
  label: string;
  color: string;
  textColor: string;
  isLoading: boolean;
  isEnabled: boolean;
  onPress: () => void;
}

export function ConfirmButton({
  label,
  color,
  textColor,
  isLoading,
  isEnabled,
  onPress,
}: ConfirmButtonProps) {
  const enabled = isEnabled && !isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLoading ? label : undefined}
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.confirm, { backgroundColor: enabled ? color : 'grey' }]}
    >
      {isLoading ? (
        <ActivityIndicator size={20} color={textColor} />
      ) : (
        <Text style={outfit(16, 700, textColor)}>{label}</Text>
      )}
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    maxHeight: 720,
  },
  label: { marginTop: 18, marginBottom: 10 },
  chips: { flexDirection: 'row', gap: 8 },
  box: {
    marginTop: 16,
    backgroundColor: colors.background,
    borderRadius: 12,
    padding: 14,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.background,
  },
  input: { flex: 1, paddingVertical: 12 },
  centred: { textAlign: 'center', marginTop: 8 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryRow: { paddingVertical: 4 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 8 },
  confirm: {
    marginTop: 20,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
