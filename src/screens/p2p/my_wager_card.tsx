import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Wager } from '../../models/wager';
import { formatWagerDate, formatWhole } from '../../utils/wager_format';
import { colors, outfit, robotoMono, withOpacity } from '../../theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface StatusConfig {
  label: string;
  icon: IconName;
  color: string;
  background: string;
  border: string;
}

function tinted(label: string, icon: IconName, color: string): StatusConfig {
  return {
    label,
    icon,
    color,
    background: withOpacity(color, 0.1),
    border: withOpacity(color, 0.3),
  };
}

const STATUS: Record<string, StatusConfig> = {
  open: {
    label: 'OPEN',
    icon: 'schedule',
    color: colors.yellowDeep,
    background: withOpacity(colors.yellow, 0.1),
    border: withOpacity(colors.yellow, 0.3),
  },
  joined: tinted('JOINED', 'groups', colors.royalBlue),
  settled: tinted('SETTLED', 'check-circle', colors.emerald),
  cancelled: tinted('CANCELLED', 'cancel', colors.error),
};

const UNKNOWN_STATUS: StatusConfig = {
  label: 'UNKNOWN',
  icon: 'info',
  color: colors.grey,
  background: 'rgba(255,255,255,0.05)',
  border: 'rgba(255,255,255,0.1)',
};

const OUTCOME: Record<string, { label: string; color: string }> = {
  won: { label: 'Won', color: colors.emerald },
  lost: { label: 'Lost', color: colors.error },
  void: { label: 'Void', color: colors.grey },
};

const PENDING = { label: 'Pending', color: colors.grey };

/** The chip of a status, matched exactly ("Open" is not "open"). */
export function statusConfig(status: string): StatusConfig {
  return Object.hasOwn(STATUS, status) ? STATUS[status] : UNKNOWN_STATUS;
}

export function outcomeConfig(outcome: string): { label: string; color: string } {
  return Object.hasOwn(OUTCOME, outcome) ? OUTCOME[outcome] : PENDING;
}

/** One of the user's own wagers: status, both positions, stake, result, code and date. */
export function MyWagerCard({ wager }: { wager: Wager }) {
  const status = statusConfig(wager.status);
  const outcome = outcomeConfig(wager.outcome);
  return (
    <View style={styles.card} testID={`my-wager-${wager.code}`}>
      <View style={styles.padded}>
        <View style={styles.header}>
          <Text style={[outfit(16, 700), styles.title]}>{wager.title}</Text>
          <View
            style={[
              styles.chip,
              { backgroundColor: status.background, borderColor: status.border },
            ]}
            testID="wager-status"
          >
            <MaterialIcons name={status.icon} size={14} color={status.color} />
            <Text style={[outfit(11, 800, status.color), styles.chipText]}>{status.label}</Text>
          </View>
        </View>
        <Text style={[outfit(13, 400, 'rgba(255,255,255,0.6)'), styles.gap]} numberOfLines={2}>
          {wager.description}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.padded, styles.body]}>
        <View style={styles.left}>
          <View style={styles.caption}>
            <MaterialIcons name="person" size={14} color={colors.grey} />
            <Text style={[outfit(12, 500, colors.grey), styles.captionText]}>Your Position</Text>
          </View>
          <Text style={[outfit(14, 600), styles.gap]}>{wager.yourPosition ?? 'N/A'}</Text>
          <View style={[styles.caption, styles.gapLarge]}>
            <MaterialIcons name="groups" size={14} color={colors.grey} />
            <Text style={[outfit(12, 500, colors.grey), styles.captionText]}>Opponent</Text>
          </View>
          <Text
            style={[
              outfit(14, 600, wager.opponentPosition === null ? colors.grey : colors.royalBlue),
              styles.gap,
            ]}
          >
            {wager.opponentPosition ?? 'Waiting...'}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={outfit(12, 500, colors.grey)}>Stake Amount</Text>
          <Text style={[outfit(20, 800, colors.emerald), styles.gap]}>
            {`₦${formatWhole(wager.wagerAmount)}`}
          </Text>
          <Text style={[outfit(12, 500, colors.grey), styles.gapLarge]}>Result</Text>
          <Text style={[outfit(14, 800, outcome.color), styles.gap]} testID="wager-outcome">
            {outcome.label}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.caption}>
          <MaterialIcons name="vpn-key" size={14} color={colors.grey} />
          <Text style={[robotoMono(12, 400, colors.grey), styles.captionText]}>{wager.code}</Text>
        </View>
        <Text style={outfit(12, 400, colors.grey)}>{formatWagerDate(wager.createdAt)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
  },
  padded: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
  },
  chipText: { marginLeft: 4 },
  gap: { marginTop: 4 },
  gapLarge: { marginTop: 12 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  body: { flexDirection: 'row' },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { marginLeft: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
});
