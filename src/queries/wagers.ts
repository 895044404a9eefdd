import { useQuery } from '@tanstack/react-query';

import type { Wager } from '../models/wager';
import { P2PWagerService, type OpenWagersResult } from '../services/p2p_wager_service';
import { isJsonObject, jsonText, parseIntText, ReadError } from '../utils/json_reader';
import { useMoneyAction } from './use_money_action';

// The one wager service of the lobby, create, join and my-wagers screens.
const p2pWagerService = new P2PWagerService();

/** The wager lists; creating or joining a wager reloads them all. */
export const wagersKey = () => ['wagers'] as const;
export const openWagersKey = (page: number) => [...wagersKey(), 'open', page] as const;
export const myWagersKey = () => [...wagersKey(), 'mine'] as const;
/** The wager of the join screen: loaded when it opens and on "Retry" only, never after a join. */
export const wagerByCodeKey = (code: string) => ['wagerByCode', code] as const;

export interface OpenWagersPage {
  readonly wagers: readonly Wager[];
  /** The server's total of open wagers, else the number received. */
  readonly openCount: number;
}

/** An integer, or a text of one (blanks around allowed); else `fallback`. */
function parseCount(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (value === null || value === undefined) return fallback;
  return parseIntText(typeof value === 'string' ? value : jsonText(value)) ?? fallback;
}

/** The lobby's page: the wagers and the "total" of the pagination (an object, when sent). */
function toOpenWagersPage(result: OpenWagersResult): OpenWagersPage {
  const pagination = result.pagination ?? {};
  if (!isJsonObject(pagination)) throw new ReadError('pagination is not an object');
  return {
    wagers: result.wagers,
    openCount: parseCount(pagination.total, result.wagers.length),
  };
}

export function useOpenWagersQuery(page = 1) {
  return useQuery({
    queryKey: openWagersKey(page),
    queryFn: () => p2pWagerService.getOpenWagers(page),
    select: toOpenWagersPage,
  });
}

export function useMyWagersQuery() {
  return useQuery({
    queryKey: myWagersKey(),
    queryFn: () => p2pWagerService.getMyWagers(),
  });
}

/** One wager by its code, exactly as the opener passed it (the service upper-cases it). */
export function useWagerByCodeQuery(code: string) {
  return useQuery({
    queryKey: wagerByCodeKey(code),
    queryFn: () => p2pWagerService.getWagerByCode(code),
  });
}

/** Creating a wager stakes money: one request per intent; the balance and every wager list reload. */
export function useCreateWagerAction() {
  return useMoneyAction(
    (title: string, description: string, position: string, stake: number) =>
      p2pWagerService.createWager(title, description, position, stake),
    { invalidates: [wagersKey()] },
  );
}

/** Joining a wager stakes money, as creating does. */
export function useJoinWagerAction() {
  return useMoneyAction(
    (code: string, position: string) => p2pWagerService.joinWager(code, position),
    { invalidates: [wagersKey()] },
  );
}
