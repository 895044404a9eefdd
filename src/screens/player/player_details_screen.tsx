import { useCallback } from 'react';

import type { PlayerDetail } from '../../models/player_model';
import type { ScreenProps } from '../../navigation/routes';
import { playerDetailsKey, playerService } from '../../queries/market';
import { formatNaira } from '../../utils/number_formatter';
import { AssetDetailsScreen, type AssetDetailsTexts } from '../asset_details/asset_details_screen';
import type { AssetTrader } from '../asset_details/asset_trader';
import { BLUE } from '../asset_details/sheet_parts';

const TEXTS: AssetDetailsTexts = {
  loadFailure: 'Failed to load player details',
  lockedBanner: 'Player is currently locked and cannot be traded',
  notOwned: "You don't own any shares of this player",
  buyLabel: 'Buy Player',
  sellLabel: 'Sell Player',
  infoTitle: 'Player Information',
};

const playerTrader: AssetTrader = {
  buy: (id, amount, leverage) => playerService.buyPlayer(id, amount, leverage),
  sell: (id, quantity) => playerService.sellPlayer(id, quantity),
};

export function PlayerDetailsScreen({ route }: ScreenProps<'PlayerDetails'>) {
  const playerId = route.params?.playerId ?? 0;
  const load = useCallback(() => playerService.getPlayerDetails(playerId), [playerId]);
  return (
    <AssetDetailsScreen<PlayerDetail>
      route="PlayerDetails"
      kind="player"
      texts={TEXTS}
      queryKey={playerDetailsKey(playerId)}
      load={load}
      trader={playerTrader}
      subtitle={(player) => `${player.position} • ${player.clubName}`}
      picture={(player) => player.image}
      infoRows={(player) => [
        { label: 'Position', value: player.position },
        { label: 'Club', value: player.clubName },
        { label: 'Current Price', value: formatNaira(player.currentPrice), valueColor: BLUE },
      ]}
    />
  );
}
