import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCryptoBalanceQuery } from '../../queries/deposits';
import { colors } from '../../theme';
import { AppText, SummaryRow } from '../../widgets/ui';

/** How many deposits the status shows, newest first as the server lists them. */
const NEWEST = 3;

function shortHash(hash: string): string {
  return hash.length > 14 ? `${hash.slice(0, 8)}…${hash.slice(-4)}` : hash;
}

/**
 * What the server holds after a deposit report whose outcome is unknown: the newest deposits of
 * the history, once its reload has answered.
 */
export function UsdtDepositStatus() {
  const query = useCryptoBalanceQuery();
  const deposits = query.isFetching || query.isError ? undefined : query.data?.deposits;
  if (deposits === undefined) {
    return (
      <View style={styles.row}>
        {query.isError ? null : <ActivityIndicator size="small" color={colors.accent} />}
        <AppText color="muted">
          {query.isError ? 'Could not reach the server yet.' : 'Checking with the server…'}
        </AppText>
      </View>
    );
  }
  return (
    <View testID="usdt-deposit-status">
      <AppText variant="caption" color="muted" style={styles.heading}>
        Your newest deposits
      </AppText>
      {deposits.length === 0 ? (
        <AppText color="muted">None</AppText>
      ) : (
        deposits
          .slice(0, NEWEST)
          .map((deposit) => (
            <SummaryRow
              key={deposit.id}
              label={`${deposit.amount.toFixed(2)} USDT`}
              value={`${shortHash(deposit.txHash)} · ${deposit.statusText}`}
              isWrapping
            />
          ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { marginBottom: 4 },
});
