import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReferralInfo } from '../../models/profile_model';
import { colors, outfit } from '../../theme';

interface ReferralCardProps {
  referrals: ReferralInfo;
  onViewAll: () => void;
  onCopy: () => void;
}

export function ReferralCard({ referrals, onViewAll, onCopy }: ReferralCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.inline}>
        <View style={styles.grow}>
          <Text style={outfit(17, 700)}>Refer & Earn</Text>
          <Text style={[outfit(13, 500, colors.muted), styles.sub]}>5 QDR per referral</Text>
        </View>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onViewAll}>
          <Text style={outfit(13, 700, colors.accent)}>View All →</Text>
        </Pressable>
      </View>
      <View style={styles.figures}>
        <View style={styles.figureBox}>
          <Text style={outfit(22, 800, colors.accent)}>{String(referrals.count)}</Text>
          <Text style={outfit(12, 500, colors.muted)}>Referrals</Text>
        </View>
        <View style={[styles.figureBox, styles.figureGap]}>
          <Text style={outfit(22, 800, colors.cyan)}>{String(referrals.qdrEarned)}</Text>
          <Text style={outfit(12, 500, colors.muted)}>QDR Earned</Text>
        </View>
      </View>
      <View style={styles.linkBox}>
        <Text
          testID="referral-link"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[outfit(13, 500), styles.grow]}
        >
          {referrals.referralLink}
        </Text>
        <Pressable accessibilityRole="button" style={styles.copyButton} onPress={onCopy}>
          <Text style={outfit(13, 700, colors.background)}>Copy</Text>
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
