import { newOverlayId, updateOverlay, type SnackEntry } from './overlay_store';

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
}

/** A bar along the bottom edge that outlives the screen that showed it. */
export const SnackBar = {
  show(message: string, options: SnackOptions = {}): void {
    if (snackTimer) clearTimeout(snackTimer);
    const id = newOverlayId();
    const entry: SnackEntry = {
      id,
      message,
      backgroundColor: options.backgroundColor,
      textColor: options.textColor,
      actionLabel: options.actionLabel,
      onAction: options.onAction,
    };
    updateOverlay((s) => ({ ...s, snack: entry }));
    snackTimer = setTimeout(() => {
      snackTimer = null;
      SnackBar.hide(id);
    }, options.durationMs ?? 4000);
  },
  hide(id?: number): void {
    updateOverlay((s) =>
      s.snack && (id === undefined || s.snack.id === id) ? { ...s, snack: null } : s,
    );
  },
};
