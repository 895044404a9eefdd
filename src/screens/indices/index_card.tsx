/*
 * Draws one index as a pressable card, with name, asset count, description and creation date on
 * the left and the share price on the right. It holds no state and makes no access decision:
 * premium status changes only the lock badge, and a tap is handed to the caller either way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IndexModel } from '../../models/index_model';
import { formatMatchDate } from '../club/match_date';
import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';

/**
 * Stands in when an index has an empty description. The test is on length, so a text of blanks
 * alone would still be shown as it is.
 */
const DEFAULT_DESCRIPTION = 'Elite teams and players with proven performance';

/**
 * The card gets its data and its tap handler from the list, which passes the same premium flag to
 * each card.
 */
interface IndexCardProps {
  index: IndexModel;
  /**
   * Hides the lock badge when true. It does not disable the press, so the tap handler has to tell
   * members from non-members.
   */
  hasPremium: boolean;
  onTap: () => void;
}

/** One index fund of the list; a lock badge for users without premium. */
export function IndexCard({ index, hasPremium, onTap }: IndexCardProps) {
  // The test id carries the index id, which tells the cards of a list apart.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`index-card-${index.id}`}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <AppText variant="bodyLarge" weight={700} numberOfLines={1} style={styles.name}>
            {index.name}
          </AppText>
          <View style={styles.chip}>
            <AppText variant="small" color="cyan">{`${index.assetCount} assets`}</AppText>
          </View>
        </View>
        <AppText variant="label" color="muted" numberOfLines={2} style={styles.description}>
          {index.description.length > 0 ? index.description : DEFAULT_DESCRIPTION}
        </AppText>
        <AppText variant="caption" color="muted">
          {`Created ${formatMatchDate(index.createdAt)}`}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText variant="bodyLarge" weight={700} color="accent">
          {formatNaira(index.currentPrice)}
        </AppText>
        <AppText variant="caption" color="muted">
          per share
        </AppText>
        {hasPremium ? null : (
          <View style={styles.lock}>
            <MaterialIcons aria-hidden name="lock" size={12} color={colors.tokenOrange} />
            <AppText variant="small" weight={700} color="tokenOrange">
              Premium
            </AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the free width and the right one keeps its own size, so a long name is cut
 * to one line instead of pushing the price out. The name may shrink inside its row, which leaves
 * room for the asset chip.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    padding: 16,
    marginBottom: 12,
  },
  left: { flex: 1, marginRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  chip: {
    backgroundColor: withOpacity(colors.cyan, 0.12),
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  description: { marginVertical: 6 },
  right: { alignItems: 'flex-end' },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    backgroundColor: withOpacity(colors.tokenOrange, 0.12),
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
