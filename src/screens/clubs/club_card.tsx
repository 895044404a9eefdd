/*
 * Adapts a club to the shared market row, with its initials as the fallback for the picture, and
 * opens the club's details when pressed.
 */
import { memo } from 'react';

import type { ClubListItem } from '../../models/clubs_list_model';
import { pushScreen } from '../../navigation/helpers';
import { colors } from '../../theme';
import { MarketRow } from '../../widgets/market_list/market_row';
import { AppText } from '../../widgets/ui';

/** The name's first two characters upper-cased (the whole name when shorter). */
export function clubInitials(name: string): string {
  // Array.from splits by code point, so a character stored as two UTF-16 units is not cut in half.
  // "ac" gives "AC", "X" stays "X" and an empty name gives an empty string.
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

/**
 * With memo, a card whose club is the same object as before is not rendered again when the list
 * around it updates.
 */
export const ClubCard = memo(function ClubCard({ club }: { club: ClubListItem }) {
  return (
    <MarketRow
      pictureUri={club.logo}
      pictureBorderStyle={{ backgroundColor: colors.background }}
      pictureFallback={
        <AppText size={16} weight={700} color="white">
          {clubInitials(club.name)}
        </AppText>
      }
      title={club.name}
      subtitle={club.league}
      price={club.currentPrice}
      change={club.changePercentage}
      isPositive={club.isPositive}
      onPress={() => pushScreen('ClubDetails', { clubId: club.id })}
    />
  );
});
