import { useCallback, useState } from 'react';

import type { PlayerDetail } from '../../models/player_model';
import type { ScreenProps } from '../../navigation/routes';
import { PlayerService } from '../../services/player_service';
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

function createPlayerTrader(): AssetTrader {
  const service = new PlayerService();
  return {
    buy: (id, amount, leverage) => service.buyPlayer(id, amount, leverage),
    sell: (id, quantity) => service.sellPlayer(id, quantity),
  };
}

export function PlayerDetailsScreen({ route }: ScreenProps<'PlayerDetails'>) {
  const playerId = route.params?.playerId ?? 0;
  const [service] = useState(() => new PlayerService());
  const load = useCallback(() => service.getPlayerDetails(playerId), [service, playerId]);
  return (
    <AssetDetailsScreen<PlayerDetail>
      route="PlayerDetails"
      kind="player"
      texts={TEXTS}
      load={load}
      createTrader={createPlayerTrader}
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
