import type { Wager } from '../../models/wager';
import { parseAmount } from '../../utils/json_reader';

/** The smallest stake, in naira; there is no largest. */
export const MIN_STAKE = 100;

/** The winner's share of the pot. */
export const WINNER_SHARE = 0.9;

/** The creator's reward tokens per naira staked (0.1 %). */
export const CREATOR_QDR_RATE = 0.001;

export interface StakePreview {
  readonly pot: number;
  readonly winAmount: number;
  readonly tokens: number;
}

/** The preview of a stake: both stakes in the pot, the winner's 90 % and the creator's tokens. */
export function previewStake(stakeText: string): StakePreview {
  const stake = parseAmount(stakeText) ?? 0;
  const pot = stake * 2;
  return { pot, winAmount: pot * WINNER_SHARE, tokens: stake * CREATOR_QDR_RATE };
}

/** What the stake field takes: the digits 0 to 9 of what was typed, nothing else. */
export function stakeDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

/** `message` for a text that is empty or white space only; else null. */
export function requiredText(text: string, message: string): string | null {
  return text.trim().length === 0 ? message : null;
}

export function validateStake(text: string): string | null {
  if (text.trim().length === 0) return 'Please enter an amount';
  const stake = parseAmount(text);
  if (stake === null || stake < MIN_STAKE) return `Minimum wager is ₦${MIN_STAKE}`;
  return null;
}

/** Whether the signed-in user may take the other side of a wager, and why not. */
export function joinBlock(wager: Pick<Wager, 'isCreator' | 'status'>): string | null {
  if (wager.isCreator) return 'You created this wager';
  if (wager.status !== 'open') return `This wager is ${wager.status || 'not open'}`;
  return null;
}

/** How many of the wagers have exactly this status ("Open" is not "open"). */
export function countWithStatus(wagers: readonly Pick<Wager, 'status'>[], status: string): number {
  return wagers.filter((wager) => wager.status === status).length;
}
