/*
 * Draws the referral block: a heading with a link to the full list, two figures side by side, and
 * the referral link with a copy button. It keeps no state and does no copying or navigation
 * itself; both presses go straight to the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReferralInfo } from '../../models/profile_model';
import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * onCopy receives no argument, so the caller has to take the link from the same ReferralInfo it
 * passes in, or the copied text could differ from the one on show.
 */
interface ReferralCardProps {
  referrals: ReferralInfo;
  onViewAll: () => void;
  onCopy: () => void;
}

/**
 * Both figures are printed with String, so they get no digit grouping or fixed decimals: 1500
 * shows as "1500" and 2.5 as "2.5". The reward line is fixed text and does not follow the data.
 * The link is held to one line and cut at its end; since its style takes the free width, a long
 * link shortens instead of pushing the copy button out of the box.
 */
export function ReferralCard({ referrals, onViewAll, onCopy }: ReferralCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.inline}>
        <View style={styles.grow}>
          <AppText size={17} weight={700}>
            Refer & Earn
          </AppText>
          <AppText size={13} weight={500} color="muted" style={styles.sub}>
            5 QDR per referral
          </AppText>
        </View>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onViewAll}>
          <AppText size={13} weight={700} color="accent">
            View All →
          </AppText>
        </Pressable>
      </View>
      <View style={styles.figures}>
        <View style={styles.figureBox}>
          <AppText size={22} weight={800} color="accent">
            {String(referrals.count)}
          </AppText>
          <AppText size={12} weight={500} color="muted">
            Referrals
          </AppText>
        </View>
        <View style={[styles.figureBox, styles.figureGap]}>
          <AppText size={22} weight={800} color="cyan">
            {String(referrals.qdrEarned)}
          </AppText>
          <AppText size={12} weight={500} color="muted">
            QDR Earned
          </AppText>
        </View>
      </View>
      <View style={styles.linkBox}>
        <AppText
          testID="referral-link"
          numberOfLines={1}
          ellipsizeMode="tail"
          size={13}
          weight={500}
          style={styles.grow}
        >
          {referrals.referralLink}
        </AppText>
        <Pressable accessibilityRole="button" style={styles.copyButton} onPress={onCopy}>
          <AppText size={13} weight={700} color="background">
            Copy
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 16, marginTop: 20 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  sub: { marginTop: 3 },
  figures: { flexDirection: 'row', marginTop: 16 },
  figureBox: {
    flex: 1,
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  figureGap: { marginLeft: 10 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingLeft: 12,
    paddingVertical: 6,
    paddingRight: 6,
    marginTop: 14,
  },
  copyButton: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginLeft: 8,
  },
});
