import { getOverlayState, newOverlayId, updateOverlay, type SnackEntry } from './overlay_store';

let toastTimer: ReturnType<typeof setTimeout> | null = null;
let snackTimer: ReturnType<typeof setTimeout> | null = null;

/** A short notice near the bottom edge, like the system toast. */
export const Toast = {
  show(message: string, durationMs = 2000): void {
    if (toastTimer) clearTimeout(toastTimer);
    const id = newOverlayId();
    updateOverlay((s) => ({ ...s, toast: { id, message } }));
    toastTimer = setTimeout(() => {
      toastTimer = null;
      updateOverlay((s) => (s.toast?.id === id ? { ...s, toast: null } : s));
    }, durationMs);
  },
};

export interface SnackOptions {
  backgroundColor?: string;
  textColor?: string;
  durationMs?: number;
  actionLabel?: string;
  onAction?: () => void;
  bold?: boolean;
  /** Wait for the snack bar being shown to run out instead of replacing it. */
  queue?: boolean;
}

const snackQueue: { message: string; options: SnackOptions }[] = [];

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
};

function presentSnack(message: string, options: SnackOptions): void {
  if (snackTimer) clearTimeout(snackTimer);
  const id = newOverlayId();
  const entry: SnackEntry = {
    id,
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
    SnackBar.hide(id);
    const next = snackQueue.shift();
    if (next) presentSnack(next.message, next.options);
  }, options.durationMs ?? 4000);
}
