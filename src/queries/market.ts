import { useQuery } from '@tanstack/react-query';

import { ClubService } from '../services/club_service';
import { ClubsListService, type ClubsListQuery } from '../services/clubs_list_service';
import { PlayerService } from '../services/player_service';
import { PlayersListService, type PlayersListQuery } from '../services/players_list_service';
import { PortfolioService } from '../services/portfolio_service';
import { ACCOUNT_META } from './query_client';

export const playerService = new PlayerService();
export const clubService = new ClubService();
export const playersListService = new PlayersListService();
export const clubsListService = new ClubsListService();
export const portfolioService = new PortfolioService();

export const playerDetailsKey = (playerId: number) => ['player', playerId] as const;
export const clubDetailsKey = (clubId: number) => ['club', clubId] as const;
export const playersListKey = (query: PlayersListQuery) => ['players-list', query] as const;
export const clubsListKey = (query: ClubsListQuery) => ['clubs-list', query] as const;
export const portfolioKey = (range: string) => ['portfolio', range] as const;

/** A details reply carries the user's balance and holding of the asset. */
export function usePlayerDetailsQuery(playerId: number) {
  return useQuery({
    queryKey: playerDetailsKey(playerId),
    queryFn: () => playerService.getPlayerDetails(playerId),
    meta: ACCOUNT_META,
  });
}

export function useClubDetailsQuery(clubId: number) {
  return useQuery({
    queryKey: clubDetailsKey(clubId),
    queryFn: () => clubService.getClubDetails(clubId),
    meta: ACCOUNT_META,
  });
}

export function usePortfolioQuery(range: string) {
  return useQuery({
    queryKey: portfolioKey(range),
    queryFn: () => portfolioService.getPortfolio(range),
    meta: ACCOUNT_META,
  });
}
