import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { Wager } from '../../models/wager';
import { colors, outfit, withOpacity } from '../../theme';
import { formatTokens, formatWhole } from '../../utils/wager_format';

/** Whether the signed-in user may take the other side of a wager, and why not. */
export function joinBlock(wager: Wager): string | null {
  if (wager.isCreator) return 'You created this wager';
  if (wager.status !== 'open') return `This wager is ${wager.status || 'not open'}`;
  return null;
}

const CHIP_COLOR: Record<string, string> = {
  open: colors.accent,
  joined: colors.royalBlue,
  settled: colors.emerald,
  cancelled: colors.error,
};

/** The wager's real status as a chip: "Open", "Joined", "Settled", "Cancelled"… */
export function StatusChip({ status }: { status: string }) {
  const color = Object.hasOwn(CHIP_COLOR, status) ? CHIP_COLOR[status] : colors.grey;
  const label = status.length > 0 ? status[0].toUpperCase() + status.slice(1) : 'Unknown';
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.12) }]} testID="join-status">
      <Text style={outfit(12, 800, color)}>{label}</Text>
    </View>
  );
}

export function DetailLabel({ label }: { label: string }) {
  return <Text style={[outfit(11, 800, colors.muted), styles.label]}>{label.toUpperCase()}</Text>;
}

export function PositionRow({
  label,
  text,
  color,
}: {
  label: string;
  text: string;
  color: string;
}) {
  return (
    <View style={styles.positionRow}>
      <View style={styles.rowHead}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={outfit(12, 700, color)}>{label}</Text>
      </View>
      <Text style={[outfit(14, 500), styles.gap]}>{text}</Text>
    </View>
  );
}

/** Title, description, the creator's side and the money of one wager. */
export function BetDetailsCard({ wager }: { wager: Wager }) {
  return (
    <View style={styles.card}>
      <View style={styles.rowHead}>
        <Text style={[outfit(17, 800), styles.flex]}>Bet Details</Text>
        <StatusChip status={wager.status} />
      </View>
      <DetailLabel label="Title" />
      <Text style={[outfit(16, 700), styles.gap]}>{wager.title}</Text>
      <DetailLabel label="Description" />
      <Text style={[outfit(14, 400, colors.muted), styles.gap]}>{wager.description}</Text>
      <View style={styles.creatorBox}>
        <View style={styles.rowHead}>
          <MaterialIcons name="person" size={16} color={colors.blue} />
          <Text style={[outfit(12, 700, colors.blue), styles.iconGap]}>
            Creator&apos;s Position
          </Text>
        </View>
        <Text style={[outfit(14, 600), styles.gap]}>{wager.creatorPosition}</Text>
      </View>
      <View style={styles.moneyBox}>
        <View style={styles.half}>
          <Text style={outfit(12, 500, colors.muted)}>Stake Amount</Text>
          <Text style={outfit(24, 800, colors.accent)} testID="join-stake">
            {`₦${formatWhole(wager.wagerAmount)}`}
          </Text>
          <Text style={outfit(11, 400, colors.muted)}>per player</Text>
        </View>
        <View style={styles.vertical} />
        <View style={styles.half}>
          <Text style={outfit(12, 500, colors.muted)}>Total Pot</Text>
          <Text style={outfit(24, 800)}>{`₦${formatWhole(wager.totalPot)}`}</Text>
          <Text style={outfit(11, 400, colors.muted)}>winner gets 90%</Text>
        </View>
      </View>
    </View>
  );
}

/** The two figures a joiner gets: tokens at once, the payout on a win. */
export function JoinGains({ wager }: { wager: Wager }) {
  return (
    <View style={styles.gains}>
      <View style={styles.gainRow}>
        <Text style={outfit(13, 500, colors.muted)}>QDR (instant)</Text>
        <Text
          style={outfit(14, 800, colors.flame)}
        >{`🔥 ${formatTokens(wager.qdrReward)} QDR`}</Text>
      </View>
      <View style={styles.gainRow}>
        <Text style={outfit(13, 500, colors.muted)}>If you win</Text>
        <Text style={outfit(14, 800, colors.accent)}>{`₦${formatWhole(wager.winnerPayout)}`}</Text>
      </View>
    </View>
  );
}

export const joinStyles = StyleSheet.create({
  card: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: joinStyles.card,
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  label: { marginTop: 14, letterSpacing: 1 },
  gap: { marginTop: 4 },
  iconGap: { marginLeft: 6 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  positionRow: { paddingVertical: 6 },
  creatorBox: {
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.blue, 0.1),
  },
  moneyBox: {
    marginTop: 14,
    flexDirection: 'row',
    padding: 14,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.accent, 0.08),
  },
  half: { flex: 1, alignItems: 'center' },
  vertical: { width: 1, backgroundColor: 'rgba(255,255,255,0.12)', marginHorizontal: 8 },
  gains: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.accent, 0.08),
  },
  gainRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
