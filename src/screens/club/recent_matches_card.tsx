/*
 * Renders a card with one row for each match of a club, in the order given. A helper turns the
 * match's outcome flags into a colour, and the row uses it for both the dot and the result text.
 * The date goes through the formatter, which returns unreadable dates unchanged, so a row still
 * shows what the server sent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { ClubMatch } from '../../models/club_model';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { cardStyles } from '../asset_details/detail_cards';
import { BLUE } from '../asset_details/sheet_parts';
import { formatMatchDate } from './match_date';

/**
 * A match with neither flag set, such as a draw, gets the muted white. The win flag is tested
 * first and would decide if both were set.
 */
function resultColor(match: ClubMatch): string {
  if (match.isWin) return colors.accent;
  if (match.isLoss) return colors.loss;
  return withOpacity(colors.white, 0.6);
}

/**
 * There is no text for an empty list: the heading would stand alone, so ClubDetailsScreen renders
 * the card only when there are matches.
 */
export function RecentMatchesCard({ matches }: { matches: readonly ClubMatch[] }) {
  return (
    <View style={cardStyles.card}>
      <View style={styles.heading}>
        <MaterialIcons name="emoji-events" size={20} color={BLUE} />
        <AppText size={16} weight={700}>
          Recent Performance
        </AppText>
      </View>
      {matches.map((match, index) => {
        const color = resultColor(match);
        return (
          <View key={index} style={styles.row} testID="match-row">
            <View style={[styles.dot, { backgroundColor: color }]} />
            <View style={styles.grow}>
              <AppText size={14} weight={600}>{`vs ${match.opponent}`}</AppText>
              <AppText size={12} tint={withOpacity(colors.white, 0.5)}>
                {formatMatchDate(match.matchDate)}
              </AppText>
            </View>
            <AppText size={14} weight={700} tint={color}>
              {match.result}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The growing middle column takes the free width, which pushes the result to the right edge of the
 * row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
});
