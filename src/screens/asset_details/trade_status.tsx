import { useQuery, type QueryKey } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TradableAsset } from '../../models/asset_fields';
import { colors } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui/app_text';
import { SummaryRow } from '../../widgets/ui/summary_row';

/** What the server says now of the balance and the position, read from the reloaded asset. */
export function TradeStatus({
  queryKey,
  load,
}: {
  queryKey: QueryKey;
  load: () => Promise<TradableAsset>;
}) {
  // The screen's own query reloads the asset; this one only reads its entry.
  const { data, isFetching, isError } = useQuery<TradableAsset>({
    queryKey,
    queryFn: load,
    enabled: false,
  });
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
