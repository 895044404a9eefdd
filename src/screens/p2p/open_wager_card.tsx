import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Wager } from '../../models/wager';
import { colors, outfit, robotoMono, withOpacity } from '../../theme';
import { formatTokens, formatWhole } from '../../utils/wager_format';

interface OpenWagerCardProps {
  wager: Wager;
  /** Opens the join screen with the wager's code. */
  onChallenge: (code: string) => void;
}

/** One open wager of the lobby; the whole card and "Challenge" open it. */
export function OpenWagerCard({ wager, onChallenge }: OpenWagerCardProps) {
  const open = () => onChallenge(wager.code);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Wager ${wager.title}`}
      testID={`open-wager-${wager.code}`}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.top}>
        <Text style={[outfit(16, 700), styles.title]} numberOfLines={2}>
          {wager.title}
        </Text>
        <View style={styles.codeChip}>
          <Text style={robotoMono(11, 700, colors.muted)}>{wager.code}</Text>
        </View>
      </View>
      <Text style={[outfit(13, 400, colors.muted), styles.description]} numberOfLines={2}>
        {wager.description}
      </Text>
      <View style={styles.position}>
        <MaterialIcons name="person" size={16} color={colors.blue} />
        <Text style={[outfit(14, 700), styles.positionText]}>{wager.creatorPosition}</Text>
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={outfit(12, 500, colors.muted)}>Stake</Text>
          <Text style={outfit(22, 800)}>{`₦${formatWhole(wager.wagerAmount)}`}</Text>
          <Text style={outfit(12, 500, colors.muted)}>
            {'Win '}
            <Text
              style={outfit(12, 700, colors.accent)}
            >{`₦${formatWhole(wager.winnerPayout)}`}</Text>
          </Text>
        </View>
        <View style={styles.right}>
          <View style={styles.reward}>
            <Text
              style={outfit(12, 700, colors.flame)}
            >{`🔥 +${formatTokens(wager.qdrReward)} QDR`}</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.challenge} onPress={open}>
            <Text style={outfit(14, 800, colors.background)}>Challenge</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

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
    backgroundColor: 'rgba(255,255,255,0.06)',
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
