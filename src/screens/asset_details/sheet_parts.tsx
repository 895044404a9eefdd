import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TradableAsset } from '../../models/asset_fields';
import type { OverlayController } from '../../overlay/dialog';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import type { AssetKind } from './trade_math';

export const BLUE = colors.blue;
/** The dimmed heading above a sheet's chips and fields. */
export const SHEET_LABEL = withOpacity(colors.white, 0.7);

/** What a trade sheet is given: the record at opening and the screen's callbacks. */
export interface TradeSheetProps {
  kind: AssetKind;
  asset: TradableAsset & { readonly hasNormalPosition?: boolean };
  /** What the server says now, in the dialog of a trade whose outcome is not confirmed. */
  tradeStatus?: ReactNode;
  onSuccess: () => void;
  /** The order may have gone through; runs once the not-confirmed dialog is dismissed. */
  onUnconfirmed: () => void;
  controller: OverlayController<void>;
}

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
        <AppText size={20} weight={700} style={styles.shrink} numberOfLines={1}>
          {title}
        </AppText>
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
        <MaterialIcons
          aria-hidden
          name="close"
          size={24}
          color={isCloseEnabled ? colors.white : colors.disabledGrey}
        />
      </Pressable>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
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
    borderColor: withOpacity(colors.white, 0.15),
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.background,
  },
  input: { flex: 1, paddingVertical: 12 },
  centred: { textAlign: 'center', marginTop: 8 },
  confirm: { marginTop: 20 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  shrink: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: withOpacity(colors.white, 0.1), marginVertical: 8 },
});
