import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { ClubService } from '../services/club_service';
import { ClubsListService, type ClubsListQuery } from '../services/clubs_list_service';
import { PlayerService } from '../services/player_service';
import { PlayersListService, type PlayersListQuery } from '../services/players_list_service';
import { PortfolioService } from '../services/portfolio_service';
import type { JsonObject } from '../utils/json_reader';
import { ACCOUNT_META } from './query_client';
import { useMoneyAction, type MoneyOutcome } from './use_money_action';

const playerService = new PlayerService();
const clubService = new ClubService();
const playersListService = new PlayersListService();
const clubsListService = new ClubsListService();
const portfolioService = new PortfolioService();

export const playerDetailsKey = (playerId: number) => ['player', playerId] as const;
export const clubDetailsKey = (clubId: number) => ['club', clubId] as const;
export const playersListKey = (query: PlayersListQuery) => ['players-list', query] as const;
export const clubsListKey = (query: ClubsListQuery) => ['clubs-list', query] as const;
export const portfolioKey = (range: string) => ['portfolio', range] as const;

// The market screens load when they open and show their own reply: an entry is dropped once no
// screen shows it, so a screen opened later never starts from another screen's reply.
const SCREEN_OWN = { gcTime: 0 } as const;

export interface DetailsQueryOptions {
  /** False: only read what the screen's own query loads (the not-confirmed status block). */
  shouldLoad?: boolean;
}

/** A details reply carries the user's balance and holding of the asset. */
export function usePlayerDetailsQuery(
  playerId: number,
  { shouldLoad = true }: DetailsQueryOptions = {},
) {
  return useQuery({
    queryKey: playerDetailsKey(playerId),
    queryFn: () => playerService.getPlayerDetails(playerId),
    meta: ACCOUNT_META,
    enabled: shouldLoad,
    ...SCREEN_OWN,
  });
}

export function useClubDetailsQuery(
  clubId: number,
  { shouldLoad = true }: DetailsQueryOptions = {},
) {
  return useQuery({
    queryKey: clubDetailsKey(clubId),
    queryFn: () => clubService.getClubDetails(clubId),
    meta: ACCOUNT_META,
    enabled: shouldLoad,
    ...SCREEN_OWN,
  });
}

/**
 * The players market for one set of selections; while the reply for new selections loads, the
 * list keeps the one it showed before.
 */
export function usePlayersListQuery(query: PlayersListQuery) {
  return useQuery({
    queryKey: playersListKey(query),
    queryFn: () => playersListService.getPlayersList(query),
    placeholderData: keepPreviousData,
    ...SCREEN_OWN,
  });
}

export function useClubsListQuery(query: ClubsListQuery) {
  return useQuery({
    queryKey: clubsListKey(query),
    queryFn: () => clubsListService.getClubsList(query),
    placeholderData: keepPreviousData,
    ...SCREEN_OWN,
  });
}

export function usePortfolioQuery(range: string) {
  return useQuery({
    queryKey: portfolioKey(range),
    queryFn: () => portfolioService.getPortfolio(range),
    meta: ACCOUNT_META,
    ...SCREEN_OWN,
  });
}

/** A buy of the asset the hook was made for; undefined while another run of it is in flight. */
export type BuyRun = (
  amount: number,
  leverage: number,
) => Promise<MoneyOutcome<JsonObject> | undefined>;
export type SellRun = (quantity: number) => Promise<MoneyOutcome<JsonObject> | undefined>;

// Each trade reloads its asset besides the balance and the holdings.

export function useBuyPlayerAction(playerId: number) {
  return useMoneyAction(
    (amount: number, leverage: number) => playerService.buyPlayer(playerId, amount, leverage),
    { invalidates: [playerDetailsKey(playerId)] },
  );
}

export function useSellPlayerAction(playerId: number) {
  return useMoneyAction((quantity: number) => playerService.sellPlayer(playerId, quantity), {
    invalidates: [playerDetailsKey(playerId)],
  });
}

export function useBuyClubAction(clubId: number) {
  return useMoneyAction(
    (amount: number, leverage: number) => clubService.buyClub(clubId, amount, leverage),
    { invalidates: [clubDetailsKey(clubId)] },
  );
}

export function useSellClubAction(clubId: number) {
  return useMoneyAction((quantity: number) => clubService.sellClub(clubId, quantity), {
    invalidates: [clubDetailsKey(clubId)],
  });
}
