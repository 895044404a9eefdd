import { colors } from '../theme';
import {
  getOverlayState,
  newOverlayId,
  updateOverlay,
  type CardEntry,
  type SnackEntry,
} from './overlay_store';

// Every notice of the client: the top banner, the green or red top card and the snack bar. They
// live in the overlay store, are drawn by the root host, outlive the screen that
// showed them and let touches through to what lies beneath (only their own buttons take taps).

const BANNER_MS = 2000;
const CARD_MS = 3000;
const SNACK_MS = 4000;

let bannerTimer: ReturnType<typeof setTimeout> | null = null;
let snackTimer: ReturnType<typeof setTimeout> | null = null;
const cardTimers = new Set<ReturnType<typeof setTimeout>>();
const snackQueue: { message: string; options: SnackOptions }[] = [];

function clearBanner(): void {
  if (bannerTimer) clearTimeout(bannerTimer);
  bannerTimer = null;
  updateOverlay((s) => (s.banner ? { ...s, banner: null } : s));
}

/** One notice at a time at the top of the screen; green for success, red for errors; 2 s. */
export const TopBanner = {
  show(message: string, isError: boolean): void {
    clearBanner();
    const id = newOverlayId();
    updateOverlay((s) => ({ ...s, banner: { id, message, isError } }));
    bannerTimer = setTimeout(() => {
      bannerTimer = null;
      updateOverlay((s) => (s.banner?.id === id ? { ...s, banner: null } : s));
    }, BANNER_MS);
  },
  /** The close action of one banner: removes it only while it is still the current one. */
  close(id: number): void {
    if (getOverlayState().banner?.id === id) clearBanner();
  },
} as const;

/**
 * A green (success) or red card with dark text under the status bar, removed after 3 s. Cards
 * stack: a new one lies over any still showing.
 */
export const TopCard = {
  show(message: string, isSuccess: boolean): void {
    const entry: CardEntry = { id: newOverlayId(), message, isSuccess };
    updateOverlay((s) => ({ ...s, cards: [...s.cards, entry] }));
    const timer = setTimeout(() => {
      cardTimers.delete(timer);
      updateOverlay((s) => ({ ...s, cards: s.cards.filter((card) => card.id !== entry.id) }));
    }, CARD_MS);
    cardTimers.add(timer);
  },
} as const;

export interface SnackOptions {
  /** Theme colours of the bar and its text (default dark grey and white). */
  backgroundColor?: string;
  textColor?: string;
  durationMs?: number;
  actionLabel?: string;
  onAction?: () => void;
  /** Bold text (weight 700) where the screen's notice is drawn bold. */
  bold?: boolean;
  /** Wait for the snack bar being shown to run out instead of replacing it. */
  queue?: boolean;
}

/** The red bar of a refusal or a wrong entry, and the green bar of a success. */
export const ERROR_SNACK = { backgroundColor: colors.loss, textColor: colors.white } as const;
export const SUCCESS_SNACK = {
  backgroundColor: colors.accent,
  textColor: colors.background,
} as const;

/** A bar along the bottom edge that outlives the screen that showed it. */
export const SnackBar = {
  show(message: string, options: SnackOptions = {}): void {
    const isShowing = getOverlayState().snack !== null;
    if (options.queue && isShowing) {
      snackQueue.push({ message, options });
      return;
    }
    // Nothing shown means nothing is waiting either.
    if (!isShowing) snackQueue.length = 0;
    presentSnack(message, options);
  },
  hide(id?: number): void {
    updateOverlay((s) =>
      s.snack && (id === undefined || s.snack.id === id) ? { ...s, snack: null } : s,
    );
  },
} as const;

function presentSnack(message: string, options: SnackOptions): void {
  if (snackTimer) clearTimeout(snackTimer);
  const entry: SnackEntry = {
    id: newOverlayId(),
    message,
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
    actionLabel: options.actionLabel,
    onAction: options.onAction,
    bold: options.bold,
  };
  updateOverlay((s) => ({ ...s, snack: entry }));
  snackTimer = setTimeout(() => {
    snackTimer = null;
    SnackBar.hide(entry.id);
    const next = snackQueue.shift();
    if (next) presentSnack(next.message, next.options);
  }, options.durationMs ?? SNACK_MS);
}

/** Test helper: every notice and its timer gone. */
export function resetNotices(): void {
  for (const timer of [bannerTimer, snackTimer, ...cardTimers]) {
    if (timer) clearTimeout(timer);
  }
  bannerTimer = snackTimer = null;
  cardTimers.clear();
  snackQueue.length = 0;
  updateOverlay((s) => ({ ...s, banner: null, snack: null, cards: [] }));
}
