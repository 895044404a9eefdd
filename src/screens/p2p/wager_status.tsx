import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useProfileQuery } from '../../queries/profile';
import { useMyWagersQuery } from '../../queries/wagers';
import { colors } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { formatWhole } from '../../utils/wager_format';
import { AppText, SummaryRow } from '../../widgets/ui';

export const UNCONFIRMED_WAGER_TEXT =
  "We couldn't confirm the result with the server. Your balance and wagers have been reloaded: check them before trying again.";

/** How many of the user's wagers the status shows, newest first as the server lists them. */
const NEWEST = 3;

function Checking({ isFailed }: { isFailed: boolean }) {
  return (
    <View style={styles.row}>
      {isFailed ? null : <ActivityIndicator size="small" color={colors.accent} />}
      <AppText color="muted">
        {isFailed ? 'Could not reach the server yet.' : 'Checking with the server…'}
      </AppText>
    </View>
  );
}

/**
 * What the server says now after a wager whose outcome is unknown: the balance and the user's
 * newest wagers, each shown once its own reload has answered.
 */
export function WagerStatus() {
  const profile = useProfileQuery();
  const mine = useMyWagersQuery();
  const balance = profile.data?.stats.availableCash;
  const wagers = mine.isFetching || mine.isError ? undefined : mine.data;
  return (
    <View testID="wager-status">
      {balance === undefined ? (
        <Checking isFailed={profile.isError} />
      ) : (
        <SummaryRow label="Balance" value={formatNaira(balance)} />
      )}
      <AppText variant="caption" color="muted" style={styles.heading}>
        Your newest wagers
      </AppText>
      {wagers === undefined ? (
        <Checking isFailed={mine.isError} />
      ) : wagers.length === 0 ? (
        <AppText color="muted">None</AppText>
      ) : (
        wagers
          .slice(0, NEWEST)
          .map((wager) => (
            <SummaryRow
              key={wager.id}
              label={wager.title}
              value={`₦${formatWhole(wager.wagerAmount)} · ${wager.code}`}
              isWrapping
            />
          ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { marginTop: 8, marginBottom: 4 },
});
