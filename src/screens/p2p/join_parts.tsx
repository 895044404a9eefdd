/*
 * Draws the pieces of the join form: the details card with its status chip, the two positions side
 * by side, and what the joiner stands to gain. Nothing here holds state or works out money; the
 * stake, pot, payout and tokens are the wager's own fields, merely formatted. The comparison
 * follows the typed text because the parent passes it down again on each change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { Wager } from '../../models/wager';
import { colors, withOpacity } from '../../theme';
import { formatTokens, formatWhole } from '../../utils/wager_format';
import { AppText } from '../../widgets/ui';

/**
 * Keys are the raw lower-case statuses. The type promises a string for every key, so the compiler
 * will not warn about a status that has no entry.
 */
const CHIP_COLOR: Record<string, string> = {
  open: colors.accent,
  joined: colors.royalBlue,
  settled: colors.emerald,
  cancelled: colors.error,
};

/** The wager's real status as a chip: "Open", "Joined", "Settled", "Cancelled"… */
export function StatusChip({ status }: { status: string }) {
  // Testing for an own key keeps an unexpected status such as "constructor" from picking up an
  // inherited member instead of a colour. Statuses without an entry turn grey.
  const color = Object.hasOwn(CHIP_COLOR, status) ? CHIP_COLOR[status] : colors.grey;
  // Only the first letter changes, so "settled" becomes "Settled". The length check matters
  // because the first character of an empty string is undefined, and calling toUpperCase on it
  // would throw.
  const label = status.length > 0 ? status[0].toUpperCase() + status.slice(1) : 'Unknown';
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.12) }]} testID="join-status">
      <AppText size={12} weight={800} tint={color}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The capitals are made in the string itself, not by a style, so a text search has to look for
 * "TITLE" rather than "Title".
 */
export function DetailLabel({ label }: { label: string }) {
  return (
    <AppText size={11} weight={800} color="muted" style={styles.label}>
      {label.toUpperCase()}
    </AppText>
  );
}

/**
 * One side of the comparison; a single colour ties the dot to its label so the two sides can be
 * told apart.
 */
function PositionRow({ label, text, color }: { label: string; text: string; color: string }) {
  return (
    <View style={styles.positionRow}>
      <View style={styles.rowHead}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <AppText size={12} weight={700} tint={color}>
          {label}
        </AppText>
      </View>
      <AppText size={14} weight={500} style={styles.gap}>
        {text}
      </AppText>
    </View>
  );
}

/** The creator's position against the joiner's, as typed. */
export function PositionComparison({
  creatorPosition,
  position,
}: {
  creatorPosition: string;
  /**
   * Only a text of length zero brings up the placeholder. Spaces count as typed text here,
   * although the join request is sent with them trimmed.
   */
  position: string;
}) {
  // The compare style comes after the card style so that its margin and darker background win. The
  // two lines around "VS" share the free width equally, which keeps the letters centred.
  return (
    <View style={[styles.card, styles.compare]}>
      <AppText size={13} weight={700} style={styles.compareTitle}>
        Position Comparison
      </AppText>
      <PositionRow label="Creator" text={creatorPosition} color={colors.blue} />
      <View style={styles.vs}>
        <View style={styles.vsLine} />
        <AppText size={11} weight={800} color="muted" style={styles.vsText}>
          VS
        </AppText>
        <View style={styles.vsLine} />
      </View>
      <PositionRow
        label="You"
        text={position.length > 0 ? position : 'Enter your position above...'}
        color={colors.accent}
      />
    </View>
  );
}

/** Title, description, the creator's side and the money of one wager. */
export function BetDetailsCard({ wager }: { wager: Wager }) {
  // Each figure is rounded to whole naira separately, so the pot on show need not be twice the
  // stake on show: a stake of 150.4 reads ₦150, while its pot of 300.8 reads ₦301.
  return (
    <View style={styles.card}>
      <View style={styles.rowHead}>
        <AppText size={17} weight={800} style={styles.flex}>
          Bet Details
        </AppText>
        <StatusChip status={wager.status} />
      </View>
      <DetailLabel label="Title" />
      <AppText size={16} weight={700} style={styles.gap}>
        {wager.title}
      </AppText>
      <DetailLabel label="Description" />
      <AppText size={14} color="muted" style={styles.gap}>
        {wager.description}
      </AppText>
      <View style={styles.creatorBox}>
        <View style={styles.rowHead}>
          <MaterialIcons name="person" size={16} color={colors.blue} />
          <AppText size={12} weight={700} color="blue" style={styles.iconGap}>
            Creator&apos;s Position
          </AppText>
        </View>
        <AppText size={14} weight={600} style={styles.gap}>
          {wager.creatorPosition}
        </AppText>
      </View>
      <View style={styles.moneyBox}>
        <View style={styles.half}>
          <AppText size={12} weight={500} color="muted">
            Stake Amount
          </AppText>
          <AppText size={24} weight={800} color="accent" testID="join-stake">
            {`₦${formatWhole(wager.wagerAmount)}`}
          </AppText>
          <AppText size={11} color="muted">
            per player
          </AppText>
        </View>
        <View style={styles.vertical} />
        <View style={styles.half}>
          <AppText size={12} weight={500} color="muted">
            Total Pot
          </AppText>
          <AppText size={24} weight={800}>{`₦${formatWhole(wager.totalPot)}`}</AppText>
          <AppText size={11} color="muted">
            winner gets 90%
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The two figures a joiner gets: tokens at once, the payout on a win. */
export function JoinGains({ wager }: { wager: Wager }) {
  // The payout is the full sum paid to the winner, not the profit. With a stake of ₦1,000 it reads
  // ₦1,800, of which ₦800 is gain because the stake was deducted on joining. The tokens do not
  // depend on the outcome.
  return (
    <View style={styles.gains}>
      <View style={styles.gainRow}>
        <AppText size={13} weight={500} color="muted">
          QDR (instant)
        </AppText>
        <AppText
          size={14}
          weight={800}
          color="flame"
        >{`🔥 ${formatTokens(wager.qdrReward)} QDR`}</AppText>
      </View>
      <View style={styles.gainRow}>
        <AppText size={13} weight={500} color="muted">
          If you win
        </AppText>
        <AppText
          size={14}
          weight={800}
          color="accent"
        >{`₦${formatWhole(wager.winnerPayout)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The row style is shared by the card heading, the creator's box and both position rows, so a
 * change to it reaches all of them. The vertical rule needs no height because children of a row
 * stretch to its full height by default.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  compare: { marginTop: 12, marginBottom: 0, backgroundColor: colors.backgroundInk },
  compareTitle: { marginBottom: 6 },
  vs: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  vsLine: { flex: 1, height: 1, backgroundColor: colors.divider },
  vsText: { marginHorizontal: 10 },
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
  vertical: { width: 1, backgroundColor: withOpacity(colors.white, 0.12), marginHorizontal: 8 },
  gains: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.accent, 0.08),
  },
  gainRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
