import { useCallback } from 'react';

import type { ClubDetail } from '../../models/club_model';
import type { ScreenProps } from '../../navigation/routes';
import { clubDetailsKey, clubService } from '../../queries/market';
import { colors } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AssetDetailsScreen, type AssetDetailsTexts } from '../asset_details/asset_details_screen';
import type { AssetTrader } from '../asset_details/asset_trader';
import { BLUE } from '../asset_details/sheet_parts';
import { RecentMatchesCard } from './recent_matches_card';

const TEXTS: AssetDetailsTexts = {
  loadFailure: 'Failed to load club details',
  lockedBanner: 'Club is currently locked and cannot be traded',
  notOwned: "You don't own any shares of this club",
  buyLabel: 'Buy Club',
  sellLabel: 'Sell Club',
  infoTitle: 'Club Information',
};

const clubTrader: AssetTrader = {
  buy: (id, amount, leverage) => clubService.buyClub(id, amount, leverage),
  sell: (id, quantity) => clubService.sellClub(id, quantity),
};

export function ClubDetailsScreen({ route }: ScreenProps<'ClubDetails'>) {
  const clubId = route.params?.clubId ?? 0;
  const load = useCallback(() => clubService.getClubDetails(clubId), [clubId]);
  return (
    <AssetDetailsScreen<ClubDetail>
      route="ClubDetails"
      kind="club"
      texts={TEXTS}
      queryKey={clubDetailsKey(clubId)}
      load={load}
      trader={clubTrader}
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
