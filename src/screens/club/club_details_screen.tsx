/*
 * Fits a club into the details screen shared with other assets. The club id from the route selects
 * the query and the buy and sell actions, which are handed over with the club's texts and with
 * small functions that read the loaded club. The trade status is a component of its own that uses
 * the query for the same id.
 */
import type { ClubDetail } from '../../models/club_model';
import type { ScreenProps } from '../../navigation/routes';
import { useBuyClubAction, useClubDetailsQuery, useSellClubAction } from '../../queries/market';
import { colors } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AssetDetailsScreen, type AssetDetailsTexts } from '../asset_details/asset_details_screen';
import { BLUE } from '../asset_details/sheet_parts';
import { TradeStatus } from '../asset_details/trade_status';
import { RecentMatchesCard } from './recent_matches_card';

const TEXTS: AssetDetailsTexts = {
  loadFailure: 'Failed to load club details',
  lockedBanner: 'Club is currently locked and cannot be traded',
  notOwned: "You don't own any shares of this club",
  buyLabel: 'Buy Club',
  sellLabel: 'Sell Club',
  infoTitle: 'Club Information',
};

export function ClubDetailsScreen({ route }: ScreenProps<'ClubDetails'>) {
  // Hooks cannot be skipped, so a route without params still has to give them a number and falls
  // back to 0.
  const clubId = route.params?.clubId ?? 0;
  const query = useClubDetailsQuery(clubId);
  const { run: buy } = useBuyClubAction(clubId);
  const { run: sell } = useSellClubAction(clubId);
  // The function props receive a club, so they need no handling for loading or failure. The
  // matches card is left out for an empty list, which would otherwise show a heading with no rows.
  return (
    <AssetDetailsScreen<ClubDetail>
      route="ClubDetails"
      kind="club"
      texts={TEXTS}
      query={query}
      buy={buy}
      sell={sell}
      tradeStatus={<ClubTradeStatus clubId={clubId} />}
      subtitle={() => 'Football Club'}
      picture={(club) => club.logo}
      infoRows={(club) => [
        { label: 'Type', value: 'Football Club', valueColor: colors.white },
        { label: 'Current Price', value: formatNaira(club.currentPrice), valueColor: BLUE },
      ]}
      renderExtra={(club) =>
        club.recentMatches.length > 0 ? <RecentMatchesCard matches={club.recentMatches} /> : null
      }
    />
  );
}

/** The club's balance and position as the reload after an unconfirmed trade brings them. */
function ClubTradeStatus({ clubId }: { clubId: number }) {
  // Passes shouldLoad: false because the screen above already uses this query for the same club.
  return <TradeStatus entry={useClubDetailsQuery(clubId, { shouldLoad: false })} />;
}
