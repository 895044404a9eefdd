/*
 * Draws one of the user's wagers as a card with a top, a body and a footer. The wager's status and
 * outcome strings are looked up in fixed tables that give the label and colours, and a string not
 * in its table gets a neutral entry instead of an error. The card keeps no state: what it shows
 * follows from the wager passed in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Wager } from '../../models/wager';
import { formatWagerDate, formatWhole } from '../../utils/wager_format';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the tables fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * What the status chip needs to draw itself; the colour serves both the icon and the label.
 */
interface StatusConfig {
  label: string;
  icon: IconName;
  color: string;
  background: string;
  border: string;
}

/**
 * Derives the chip from one colour: the full colour for icon and text, a tenth of its opacity for
 * the fill and three tenths for the border.
 */
function tinted(label: string, icon: IconName, color: string): StatusConfig {
  return {
    label,
    icon,
    color,
    background: withOpacity(color, 0.1),
    border: withOpacity(color, 0.3),
  };
}

/**
 * Keys are the exact lower-case status strings. The open entry is written out because its text
 * uses the deeper yellow while fill and border use the plain one, which tinted cannot express with
 * its single colour.
 */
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

/**
 * Fallback for a status outside the table. The fill and border are faint white rather than tints
 * of the grey text.
 */
const UNKNOWN_STATUS: StatusConfig = {
  label: 'UNKNOWN',
  icon: 'info',
  color: colors.grey,
  background: withOpacity(colors.white, 0.05),
  border: withOpacity(colors.white, 0.1),
};

/**
 * Has entries for finished results only; a wager still running needs none, because the lookup
 * falls back to Pending.
 */
const OUTCOME: Record<string, { label: string; color: string }> = {
  won: { label: 'Won', color: colors.emerald },
  lost: { label: 'Lost', color: colors.error },
  void: { label: 'Void', color: colors.grey },
};

/**
 * Covers any outcome without an entry, so an unfamiliar word also reads as "Pending" and not as a
 * win or a loss.
 */
const PENDING = { label: 'Pending', color: colors.grey };

/** The chip of a status, matched exactly ("Open" is not "open"). */
export function statusConfig(status: string): StatusConfig {
  // An own-key test, because a plain lookup of a word such as "constructor" would find an
  // inherited member of the object and return that instead of a chip.
  return Object.hasOwn(STATUS, status) ? STATUS[status] : UNKNOWN_STATUS;
}

/**
 * Same exact match as for the status: "won" gives "Won", while "Won" or "cheered" gives "Pending".
 */
export function outcomeConfig(outcome: string): { label: string; color: string } {
  return Object.hasOwn(OUTCOME, outcome) ? OUTCOME[outcome] : PENDING;
}

/**
 * The title takes the free width and wraps beside the chip, which stays aligned to the first line;
 * the description is cut after two lines to keep long ones from stretching the card.
 */
function CardTop({ wager }: { wager: Wager }) {
  const status = statusConfig(wager.status);
  return (
    <View style={styles.padded}>
      <View style={styles.header}>
        <AppText size={16} weight={700} style={styles.title}>
          {wager.title}
        </AppText>
        <View
          style={[styles.chip, { backgroundColor: status.background, borderColor: status.border }]}
          testID="wager-status"
        >
          <MaterialIcons name={status.icon} size={14} color={status.color} />
          <AppText size={11} weight={800} tint={status.color} style={styles.chipText}>
            {status.label}
          </AppText>
        </View>
      </View>
      <AppText size={13} tint={withOpacity(colors.white, 0.6)} style={styles.gap} numberOfLines={2}>
        {wager.description}
      </AppText>
    </View>
  );
}

/**
 * Grey heading with a small icon, used above both positions in the body so that they line up
 * alike.
 */
function Caption({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.caption}>
      <MaterialIcons name={icon} size={14} color={colors.grey} />
      <AppText size={12} weight={500} color="grey" style={styles.captionText}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Positions on the left, money and result on the right. A null position of the user's own reads
 * "N/A"; a null one of the opponent's reads "Waiting..." in grey, and turns blue once there is a
 * text. An empty string is not null and would be drawn as it is.
 */
function CardBody({ wager }: { wager: Wager }) {
  // Looked up separately from the status, so the chip and the result line do not influence each
  // other: a cancelled wager can show "Void".
  const outcome = outcomeConfig(wager.outcome);
  return (
    <View style={[styles.padded, styles.body]}>
      <View style={styles.left}>
        <Caption icon="person" label="Your Position" />
        <AppText size={14} weight={600} style={styles.gap}>
          {wager.yourPosition ?? 'N/A'}
        </AppText>
        <View style={styles.gapLarge}>
          <Caption icon="groups" label="Opponent" />
        </View>
        <AppText
          size={14}
          weight={600}
          color={wager.opponentPosition === null ? 'grey' : 'royalBlue'}
          style={styles.gap}
        >
          {wager.opponentPosition ?? 'Waiting...'}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText size={12} weight={500} color="grey">
          Stake Amount
        </AppText>
        <AppText size={20} weight={800} color="emerald" style={styles.gap}>
          {`₦${formatWhole(wager.wagerAmount)}`}
        </AppText>
        <AppText size={12} weight={500} color="grey" style={styles.gapLarge}>
          Result
        </AppText>
        <AppText
          size={14}
          weight={800}
          tint={outcome.color}
          style={styles.gap}
          testID="wager-outcome"
        >
          {outcome.label}
        </AppText>
      </View>
    </View>
  );
}

/** One of the user's own wagers: status, both positions, stake, result, code and date. */
export function MyWagerCard({ wager }: { wager: Wager }) {
  // The wager's code is part of the test id, so a test can pick out one card in a list; two wagers
  // with the same code would share the id.
  return (
    <View style={styles.card} testID={`my-wager-${wager.code}`}>
      <CardTop wager={wager} />
      <View style={styles.divider} />
      <CardBody wager={wager} />
      <View style={styles.footer}>
        <View style={styles.caption}>
          <MaterialIcons name="vpn-key" size={14} color={colors.grey} />
          <AppText size={12} family="robotoMono" color="grey" style={styles.captionText}>
            {wager.code}
          </AppText>
        </View>
        <AppText size={12} color="grey">
          {formatWagerDate(wager.createdAt)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that the footer's tinted background follows the rounded bottom
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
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
  divider: { height: 1, backgroundColor: withOpacity(colors.white, 0.1) },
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
    borderTopColor: withOpacity(colors.white, 0.1),
    backgroundColor: withOpacity(colors.white, 0.03),
  },
});
