/*
 * Turns one player of the list into a market row that opens the player's details when pressed. The
 * row also receives a gradient with the player's initial, for when there is no picture to show.
 */
import { memo } from 'react';

import type { PlayerListItem } from '../../models/players_list_model';
import { pushScreen } from '../../navigation/helpers';
import { GradientFill } from '../../widgets/gradient_fill';
import { marketColors } from '../../theme/palettes';
import { MarketRow } from '../../widgets/market_list/market_row';
import { AppText } from '../../widgets/ui';

/** The name's first character upper-cased, or "?" for an empty name. */
export function playerInitial(name: string): string {
  // Array.from splits by code point, so a leading emoji stays whole where `name[0]` would cut it
  // in half.
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}

function AvatarFallback({ name }: { name: string }) {
  return (
    <>
      <GradientFill colors={[marketColors.blue, marketColors.purple]} />
      <AppText size={18} weight={700} color="white">
        {playerInitial(name)}
      </AppText>
    </>
  );
}

/**
 * `memo` skips the render while the same `player` object comes in, so a changed player must arrive
 * as a new object.
 */
export const PlayerCard = memo(function PlayerCard({ player }: { player: PlayerListItem }) {
  return (
    <MarketRow
      pictureUri={player.image}
      pictureFallback={<AvatarFallback name={player.name} />}
      title={player.name}
      subtitle={`${player.position} • ${player.clubName}`}
      price={player.currentPrice}
      change={player.returnPercentage}
      isPositive={player.isPositive}
      onPress={() => pushScreen('PlayerDetails', { playerId: player.id })}
    />
  );
});
