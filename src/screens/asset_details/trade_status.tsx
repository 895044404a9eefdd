import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TradableAsset } from '../../models/asset_fields';
import { colors } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AppText, SummaryRow } from '../../widgets/ui';

/** What the status block reads of the asset's query (it only reads; the screen's query loads). */
export interface AssetEntry {
  data: TradableAsset | undefined;
  isFetching: boolean;
  isError: boolean;
}

/** What the server says now of the balance and the position, read from the reloaded asset. */
export function TradeStatus({ entry }: { entry: AssetEntry }) {
  const { data, isFetching, isError } = entry;
  if (isFetching || !data) {
    return (
      <View style={styles.row}>
        {isError ? null : <ActivityIndicator size="small" color={colors.accent} />}
        <AppText color="muted">
          {isError ? 'Could not reach the server yet.' : 'Checking with the server…'}
        </AppText>
      </View>
    );
  }
  const quantity = data.holding?.quantity ?? 0;
  return (
    <View>
      <SummaryRow label="Balance" value={formatNaira(data.userBalance)} />
      <SummaryRow
        label="Your position"
        value={quantity > 0 ? `${quantity.toFixed(6)} shares` : 'None'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
