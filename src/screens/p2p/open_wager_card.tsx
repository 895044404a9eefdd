/*
 * Draws one lobby wager as a pressable card: title and code, description, the creator's position,
 * then stake, payout and reward beside a "Challenge" button. It keeps no state and does no
 * navigation; either press passes the wager's code to the callback, and the parent decides what
 * follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Wager } from '../../models/wager';
import { colors, withOpacity } from '../../theme';
import { formatTokens, formatWhole } from '../../utils/wager_format';
import { AppText } from '../../widgets/ui';

/**
 * The card only reads the wager and reports a press, so the list that renders it owns both the
 * data and the navigation.
 */
interface OpenWagerCardProps {
  /**
   * The amounts are displayed as the wager carries them: the payout is read from winnerPayout and
   * not worked out from the stake here.
   */
  wager: Wager;
  /** Opens the join screen with the wager's code. */
  onChallenge: (code: string) => void;
}

/** One open wager of the lobby; the whole card and "Challenge" open it. */
export function OpenWagerCard({ wager, onChallenge }: OpenWagerCardProps) {
  // Shared by the outer card and the inner button, so that both send the same code.
  const open = () => onChallenge(wager.code);
  // The button is a Pressable inside a Pressable. React Native gives a touch to the innermost one,
  // so a tap on "Challenge" calls open once and not a second time through the card. Title and
  // description stop at two lines, which bounds their height in the list, while the position may
  // wrap freely. formatWhole rounds to whole naira: a stake of 99.5 reads ₦100, and its payout of
  // 179.1 reads ₦179.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Wager ${wager.title}`}
      testID={`open-wager-${wager.code}`}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.top}>
        <AppText size={16} weight={700} style={styles.title} numberOfLines={2}>
          {wager.title}
        </AppText>
        <View style={styles.codeChip}>
          <AppText size={11} weight={700} family="robotoMono" color="muted">
            {wager.code}
          </AppText>
        </View>
      </View>
      <AppText size={13} color="muted" style={styles.description} numberOfLines={2}>
        {wager.description}
      </AppText>
      <View style={styles.position}>
        <MaterialIcons aria-hidden name="person" size={16} color={colors.blue} />
        <AppText size={14} weight={700} style={styles.positionText}>
          {wager.creatorPosition}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <View>
          <AppText size={12} weight={500} color="muted">
            Stake
          </AppText>
          <AppText size={22} weight={800}>{`₦${formatWhole(wager.wagerAmount)}`}</AppText>
          <AppText size={12} weight={500} color="muted">
            {'Win '}
            <AppText
              size={12}
              weight={700}
              color="accent"
            >{`₦${formatWhole(wager.winnerPayout)}`}</AppText>
          </AppText>
        </View>
        <View style={styles.right}>
          <View style={styles.reward}>
            <AppText
              size={12}
              weight={700}
              color="flame"
            >{`🔥 +${formatTokens(wager.qdrReward)} QDR`}</AppText>
          </View>
          <Pressable accessibilityRole="button" style={styles.challenge} onPress={open}>
            <AppText size={14} weight={800} color="background">
              Challenge
            </AppText>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title and the position text take flex: 1, so long text wraps within the row instead of
 * pushing the code chip or running past the card's edge. The code chip keeps its own width, and
 * flex-start holds it at the top beside a title of two lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 10 },
  codeChip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: withOpacity(colors.white, 0.06),
  },
  description: { marginTop: 6 },
  position: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.blue, 0.1),
  },
  positionText: { flex: 1, marginLeft: 8 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 14,
  },
  right: { alignItems: 'flex-end' },
  reward: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.flame, 0.12),
    marginBottom: 8,
  },
  challenge: {
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
});
