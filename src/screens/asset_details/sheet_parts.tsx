import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TradableAsset } from '../../models/asset_fields';
import { useIsMounted } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { TopBanner } from '../../overlay/notices';
import { SheetScrollView } from '../../overlay/sheet_drag';
import type { MoneyOutcome } from '../../queries/use_money_action';
import { colors, withOpacity } from '../../theme';
import { cleanError } from '../../utils/errors';
import { runMoneySheet } from '../../widgets/money_outcome';
import { AppText, SummaryRow } from '../../widgets/ui';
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

/**
 * A sheet's trade and its outcome: the sheet stays busy until it closes; a refusal frees it
 * again under the server's message in a banner.
 */
export function useSheetTrade({
  tradeStatus,
  onUnconfirmed,
  controller,
}: Pick<TradeSheetProps, 'tradeStatus' | 'onUnconfirmed' | 'controller'>) {
  const isMounted = useIsMounted();
  const [isBusy, setIsBusy] = useState(false);

  const runTrade = async <T,>(
    send: () => Promise<MoneyOutcome<T> | undefined>,
    onDone: () => void,
    failText: string,
  ) => {
    setIsBusy(true);
    await runMoneySheet(controller, send, {
      onDone,
      onRefused: (error) => {
        if (!isMounted()) return;
        setIsBusy(false);
        TopBanner.show(cleanError(error, failText, { serverOnly: true }), true);
      },
      unknownStatus: tradeStatus,
      onUnknown: onUnconfirmed,
    });
  };

  return { isBusy, runTrade };
}

interface TradeSheetFrameProps {
  testID: string;
  title: string;
  badge?: ReactNode;
  isBusy: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** The scrolling panel of a trade sheet under its title and close button. */
export function TradeSheetFrame({
  testID,
  title,
  badge,
  isBusy,
  onClose,
  children,
}: TradeSheetFrameProps) {
  return (
    <SheetScrollView style={sheetStyles.panel} keyboardShouldPersistTaps="handled" testID={testID}>
      <SheetHeader title={title} badge={badge} isCloseEnabled={!isBusy} onClose={onClose} />
      {children}
    </SheetScrollView>
  );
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

/** The dimmed heading above a group of chips or a field. */
export function SheetLabel({ text }: { text: string }) {
  return (
    <AppText size={14} weight={600} tint={SHEET_LABEL} style={sheetStyles.label}>
      {text}
    </AppText>
  );
}

/** The estimate's leverage figure. */
export function LeverageRow({ leverage }: { leverage: number }) {
  return (
    <SummaryRow
      look="estimate"
      label="Leverage"
      value={`${leverage.toFixed(1)}x`}
      valueColor="blue"
    />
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
  chip: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  chipIdle: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
  },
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
