/*
 * Connects one player's query and trade actions to the asset details screen, which does the
 * drawing. The route's player id keys the query and both actions, so what is shown and what is
 * traded concern the same player. What is particular to players is passed in as texts and as
 * functions that read a loaded player.
 */
import type { PlayerDetail } from '../../models/player_model';
import type { ScreenProps } from '../../navigation/routes';
import {
  useBuyPlayerAction,
  usePlayerDetailsQuery,
  useSellPlayerAction,
} from '../../queries/market';
import { formatNaira } from '../../utils/number_formatter';
import { AssetDetailsScreen, type AssetDetailsTexts } from '../asset_details/asset_details_screen';
import { BLUE } from '../asset_details/sheet_parts';
import { TradeStatus } from '../asset_details/trade_status';

const TEXTS: AssetDetailsTexts = {
  loadFailure: 'Failed to load player details',
  lockedBanner: 'Player is currently locked and cannot be traded',
  notOwned: "You don't own any shares of this player",
  buyLabel: 'Buy Player',
  sellLabel: 'Sell Player',
  infoTitle: 'Player Information',
};

export function PlayerDetailsScreen({ route }: ScreenProps<'PlayerDetails'>) {
  // A route opened without params falls back to id 0, so the hooks below run on every render in
  // the same order.
  const playerId = route.params?.playerId ?? 0;
  const query = usePlayerDetailsQuery(playerId);
  const { run: buy } = useBuyPlayerAction(playerId);
  const { run: sell } = useSellPlayerAction(playerId);
  return (
    <AssetDetailsScreen<PlayerDetail>
      route="PlayerDetails"
      kind="player"
      texts={TEXTS}
      query={query}
      buy={buy}
      sell={sell}
      tradeStatus={<PlayerTradeStatus playerId={playerId} />}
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

/** The player's balance and position as the reload after an unconfirmed trade brings them. */
function PlayerTradeStatus({ playerId }: { playerId: number }) {
  // Reads the same player id as the screen, with `shouldLoad` off because this panel reports on a
  // reload and is not meant to start a load itself.
  return <TradeStatus entry={usePlayerDetailsQuery(playerId, { shouldLoad: false })} />;
}
